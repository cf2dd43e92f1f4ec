import { ExerciseTimeType, ResistanceBandStrength, SetFieldType } from '../../../core/enums/workout_enums';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import { castMap, type LooseMap, tryCastString } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import type { RecordEnvironment } from '../record_environment';
import { RecordTypeError } from './exercise_item';
import type { ExerciseStandardSet, SetRecordsMap } from './exercise_standard_set';
import type { ExerciseTimeIntervalMap } from './exercise_time_interval';
import { TrackedValue, type TrackedValueMap } from './tracked_value';

/*
 * The stored forms of a set, key by key, and the readers the set's
 * constructor uses. They are spelled out rather than looped over the value
 * table: a plan is written whole after every logged set and read in bulk,
 * and there named property access is several times faster than access by
 * computed key.
 */

/**
 * Every key a stored set may hold. The plan form (inside plans and saved
 * workouts) holds the plan values; the tracked form (inside exercise logs)
 * the planned and actual values; the combined form (running session,
 * copies) both. Times are whole seconds.
 */
export interface ExerciseStandardSetMap {
  item_id?: string;
  // Plan values: the current target, which every edit changes.
  /** Always in the plan form (0 when not known); a set read from a log has none. */
  reps?: number;
  steps?: number;
  /** What the log records as the plan repetitions. */
  baseline_reps?: number;
  /** A `ResistanceBandStrength` name. */
  resistance_band_strength?: string;
  laps?: number;
  floors?: number;
  resistance?: number;
  incline?: number;
  exercise_time?: number;
  /** An `ExerciseTimeType` name. */
  exercise_time_type?: string;
  exercise_time_interval?: ExerciseTimeIntervalMap;
  /** The weight or distance. */
  tracked_value?: TrackedValueMap;
  elevation?: TrackedValueMap;
  drop_sets?: ExerciseStandardSetMap[];
  rest_time?: number;
  set_index?: number;
  /** An `ExerciseSetType` name. */
  set_type?: string;
  // Planned values: copied from the plan values when a workout starts.
  planned_reps?: number;
  planned_steps?: number;
  planned_resistance_band_strength?: string;
  planned_laps?: number;
  planned_floors?: number;
  planned_resistance?: number;
  planned_incline?: number;
  planned_exercise_time?: number;
  planned_exercise_time_type?: string;
  planned_exercise_time_interval?: ExerciseTimeIntervalMap;
  planned_tracked_value?: TrackedValueMap;
  planned_tracked_elevation?: TrackedValueMap;
  /** Read, never written: the logs carry "rest_time". */
  planned_rest_time?: number;
  // Actual values: what was done.
  actual_tracked_reps?: number;
  actual_tracked_steps?: number;
  actual_tracked_resistance_band_strength?: string;
  actual_tracked_laps?: number;
  actual_tracked_floors?: number;
  actual_tracked_resistance?: number;
  actual_tracked_incline?: number;
  actual_exercise_time?: number;
  actual_tracked_exercise_time_type?: string;
  actual_tracked_exercise_time_interval?: ExerciseTimeIntervalMap;
  actual_tracked_value?: TrackedValueMap;
  actual_tracked_elevation?: TrackedValueMap;
  actual_tracked_rest_time?: number;
  /** Set-field name to whether it was a personal record, in set-field order. */
  actual_tracked_records_map?: Record<string, boolean>;
  set_logged?: boolean;
  /** A record date text: when the set was logged. */
  time_stamp?: string;
}

export function readTrackedValue(value: unknown, env: RecordEnvironment): TrackedValue {
  return new TrackedValue({ dictionary: castMap(value) ?? null, env });
}

export function readBand(value: unknown): ResistanceBandStrength | undefined {
  const name = tryCastString(value);
  return name === undefined
    ? undefined
    : ResistanceBandStrength.fromName(name, ResistanceBandStrength.medium);
}

export function readTimeType(value: unknown): ExerciseTimeType | undefined {
  const name = tryCastString(value);
  return name === undefined ? undefined : ExerciseTimeType.fromName(name, ExerciseTimeType.standard);
}

/**
 * A missing key gives an empty map and a non-map gives none; each key names
 * a set field (reps when it names none) and each flag must be true or false.
 */
export function readRecordsMap(value: unknown): SetRecordsMap | undefined {
  if (value === undefined || value === null) return new Map();
  const map = castMap(value);
  if (map === undefined) return undefined;
  const out: SetRecordsMap = new Map();
  for (const [name, flag] of Object.entries(map)) {
    if (typeof flag !== 'boolean') {
      throw new RecordTypeError(`actual_tracked_records_map.${name}`, flag, 'true or false');
    }
    out.set(SetFieldType.fromName(name, SetFieldType.reps), flag);
  }
  return out;
}

