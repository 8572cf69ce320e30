import { asObject, reqObject, reqString } from '@/core/json/JsonReader';

/** The 201 answer: {"data": {"paymentLink": text}}. */
export function readPaymentLink(json: unknown): string {
  return reqString(reqObject(asObject(json), 'data'), 'paymentLink');
}

const HTTPS_LINK = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const LOOPBACK_ORIGIN = /^http:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/i;

/**
 * Whether a payment link may be opened: an https address; plain http only on the loopback
 * service origin of a development build (the local stand-in serves its payment page there).
 */
export function isPaymentLink(link: string, serviceOrigin: string): boolean {
  if (HTTPS_LINK.test(link)) return true;
  return LOOPBACK_ORIGIN.test(serviceOrigin) && link.startsWith(serviceOrigin + '/') && !/\s/.test(link);
}
