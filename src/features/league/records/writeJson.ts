/**
 * Writes a record back to JSON under the keys it was read with, in the same order; absent values are
 * written as null so that every key is sent. Nested records and lists are written the same way.
 */
export function writeJson<T>(value: T): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map((v) => writeJson(v));
  if (typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) out[key] = writeJson(v);
    return out;
  }
  return value;
}
