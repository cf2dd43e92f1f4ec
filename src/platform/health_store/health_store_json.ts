/*
 * Converts health entries to and from a JSON form with snake_case keys. `parseHealthStoreFile`
 * sends each of the three lists through `readList`, which runs one record reader per element. The
 * readers rest on small helpers that answer undefined for a value of the wrong kind; `required`
 * and `present` turn a bad answer into `Malformed`, which `readList` catches and counts, while
 * `HealthImportError` ends the whole read. `healthStoreFile` goes the other way, so a key changed
 * there must change in the matching reader too.
 */
import {
  type HealthDataPoint,
  HealthDataType,
  type HealthMeal,
  HealthMealType,
  type HealthWorkout,
} from './health_store';

/**
 * The file form of the health store's entries, for export and import:
 * `{ "data_points": [...], "meals": [...], "workouts": [...] }` with times
 * as ISO texts (numbers of milliseconds are read too).
 */
export interface HealthStoreFile {
  readonly data_points: readonly Record<string, unknown>[];
  readonly meals: readonly Record<string, unknown>[];
  readonly workouts: readonly Record<string, unknown>[];
}

export interface HealthEntries {
  readonly dataPoints: HealthDataPoint[];
  readonly meals: HealthMeal[];
  readonly workouts: HealthWorkout[];
}

/** A file that cannot be imported at all. */
export class HealthImportError extends Error {
  override readonly name = 'HealthImportError';
}

export interface ParsedHealthFile extends HealthEntries {
  /** Records left out because a field was missing or of the wrong kind. */
  readonly skipped: number;
}

/**
 * Hides the built-in `Map` type in this module: here the name means a plain JSON object.
 */
type Map = Record<string, unknown>;

function isMap(value: unknown): value is Map {
  // `typeof` says 'object' for null and for arrays as well, so both are ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function time(value: unknown): Date | undefined {
  const date =
    typeof value === 'number' ? new Date(value) : typeof value === 'string' ? new Date(value) : undefined;
  // An unreadable text still makes a `Date`, but one whose time is NaN; the finite check turns it
  // into undefined.
  return date !== undefined && Number.isFinite(date.getTime()) ? date : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Optional fields: absent stays absent, a wrong kind spoils the record. */
function optional<T>(map: Map, key: string, read: (value: unknown) => T | undefined): T | undefined | null {
  // Gives three answers: undefined for an absent or null field, null for a wrong kind, otherwise
  // the value. A meal without `calories` gives undefined and is kept; `calories: 'many'` gives
  // null, on which `present` throws.
  if (!(key in map) || map[key] === null) return undefined;
  const value = read(map[key]);
  return value === undefined ? null : value;
}

/**
 * Marks a single bad record. It stays inside the module, as `readList` catches it.
 */
class Malformed extends Error {}

/**
 * For mandatory fields, where undefined means missing or wrong.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Malformed();
  return value;
}

/**
 * For results of `optional`: undefined passes as a legitimate absence, and only null is an error.
 */
function present<T>(value: T | undefined | null): T | undefined {
  if (value === null) throw new Malformed();
  return value;
}

function window(map: Map): { start: Date; end: Date } {
  const start = required(time(map.start));
  const end = required(time(map.end));
  // An end equal to the start is accepted, so a momentary reading such as a weight is valid.
  if (end.getTime() < start.getTime()) throw new Malformed();
  return { start, end };
}

/**
 * Type, value and times are mandatory; unit and source fall back to empty text. The uuid is
 * evaluated first, so a record without one uses up a generated uuid even when a later field proves
 * malformed.
 */
function readPoint(map: Map, uuid: () => string): HealthDataPoint {
  return {
    uuid: text(map.uuid) ?? uuid(),
    type: required(HealthDataType.tryFromName(map.type)),
    value: required(finite(map.value)),
    unit: text(map.unit) ?? '',
    ...window(map),
    sourceId: text(map.source_id) ?? '',
    sourceName: text(map.source_name) ?? '',
  };
}

/**
 * A name or nutrient of the wrong kind spoils the meal, but an unrecognised meal type becomes
 * `unknown` and a missing recording method becomes 0. Absent optional fields leave no key at all,
 * rather than a key holding undefined.
 */
function readMeal(map: Map, uuid: () => string): HealthMeal {
  const name = present(optional(map, 'name', text));
  const calories = present(optional(map, 'calories', finite));
  const carbs = present(optional(map, 'carbohydrates', finite));
  const protein = present(optional(map, 'protein', finite));
  const fat = present(optional(map, 'fat_total', finite));
  return {
    uuid: text(map.uuid) ?? uuid(),
    mealType: HealthMealType.fromName(map.meal_type, HealthMealType.unknown),
    ...(name !== undefined ? { name } : {}),
    ...window(map),
    ...(calories !== undefined ? { caloriesConsumed: calories } : {}),
    ...(carbs !== undefined ? { carbohydrates: carbs } : {}),
    ...(protein !== undefined ? { protein } : {}),
    ...(fat !== undefined ? { fatTotal: fat } : {}),
    recordingMethod: finite(map.recording_method) ?? 0,
    sourceId: text(map.source_id) ?? '',
  };
}

function readWorkout(map: Map, uuid: () => string): HealthWorkout {
  // Read ahead of the result because the duration may derive from it: without a `duration` field,
  // 06:00 to 06:30 gives 1,800,000 ms / 1000 = 1800 seconds. A finite duration in the file takes
  // precedence over the span.
  const span = window(map);
  const energy = present(optional(map, 'total_energy_burned', finite));
  const distance = present(optional(map, 'total_distance', finite));
  const title = present(optional(map, 'title', text));
  return {
    uuid: text(map.uuid) ?? uuid(),
    activityType: required(text(map.activity_type)),
    ...span,
    duration: finite(map.duration) ?? (span.end.getTime() - span.start.getTime()) / 1000,
    ...(energy !== undefined ? { totalEnergyBurned: energy, totalEnergyBurnedUnit: 'KILOCALORIE' } : {}),
    ...(distance !== undefined
      ? { totalDistance: distance, totalDistanceUnit: text(map.total_distance_unit) ?? 'METER' }
      : {}),
    ...(title !== undefined ? { title } : {}),
    recordingMethod: finite(map.recording_method) ?? 0,
    sourceId: text(map.source_id) ?? '',
    sourceName: text(map.source_name) ?? '',
  };
}

function readList<T>(value: unknown, read: (map: Map) => T): { kept: T[]; skipped: number } {
  // A missing list counts as empty, so a file with workouts alone can be imported. An explicit
  // null is not a list and fails on the next line.
  if (value === undefined) return { kept: [], skipped: 0 };
  if (!Array.isArray(value)) throw new HealthImportError('A list of entries is something other than a list.');
  const kept: T[] = [];
  let skipped = 0;
  for (const entry of value) {
    try {
      if (!isMap(entry)) throw new Malformed();
      kept.push(read(entry));
    } catch (error) {
      // Only a malformed record is skipped; any other error, such as one thrown by the uuid
      // source, passes on to the caller.
      if (!(error instanceof Malformed)) throw error;
      skipped += 1;
    }
  }
  return { kept, skipped };
}

/**
 * Reads an exported file. A file that is no JSON map fails as a whole
 * (`HealthImportError`); a malformed record is skipped and counted.
 */
export function parseHealthStoreFile(content: string, uuid: () => string): ParsedHealthFile {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content);
  } catch (error) {
    throw new HealthImportError(`The file is not JSON: ${(error as Error).message}`);
  }
  if (!isMap(parsed))
    throw new HealthImportError('The file holds no map of "data_points", "meals" and "workouts".');
  // The lists are read in this fixed order, so generated uuids go to points first, then meals,
  // then workouts.
  const points = readList(parsed.data_points, (map) => readPoint(map, uuid));
  const meals = readList(parsed.meals, (map) => readMeal(map, uuid));
  const workouts = readList(parsed.workouts, (map) => readWorkout(map, uuid));
  return {
    dataPoints: points.kept,
    meals: meals.kept,
    workouts: workouts.kept,
    skipped: points.skipped + meals.skipped + workouts.skipped,
  };
}

