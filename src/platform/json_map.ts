/** A string-keyed map as records are stored: JSON values only. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A deep copy in JSON form, as a JSON store would give it back: dates become
 * texts, undefined entries vanish, non-finite numbers become null. Throws on
 * a value JSON cannot hold (a cycle, a bigint).
 */
export function toJsonMap(data: JsonMap): JsonMap {
  const copy: unknown = JSON.parse(JSON.stringify(data));
  if (!isJsonMap(copy)) throw new TypeError('A document must be a map');
  return copy;
}
