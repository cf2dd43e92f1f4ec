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

// Deeper than any record goes; past it the JSON copy decides (and throws on a cycle).
const MAX_DEPTH = 200;

/**
 * The map itself when it already is what `toJsonMap` would give (plain maps
 * and lists, texts, finite numbers, booleans and null, nothing undefined,
 * nothing reached twice), else its JSON copy. Checking costs a walk, much
 * less than a copy; a store that clones what it keeps needs nothing more.
 */
export function jsonSafeMap(data: JsonMap): JsonMap {
  return isJsonForm(data, 0, new Set()) ? data : toJsonMap(data);
}

function isJsonForm(value: unknown, depth: number, seen: Set<object>): boolean {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (value === null) return true;
      // A shared part would be kept shared by a clone but doubled by JSON.
      if (depth >= MAX_DEPTH || seen.has(value)) return false;
      seen.add(value);
      const proto: unknown = Object.getPrototypeOf(value);
      if (Array.isArray(value)) {
        if (proto !== Array.prototype) return false;
        for (let i = 0; i < value.length; i++) {
          if (!(i in value) || !isJsonForm(value[i], depth + 1, seen)) return false;
        }
        return true;
      }
      if (proto !== Object.prototype && proto !== null) return false;
      const map = value as JsonMap;
      for (const key in map) {
        if (!isJsonForm(map[key], depth + 1, seen)) return false;
      }
      return true;
    }
    default:
      return false;
  }
}
