/*
 * Turns filled forms into payloads that survive storage, and turns stored payloads back into
 * requests. The two payload builders run when something is queued; the two readers run later,
 * inside the senders, and check the shape again because the stored data may come from another
 * build. A sender answers with a word for the outcome, and its follow-up work, such as remembering
 * contacts, happens only after an accepted send. The payload shapes are therefore a storage
 * format: a field made mandatory in a reader turns entries already kept without it into damaged
 * ones.
 */
import type { CoreServices } from '@/app/CoreServices';
import { requestSendEvent, reportUsage, type RequestEventMap } from '@/core/analytics/usageEvents';
import type { RememberedContactsUseCases } from '@/core/contacts/domain/RememberedContactsUseCases';
import { Outbox, type OutboxSender } from '@/core/outbox/Outbox';
import { OUTBOX_LIMITS } from '@/core/outbox/OutboxEntry';
import { OutboxLock } from '@/core/outbox/OutboxLock';
import { OutboxStore } from '@/core/outbox/OutboxStore';
import { imageFormPart } from '@/core/platform/imagePicking';
import { randomUUID } from '@/core/platform/randomUUID';
import type { SendRequestUseCase } from '@/core/request/domain/SendRequestUseCase';
import { systemTimers } from '@/core/platform/Clock';
import { TechSupportRequestDataApiImpl } from '@/features/support/data/datasources/remote/TechSupportRequestDataApiImpl';
import { TechSupportRequestRepositoryImpl } from '@/features/support/data/repositories/TechSupportRequestRepositoryImpl';
import { SendTechSupportRequestParams } from '@/features/support/domain/entities/SendTechSupportRequestParams';
import type { RequestPageState } from '@/features/support/presentation/bloc/request-page/RequestPageState';
import { tourRequestOrder, type OrderRecorder, type TourRequestOrder } from './orderRecording';

/** A tour request as it waits: the map to send, the usage event's attributes, what the orders list keeps. */
interface TourRequestPayload {
  /**
   * Sent as it stands, without being rebuilt from the page's state.
   */
  readonly json: Record<string, unknown>;
  readonly appMetrica: Record<string, string>;
  /**
   * May be an empty object after reading: an entry without a usable order is still sent.
   */
  readonly order: TourRequestOrder;
  readonly contacts: { readonly name: string; readonly phone: string };
}

/** A support message as it waits; the screenshots are kept as the entry's files. */
interface SupportPayload {
  /**
   * Only the two plain values are kept, so the theme comes back from JSON complete, without
   * needing its class.
   */
  readonly theme: { readonly id: number; readonly title: string };
  readonly name: string;
  readonly email: string;
  readonly message: string;
  /** The device id when it was written: a send after a restart may come before the start sequence sets it. */
  readonly deviceId?: string;
}

/**
 * Takes everything the sender will need after a restart, when the page's state no longer exists.
 */
export function tourRequestPayload(json: Record<string, unknown>, state: RequestPageState): TourRequestPayload {
  return { json, appMetrica: { ...state.appMetrica }, order: tourRequestOrder(state), contacts: { name: state.name, phone: state.phone } };
}

/**
 * The images of the params are left out here; the caller hands them to the outbox separately as
 * files.
 */
export function supportPayload(params: SendTechSupportRequestParams, deviceId: string | undefined): SupportPayload {
  const { theme, name, email, message } = params;
  return { theme: { id: theme.id, title: theme.title }, name, email, message, deviceId };
}

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand before fields
 * are read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * An empty map passes, since every() is true for no values; { Офис: 1 } fails because 1 is not a
 * text.
 */
const isStringMap = (v: unknown): v is Record<string, string> => isRecord(v) && Object.values(v).every((x) => typeof x === 'string');

/**
 * Strict about what the request and its usage event need, lenient about the rest: without json or
 * appMetrica the result is undefined, but a missing order or missing contacts only become empty
 * values, so the request can still go out.
 */