/**
 * Writes UTC with milliseconds, so no precision is lost on the way back through `time`. It throws
 * a RangeError for an invalid date.
 */
const iso = (date: Date) => date.toISOString();

/** The entries in file form; reading it back gives the same entries. */
export function healthStoreFile(entries: HealthEntries): HealthStoreFile {
  // Some keys are more than a change of case: `caloriesConsumed` is written as `calories`, the key
  // `readMeal` looks for. Undefined optional fields are left out, which the readers take as
  // absent.
  return {
    data_points: entries.dataPoints.map((p) => ({
      uuid: p.uuid,
      type: p.type,
      value: p.value,
      unit: p.unit,
      start: iso(p.start),
      end: iso(p.end),
      source_id: p.sourceId,
      source_name: p.sourceName,
    })),
    meals: entries.meals.map((m) => ({
      uuid: m.uuid,
      meal_type: m.mealType,
      ...(m.name !== undefined ? { name: m.name } : {}),
      start: iso(m.start),
      end: iso(m.end),
      ...(m.caloriesConsumed !== undefined ? { calories: m.caloriesConsumed } : {}),
      ...(m.carbohydrates !== undefined ? { carbohydrates: m.carbohydrates } : {}),
      ...(m.protein !== undefined ? { protein: m.protein } : {}),
      ...(m.fatTotal !== undefined ? { fat_total: m.fatTotal } : {}),
      recording_method: m.recordingMethod,
      source_id: m.sourceId,
    })),
    workouts: entries.workouts.map((w) => ({
      uuid: w.uuid,
      activity_type: w.activityType,
      start: iso(w.start),
      end: iso(w.end),
      duration: w.duration,
      ...(w.totalEnergyBurned !== undefined ? { total_energy_burned: w.totalEnergyBurned } : {}),
      ...(w.totalDistance !== undefined
        ? { total_distance: w.totalDistance, total_distance_unit: w.totalDistanceUnit }
        : {}),
      ...(w.title !== undefined ? { title: w.title } : {}),
      recording_method: w.recordingMethod,
      source_id: w.sourceId,
      source_name: w.sourceName,
    })),
  };
}
