import { isPlainMap, type LooseMap } from './map_readers';

/**
 * Readers for the few keys whose bad content must fail the whole read rather
 * than fall back to a default (required keys, and keys whose wrong kind would
 * otherwise silently lose a user's data). A null value counts as absent.
 */
export class RecordReadError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${record}: "${key}" must be ${expected}, found ${describeKind(found)}`);
    this.name = 'RecordReadError';
  }
}

function describeKind(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (isPlainMap(value)) return 'a map';
  return `${typeof value} ${JSON.stringify(value)}`;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function strictOptionalString(map: LooseMap, key: string, record: string): string | undefined {
  const value = map[key];
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'string') throw new RecordReadError(record, key, 'a text', value);
  return value;
}

export function strictRequiredString(map: LooseMap, key: string, record: string): string {
  const value = strictOptionalString(map, key, record);
  if (value === undefined) throw new RecordReadError(record, key, 'a text', map[key]);
  return value;
}

export function strictOptionalNumber(map: LooseMap, key: string, record: string): number | undefined {
  const value = map[key];
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordReadError(record, key, 'a number', value);
  }
  return value;
}

export function strictRequiredNumber(map: LooseMap, key: string, record: string): number {
  const value = strictOptionalNumber(map, key, record);
  if (value === undefined) throw new RecordReadError(record, key, 'a number', map[key]);
  return value;
}

export function strictOptionalBool(map: LooseMap, key: string, record: string): boolean | undefined {
  const value = map[key];
  if (!isPresent(value)) return undefined;
  if (typeof value !== 'boolean') throw new RecordReadError(record, key, 'a boolean', value);
  return value;
}

export function strictOptionalList(map: LooseMap, key: string, record: string): unknown[] | undefined {
  const value = map[key];
  if (!isPresent(value)) return undefined;
  if (!Array.isArray(value)) throw new RecordReadError(record, key, 'a list', value);
  return value;
}

/** A copy of a present map value; anything else present fails the read. */
export function strictOptionalMap(map: LooseMap, key: string, record: string): LooseMap | undefined {
  const value = map[key];
  if (!isPresent(value)) return undefined;
  if (!isPlainMap(value)) throw new RecordReadError(record, key, 'a map', value);
  return { ...value };
}

export function strictRequiredMap(map: LooseMap, key: string, record: string): LooseMap {
  const value = strictOptionalMap(map, key, record);
  if (value === undefined) throw new RecordReadError(record, key, 'a map', map[key]);
  return value;
}
