import { isJsonObject, type Json, jsonNumber } from './json';

/**
 * Whether two decoded JSON values are equal as JSON: objects with the same keys and
 * equal values (in any order), lists with equal elements in the same order, equal scalars.
 */
export function deepEquals(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, index) => deepEquals(item, b[index]));
  }
  if (isJsonObject(a)) {
    if (!isJsonObject(b)) return false;
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]))
    );
  }
  // 12.0 equals 12, and two decoded 12.0 are two objects with one value.
  const number = jsonNumber(a);
  return number !== null && number === jsonNumber(b);
}