function recordsMapDictionary(records: SetRecordsMap | undefined): LooseMap | undefined {
  if (records === undefined) return undefined;
  const out: LooseMap = {};
  for (const [field, flag] of records) out[field] = flag;
  return out;
}

/** The plan form's entries in key order; the repetitions are left out when `withReps` is false. */
export function planEntries(set: ExerciseStandardSet, dropSets: LooseMap[], withReps: boolean): LooseMap {
  const map: LooseMap = { item_id: set.itemId };
  if (withReps) map.reps = set.reps;
  map.steps = set.steps;
  map.baseline_reps = set.baseLineReps;
  map.resistance_band_strength = set.resistanceBandStrength;
  map.laps = set.laps;
  map.floors = set.floors;
  map.resistance = set.resistance;
  map.incline = set.incline;
  map.exercise_time = set.exerciseTime;
  map.exercise_time_type = set.exerciseTimeType;
  map.exercise_time_interval = set.exerciseTimeInterval.dictionaryObject();
  map.tracked_value = set.trackedValue.dictionaryObject();
  map.elevation = set.elevation.dictionaryObject();
  map.drop_sets = dropSets;
  map.rest_time = set.restTime;
  map.set_index = set.setIndex;
  map.set_type = set.setType;
  return map;
}

/**
 * The tracked form's entries in key order, absent values still in place as
 * undefined; `baselineReps` is what the log records as the plan repetitions.
 */
export function trackedEntries(
  set: ExerciseStandardSet,
  dropSets: LooseMap[],
  baselineReps: number,
  clock: Clock,
): LooseMap {
  return {
    item_id: set.itemId,
    planned_reps: set.plannedReps,
    planned_steps: set.plannedSteps,
    planned_resistance_band_strength: set.plannedResistanceBandStrength,
    planned_laps: set.plannedLaps,
    planned_floors: set.plannedFloors,
    planned_resistance: set.plannedResistance,
    planned_incline: set.plannedIncline,
    planned_exercise_time: set.plannedExerciseTime,
    planned_exercise_time_type: set.plannedExerciseTimeType,
    planned_exercise_time_interval: set.plannedExerciseTimeInterval.dictionaryObject(),
    planned_tracked_value: set.plannedTrackedValue.dictionaryObject(),
    planned_tracked_elevation: set.plannedElevation.dictionaryObject(),
    drop_sets: dropSets,
    rest_time: set.restTime,
    set_index: set.setIndex,
    set_type: set.setType,
    time_stamp: formatDatabaseDate(set.timeStamp ?? clock.now()),
    actual_tracked_reps: set.actualTrackedReps,
    actual_tracked_steps: set.actualTrackedSteps,
    actual_tracked_resistance_band_strength: set.actualTrackedResistanceBandStrength,
    actual_tracked_laps: set.actualTrackedLaps,
    actual_tracked_floors: set.actualTrackedFloors,
    actual_tracked_resistance: set.actualTrackedResistance,
    actual_tracked_incline: set.actualTrackedIncline,
    actual_exercise_time: set.actualExerciseTime,
    actual_tracked_exercise_time_type: set.actualTrackedExerciseTimeType,
    actual_tracked_exercise_time_interval: set.actualTrackedExerciseTimeInterval?.dictionaryObject() ?? {},
    actual_tracked_value: set.actualTrackedValue?.dictionaryObject() ?? {},
    actual_tracked_elevation: set.actualTrackedElevation?.dictionaryObject() ?? {},
    actual_tracked_rest_time: set.actualTrackedRestTime,
    actual_tracked_records_map: recordsMapDictionary(set.actualTrackedRecordsMap),
    baseline_reps: baselineReps,
    set_logged: set.setLogged,
  };
}

/** The assistant form's entries: plan values only, numbers without units. */
export function aiEntries(set: ExerciseStandardSet): LooseMap {
  return {
    reps: set.reps,
    steps: set.steps,
    resistance_band_strength: set.resistanceBandStrength,
    laps: set.laps,
    floors: set.floors,
    resistance: set.resistance,
    incline: set.incline,
    exercise_time: set.exerciseTime,
    exercise_time_type: set.exerciseTimeType,
    tracked_value: set.trackedValue.measurement.value,
    elevation: set.elevation.measurement.value,
    rest_time: set.restTime,
    set_index: set.setIndex,
    set_type: set.setType,
  };
}
