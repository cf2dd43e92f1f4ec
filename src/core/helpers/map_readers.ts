/**
 * Tolerant readers for loosely typed maps (decoded JSON from the local store
 * or the cloud). A value of the wrong kind reads as missing, so the field
 * keeps its default; nothing here throws on bad content.
 *
 * Which records read how (each record's `…Map` type documents its keys):
 * - Tolerantly, with these: the workout records (plans, weeks, days,
 *   settings, workouts, exercises, supersets, sets, tracked values, exercise
 *   logs, sessions, library exercises) and the user record with its parts.
 *   They are read in bulk from years of history written by many app
 *   versions; one odd value must cost that field, not the plan or the log.
 *   Two exceptions keep them honest: a list key holding something that is
 *   no list (and a settings list holding a non-text, a records flag that is
 *   no boolean) fails with `RecordTypeError`, since such a record was not
 *   written by this app, and a session without a readable "start_time"
 *   fails with `WorkoutSessionReadError`, since it cannot be placed in time.
 * - Strictly, with `strict_map_readers.ts`: see there.
 */

/** A record map as stored: text keys, loosely typed values. */
export type LooseMap = Record<string, unknown>;

/** True for a plain object (what JSON decoding gives for a map). */
export function isPlainMap(value: unknown): value is LooseMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function tryCastString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function tryCastBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A real-number field: any finite number. */
export function tryCastDouble(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An integer field: whole finite numbers only (2.5 reads as missing). */
export function tryCastInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The stored list itself (not a copy), or undefined when it is not a list. */
export function tryCastList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A copy of a map, or undefined when it is not one. */
export function tryCastMap(value: unknown): LooseMap | undefined {
  return castMap(value);
}

/** A new list of the elements that `read` accepts, in order; empty when not a list. */
export function tryCastListOf<T>(value: unknown, read: (element: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value) {
    const item = read(element);
    if (item !== undefined) out.push(item);
  }
  return out;
}

export function tryCastStringList(value: unknown): string[] {
  return tryCastListOf(value, tryCastString);
}

export function tryCastIntList(value: unknown): number[] {
  return tryCastListOf(value, tryCastInt);
}

export function tryCastDoubleList(value: unknown): number[] {
  return tryCastListOf(value, tryCastDouble);
}

/**
 * A new map with the same entries in the same order, or undefined when the
 * value is not a map or one of its keys is not text. Accepts plain objects
 * and `Map` instances.
 */
export function castMap(value: unknown): LooseMap | undefined {
  if (value instanceof Map) {
    const out: LooseMap = {};
    for (const [key, entry] of value) {
      if (typeof key !== 'string') return undefined;
      out[key] = entry;
    }
    return out;
  }
  if (!isPlainMap(value)) return undefined;
  return { ...value };
}

/** A copy of each map element, in order; other elements are dropped. */
export function castMapArray(value: unknown): LooseMap[] {
  return tryCastListOf(value, castMap);
}

/**
 * The map without its top-level entries that are null or undefined: the
 * same map when it has none (writers pass maps they have just built, and
 * most have nothing to drop), else a new one in the same order.
 */
export function removeNull<M extends LooseMap>(map: M): M {
  for (const key of Object.keys(map)) {
    const entry = map[key];
    if (entry === null || entry === undefined) return withoutNulls(map);
  }
  return map;
}

/**
 * Sets `map[key]` unless the value is null or undefined: writers build their
 * maps in key order with it instead of building and then dropping.
 */
export function putPresent(map: LooseMap, key: string, value: unknown): void {
  if (value !== null && value !== undefined) map[key] = value;
}

function withoutNulls<M extends LooseMap>(map: M): M {
  const out: LooseMap = {};
  for (const key of Object.keys(map)) {
    const entry = map[key];
    if (entry !== null && entry !== undefined) out[key] = entry;
  }
  return out as M;
}

/** The first of `values` equal to `name` (exact, case-sensitive), else `fallback`. */
export function enumFromString<T extends string>(values: readonly T[], name: unknown, fallback: T): T {
  if (typeof name !== 'string') return fallback;
  for (const value of values) {
    if (value === name) return value;
  }
  return fallback;
}

/**
 * Removes, in place, every element whose key was already seen earlier; the
 * first of each key wins and the order is kept. Returns the same list.
 */
export function unique<T, K>(list: T[], id: (element: T) => K): T[] {
  const seen = new Set<K>();
  let write = 0;
  for (const element of list) {
    const key = id(element);
    if (seen.has(key)) continue;
    seen.add(key);
    list[write++] = element;
  }
  list.length = write;
  return list;
}
