import { invalidArgument } from './errors';

export type JsonMap = Record<string, unknown>;

export function isPlainObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a map, or a 400 naming what was expected. */
export function bodyMap(body: unknown, what = 'The request body'): JsonMap {
  if (!isPlainObject(body)) throw invalidArgument(`${what} must be a JSON object`);
  return body;
}

export function requiredString(map: JsonMap, key: string, maxLength = 1024): string {
  const value = map[key];
  if (typeof value !== 'string' || value.length === 0)
    throw invalidArgument(`"${key}" must be a non-empty text`);
  if (value.length > maxLength) throw invalidArgument(`"${key}" is longer than ${maxLength} characters`);
  return value;
}

export function optionalString(map: JsonMap, key: string, maxLength = 1024): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalidArgument(`"${key}" must be a text`);
  if (value.length > maxLength) throw invalidArgument(`"${key}" is longer than ${maxLength} characters`);
  return value;
}

const MAX_DEPTH = 64;

/**
 * Checks that a stored map is plain JSON of sane depth, and swaps every
 * `{"__serverTimestamp": true}` for the server's time in epoch milliseconds.
 * The marker stands for a value only: a whole record of it would be stored as a bare number.
 */
export function prepareStoredMap(value: unknown, nowMs: number, what = '"data"'): JsonMap {
  if (!isPlainObject(value)) throw invalidArgument(`${what} must be a JSON object`);
  if (isTimestampMarker(value)) {
    throw invalidArgument(`${what} must be a JSON object; the server-timestamp marker is only a field value`);
  }
  return resolveValue(value, nowMs, 0, what) as JsonMap;
}

function isTimestampMarker(value: JsonMap): boolean {
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === '__serverTimestamp' && value.__serverTimestamp === true;
}

function resolveValue(value: unknown, nowMs: number, depth: number, what: string): unknown {
  if (depth > MAX_DEPTH) throw invalidArgument(`${what} is nested deeper than ${MAX_DEPTH} levels`);
  if (Array.isArray(value)) return value.map((v) => resolveValue(v, nowMs, depth + 1, what));
  if (isPlainObject(value)) {
    if (isTimestampMarker(value)) return nowMs;
    const out: JsonMap = {};
    for (const key of Object.keys(value)) {
      setEntry(out, key, resolveValue(value[key], nowMs, depth + 1, what));
    }
    return out;
  }
  return value;
}

/** Sets `map[key]` as a plain entry: a "__proto__" key stays data instead of changing the prototype. */
export function setEntry(map: JsonMap, key: string, value: unknown): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** One id segment of a store path: no separators, no control characters, not "." or "..". */
export function isValidId(id: string): boolean {
  return (
    id.length > 0 &&
    id.length <= 256 &&
    id !== '.' &&
    id !== '..' &&
    !id.includes('/') &&
    // biome-ignore lint/suspicious/noControlCharactersInRegex: refusing them is the point
    !/[\u0000-\u001f\u007f]/.test(id)
  );
}
