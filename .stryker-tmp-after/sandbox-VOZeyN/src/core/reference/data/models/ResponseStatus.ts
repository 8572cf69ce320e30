// @ts-nocheck
import { asObject, optString, reqInt, reqObject, type JsonObject } from '@/core/json/JsonReader';

/**
 * Type-checks the answer's "status" object ("code" int, "text" text or null) and returns the
 * root object. The values are not used: a wrong shape still marks the answer as broken.
 */
export function checkedRoot(root: unknown): JsonObject {
  const obj = asObject(root, 'root');
  const status = reqObject(obj, 'status');
  reqInt(status, 'code');
  optString(status, 'text');
  return obj;
}
