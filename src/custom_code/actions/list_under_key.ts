import { isJsonObject, type Json } from '../../corvane/json';

/**
 * The list under one key of a backend answer, an empty list when its value is
 * null. The answer must be an object that has the key and a list (or null) under it.
 */
export function listUnderKey(json: Json | undefined, key: string): Json[] {
  if (!isJsonObject(json) || !Object.hasOwn(json, key)) {
    throw new Error(`Invalid JSON format: "${key}" key not found.`);
  }
  const value = json[key] ?? [];
  if (!Array.isArray(value)) throw new TypeError(`Invalid JSON format: "${key}" is not a list.`);
  return value;
}
