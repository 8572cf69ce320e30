import { parseJson } from '@/core/json/JsonReader';

const INSTALLMENT_INFO_MAX_LENGTH = 5000;

/** The information text: the JSON answer's "data" text when it is one, otherwise the body itself; cut to 5,000 characters. */
export function installmentInfoText(body: string): string {
  let text = body;
  try {
    const json = parseJson(body);
    if (typeof json === 'object' && json !== null && typeof (json as { data?: unknown }).data === 'string') {
      text = (json as { data: string }).data;
    }
  } catch {
    // plain text
  }
  return text.slice(0, INSTALLMENT_INFO_MAX_LENGTH);
}
