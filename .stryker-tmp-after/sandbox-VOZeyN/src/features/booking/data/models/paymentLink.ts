// @ts-nocheck
import { asObject, reqObject, reqString } from '@/core/json/JsonReader';

/** The 201 answer: {"data": {"paymentLink": text}}. */
export function readPaymentLink(json: unknown): string {
  return reqString(reqObject(asObject(json), 'data'), 'paymentLink');
}
