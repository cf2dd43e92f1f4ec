import { isPlainMap, type LooseMap } from './map_readers';

/**
 * Readers for the few keys whose bad content must fail the whole read rather
 * than fall back to a default (required keys, and keys whose wrong kind would
 * otherwise silently lose a user's data). A null value counts as absent.
 *
 * The records that read strictly, and why:
 * - The nutrition records (`Food` in both its forms, `Serving`, `Nutrients`,
 *   the food-log entries, `MealLogItem`, `NutritionDayLogItem` and the share
 *   list and flag of `NutritionPlan`): amounts and required ids read as 0 or
 *   empty would quietly change what a day's journal adds up to, and a food
 *   without its id or name cannot be logged again; a bad record is refused
 *   (and skipped by the list that reads it) rather than half read.
 * - The equipment records (`UserEquipment`'s weight maps, the equipment list
 *   of `UserEquipmentProfile`, `Place`): a weight key that is no number or a
 *   flag that is no boolean would silently drop weights the user ticked, and
 *   a place needs all five values to be shown on a map.
 * - What the AI coach sends (the generator's set details and assistant
 *   workouts): made outside the app, so a workout with a bad value is
 *   refused whole instead of built from guesses.
 * Every other record reads tolerantly (see `map_readers.ts`).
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
