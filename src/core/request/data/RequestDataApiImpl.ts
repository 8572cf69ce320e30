import type { Api } from '@/core/api/Api';
import { AppErrors } from '@/core/api/AppError';
import type { RequestAnswer } from '@/core/request/domain/RequestRepository';

const REQUEST_ENDPOINT = 'request';

/** The key of the form that a refusal's reason names first ("missing resorts" → "resorts"), if any. */
function refusedFieldOf(body: string, keys: readonly string[]): string | undefined {
  let reason: unknown;
  try {
    reason = (JSON.parse(body) as { status?: { text?: unknown } } | null)?.status?.text;
  } catch {
    return undefined;
  }
  if (typeof reason !== 'string') return undefined;
  const words = reason.split(/[^A-Za-z]+/);
  return words.find((word) => keys.includes(word));
}

export class RequestDataApiImpl {
  constructor(private readonly api: Api) {}

  /** POST "request" as a form body; accepted only on 201. A 400 may name the field it refused. */
  async sendRequest(form: Record<string, unknown>, token: string): Promise<RequestAnswer> {
    const outcome = await this.api.post(form, REQUEST_ENDPOINT, token);
    if (!outcome.ok) return outcome.error.type === AppErrors.noConnection ? { accepted: false, noConnection: true } : { accepted: false };
    const { status, body } = outcome.value;
    if (status === 201) return { accepted: true };
    if (status !== 400) return { accepted: false };
    return { accepted: false, refusedField: refusedFieldOf(body, Object.keys(form)) };
  }
}
