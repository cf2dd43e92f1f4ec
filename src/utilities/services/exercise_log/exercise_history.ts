import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type {
  ExerciseStandardSet,
  SetRecordsMap,
} from '../../../app/models/workout_plan/exercise_standard_set';
import type { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import type { SetFieldType, SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import { decimalNumberFormatter, type NumberFormatter } from '../../../core/helpers/number_format';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { MeasurementUnit } from '../../../core/units/measurement_unit';
import type { PerformanceEntry, SeriesEntry } from './exercise_log_service_protocol';

/** The units history values are read and written in, per unit system. */
export interface HistoryUnits {
  readonly longUnit: MeasurementUnit;
  readonly massUnit: MeasurementUnit;
  readonly shortUnit: MeasurementUnit;
  readonly swimmingUnit: MeasurementUnit;
}

export function historyUnits(unitSystem: UnitSystem): HistoryUnits {
  return {
    longUnit: UnitSystemExt.defaultLongDistanceUnit(unitSystem),
    massUnit: UnitSystemExt.defaultMassUnit(unitSystem),
    shortUnit: UnitSystemExt.defaultShortDistanceUnit(unitSystem),
    swimmingUnit: UnitSystemExt.defaultSwimmingDistanceUnit(unitSystem),
  };
}

/** The exercise itself, or the exercises of a superset. */
export function exercisesOf(item: WorkoutItem | undefined): readonly WorkoutExercise[] {
  if (item instanceof WorkoutExercise) return [item];
  if (item instanceof WorkoutSuperSet) return item.exercises;
  return [];
}

/** What one query reads sets with; made once per query, not per set. */
interface SeriesReader {
  readonly units: HistoryUnits;
  readonly format: NumberFormatter;
}

function readerFor(unitSystem: UnitSystem): SeriesReader {
  return { units: historyUnits(unitSystem), format: decimalNumberFormatter() };
}

/** A set's value of one field as plain number text in the reader's units; the set converts in place. */
function rawValueOf(set: ExerciseStandardSet, field: SetFieldType, { units, format }: SeriesReader): string {
  return set.returnEntry(units.longUnit, units.massUnit, units.shortUnit, units.swimmingUnit, format, field, {
    rawValues: true,
  });
}

function appendSeries(
  out: SeriesEntry<string>[],
  field: SetFieldType,
  exercise: WorkoutExercise,
  reader: SeriesReader,
): void {
  // Never-logged sets carry no time stamp and say nothing about the past.
  for (const list of [exercise.warmupSets, exercise.workingSets]) {
    for (const set of list) {
      const timeStamp = set.timeStamp;
      if (timeStamp !== undefined) out.push({ timeStamp, value: rawValueOf(set, field, reader) });
    }
  }
}

/** The dated values of one field over an exercise's warm-up and working sets; drop sets are not visited. */
export function exerciseSeries(
  field: SetFieldType,
  unitSystem: UnitSystem,
  exercise: WorkoutExercise,
): SeriesEntry<string>[] {
  const out: SeriesEntry<string>[] = [];
  appendSeries(out, field, exercise, readerFor(unitSystem));
  return out;
}

/** The values of one field of an exercise over the logs, supersets included, in the logs' order. */
export function rawSeries(
  logs: Iterable<AdvancedExerciseLogItem>,
  exerciseId: string,
  field: SetFieldType,
  unitSystem: UnitSystem,
): SeriesEntry<string>[] {
  const reader = readerFor(unitSystem);
  const out: SeriesEntry<string>[] = [];
  for (const log of logs) {
    for (const exercise of exercisesOf(log.workoutItem)) {
      if (exercise.exerciseId === exerciseId) appendSeries(out, field, exercise, reader);
    }
  }
  return out;
}

/** An empty text is 0; a text neither format can read counts as 0 as well. */
export function rawTextToValue(text: string, format: NumberFormatter = decimalNumberFormatter()): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const value = format.parse(trimmed) ?? Number.parseFloat(trimmed);
  return Number.isFinite(value) ? value : 0;
}

export function valueSeries(
  logs: Iterable<AdvancedExerciseLogItem>,
  exerciseId: string,
  field: SetFieldType,
  unitSystem: UnitSystem,
): SeriesEntry<number>[] {
  const format = decimalNumberFormatter();
  return rawSeries(logs, exerciseId, field, unitSystem).map(({ timeStamp, value }) => ({
    timeStamp,
    value: rawTextToValue(value, format),
  }));
}

/** Newest first; entries of one instant keep their order. */
function newestFirst<T extends { readonly timeStamp: Date }>(entries: T[]): T[] {
  return entries.sort((a, b) => b.timeStamp.getTime() - a.timeStamp.getTime());
}

/**
 * Fills every working set of the exercise with the newest logged value of
 * each of its fields; warm-up sets stay. An exercise with history and a
 * cycle index of 0 starts at cycle 1.
 */
export function fillWithMostRecentValues(
  logs: readonly AdvancedExerciseLogItem[],
  unitSystem: UnitSystem,
  exercise: WorkoutExercise,
): void {
  const format = decimalNumberFormatter();
  const units = historyUnits(unitSystem);
  for (const field of exercise.returnSetFieldSequence()) {
    const series = valueSeries(logs, exercise.exerciseId, field, unitSystem);
    const newest = newestFirst(series)[0];
    if (newest === undefined) continue;
    LiftChainLogger.log(`mostRecent: ${newest.value}`);
    const text = format.format(newest.value);
    for (const set of exercise.workingSets) {
      set.updateSet(units.longUnit, units.massUnit, units.shortUnit, units.swimmingUnit, text, format, field);
    }
    LiftChainLogger.log(`workoutExercise.exerciseCycleIndex: ${exercise.exerciseCycleIndex}`);
    if (exercise.exerciseCycleIndex === 0) exercise.exerciseCycleIndex = 1;
  }
}

export function fillWorkoutWithMostRecentValues(
  logs: readonly AdvancedExerciseLogItem[],
  unitSystem: UnitSystem,
  workout: Workout,
): void {
  for (const item of workout.workoutItems) {
    for (const exercise of exercisesOf(item)) fillWithMostRecentValues(logs, unitSystem, exercise);
  }
}

/** The logs of the exercise on its own or inside a superset, in list order. */
export function logsOfExercise(
  logs: readonly AdvancedExerciseLogItem[],
  exerciseId: string,
): AdvancedExerciseLogItem[] {
  return logs.filter((log) => exercisesOf(log.workoutItem).some((e) => e.exerciseId === exerciseId));
}

/** Each performance of the exercise under its log's time stamp, newest first. */
export function performancesOfExercise(
  logs: readonly AdvancedExerciseLogItem[],
  exerciseId: string,
): PerformanceEntry[] {
  const out: PerformanceEntry[] = [];
  for (const log of logs) {
    for (const exercise of exercisesOf(log.workoutItem)) {
      if (exercise.exerciseId === exerciseId) out.push({ timeStamp: log.timeStamp, exercise });
    }
  }
  return newestFirst(out);
}

/**
 * The given categories ordered by how long ago they were trained: never
 * trained ones first (in the reverse of their given order), then the
 * trained ones, least recently trained first.
 */
export function categoriesByLastTraining(
  logs: readonly AdvancedExerciseLogItem[],
  categories: readonly SplitCategory[],
): SplitCategory[] {
  const trained = new Set<string>();
  for (const log of newestFirst([...logs])) {
    for (const exercise of exercisesOf(log.workoutItem)) {
      for (const muscle of exercise.exercisePrimaryMuscles) trained.add(muscle);
    }
  }
  const result: SplitCategory[] = [];
  for (const muscle of [...trained].reverse()) {
    const category = categories.find((candidate) => candidate === muscle);
    if (category !== undefined) result.push(category);
  }
  for (const category of categories) {
    if (!trained.has(category)) result.unshift(category);
  }
  return result;
}

/**
 * For each field of the exercise, whether the set just logged beats every
 * earlier value: the stored history and the running workout (warm-up sets
 * included), the set itself left out. Zero is never a record, nor is a tie.
 */
export function personalRecordsOf(
  history: readonly AdvancedExerciseLogItem[],
  runningLogs: readonly AdvancedExerciseLogItem[],
  set: ExerciseStandardSet,
  unitSystem: UnitSystem,
  exercise: WorkoutExercise,
): SetRecordsMap {
  const reader = readerFor(unitSystem);
  const records: SetRecordsMap = new Map();
  const logs = [...history, ...runningLogs];
  for (const field of exercise.returnSetFieldSequence()) {
    const series = valueSeries(logs, exercise.exerciseId, field, unitSystem);
    // The newest entry is the set just logged.
    const earlier = newestFirst(series).slice(1);
    const value = rawTextToValue(rawValueOf(set, field, reader), reader.format);
    let best = Number.NEGATIVE_INFINITY;
    for (const entry of earlier) if (entry.value > best) best = entry.value;
    records.set(field, value > 0 && value > best);
  }
  return records;
}