function readTourRequest(payload: unknown): TourRequestPayload | undefined {
  if (!isRecord(payload) || !isRecord(payload.json) || !isStringMap(payload.appMetrica)) return undefined;
  // The cast checks nothing inside the order; only its being a plain object is established here.
  const order = isRecord(payload.order) ? (payload.order as TourRequestOrder) : {};
  // With { name: 'Анна' } kept, the result is name 'Анна' and phone ''; with no contacts at all
  // both are ''.
  const contacts = isRecord(payload.contacts) ? payload.contacts : {};
  return {
    json: payload.json,
    appMetrica: payload.appMetrica,
    order,
    contacts: { name: String(contacts.name ?? ''), phone: String(contacts.phone ?? '') },
  };
}

/**
 * Name and email may be empty but must be texts; the message must also be non-empty. A device id
 * of another type is dropped instead of failing the entry, and the sender then uses the current
 * one.
 */
function readSupport(payload: unknown): SupportPayload | undefined {
  if (!isRecord(payload) || !isRecord(payload.theme)) return undefined;
  const { theme, name, email, message, deviceId } = payload;
  if (typeof theme.id !== 'number' || typeof theme.title !== 'string') return undefined;
  if (typeof name !== 'string' || typeof email !== 'string' || typeof message !== 'string' || message === '') return undefined;
  return { theme: { id: theme.id, title: theme.title }, name, email, message, deviceId: typeof deviceId === 'string' ? deviceId : undefined };
}

/**
 * The outbox and its senders: each sends a kept entry exactly as its form does (the same
 * request, the same usage event), and does what the form does after an accepted send.
 */
export function createOutbox(
  core: CoreServices,
  sendRequest: SendRequestUseCase,
  recorder: OrderRecorder,
  contacts: RememberedContactsUseCases,
): Outbox {
  const supportRemote = new TechSupportRequestDataApiImpl(core.api, imageFormPart);
  // Steps run in a fixed order: check, send, then report and record. A damaged, offline or refused
  // entry returns before the usage event, so an attempt that did not succeed leaves no trace in
  // analytics or in the orders list.
  const tourRequest: OutboxSender = async (payload) => {
    const kept = readTourRequest(payload);
    if (!kept) return 'damaged';
    const answer = await sendRequest.send(kept.json);
    // The two failures are kept apart: no connection says nothing about the request itself, while
    // any other failed answer counts as a refusal.
    if (!answer.accepted) return answer.noConnection ? 'offline' : 'refused';
    reportUsage(requestSendEvent(kept.appMetrica as RequestEventMap), core.analytics);
    await recorder.keepTourRequest(kept.order);
    // The request is already accepted here, so a failure to remember the contacts is swallowed;
    // letting it through would make the sender reject after a successful send.
    await contacts.remember.call(kept.contacts).catch(() => undefined);
    return 'sent';
  };
  const support: OutboxSender = async (payload, files) => {
    const kept = readSupport(payload);
    if (!kept) return 'damaged';
    // Built for each entry because the id getter closes over that entry's payload. The kept id
    // wins; the current one is read only when the entry has none.
    const repository = new TechSupportRequestRepositoryImpl(supportRemote, core.remoteAccess, () => kept.deviceId ?? core.userState.deviceId);
    const params = new SendTechSupportRequestParams(kept.theme, kept.name, kept.email, kept.message, files);
    const result = await repository.send(params);
    // Only the name is remembered from a support message, and a failure to do so does not change
    // the result returned below.
    if (result === 'sent') await contacts.remember.call({ name: kept.name }).catch(() => undefined);
    return result;
  };
  const platform = core.outboxPlatform;
  // The keys of senders are the kinds used in enqueue calls, so a payload queued as 'support'
  // reaches the support sender. The store gets the limits and the id source from here.
  return new Outbox({
    store: new OutboxStore(core.keyValueStore, platform.files, core.clock, randomUUID, OUTBOX_LIMITS),
    lock: new OutboxLock(platform.locks),
    connection: core.connection,
    senders: { tourRequest, support },
    timers: systemTimers,
    watch: platform.watch,
  });
}
