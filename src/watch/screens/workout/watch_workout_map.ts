import type { ExerciseLibraryPort } from '../../../app/models/ports/exercise_library_port';
import { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { ExerciseCounterType, SetFieldType, UnitSystem } from '../../../core/enums/workout_enums';
import { castMap, castMapArray, type LooseMap } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** What the watch shows: one exercise and the working set it is at. */
export interface WatchExercise {
  readonly exercise: WorkoutExercise;
  readonly currentSetIndex: number;
}

/** The watch has no exercise library: an exercise is what the phone sent. */
function watchLibrary(unitSystem: UnitSystem): ExerciseLibraryPort {
  // Values arrive with their units; this is only the unit of a set made empty.
  return {
    returnExerciseItem: () => undefined,
    returnTrackedUnit: () => UnitSystemExt.defaultMassUnit(unitSystem),
  };
}

/** The fields a set map names, after its set-number entry. */
function fieldsOf(setMap: LooseMap): SetFieldType[] {
  return castMapArray(setMap.setFields)
    .slice(1)
    .map((entry) => SetFieldType.tryFromName(entry.raw_set_field))
    .filter((field): field is SetFieldType => field !== undefined);
}

/** The counter type whose field sequence the sets show; none when no type matches. */
function counterTypeFor(
  fields: readonly SetFieldType[],
  library: ExerciseLibraryPort,
): ExerciseCounterType | undefined {
  const probe = new WorkoutExercise(library);
  return ExerciseCounterType.values.find((type) => {
    probe.exerciseCounterType = type;
    const sequence = probe.returnSetFieldSequence();
    return sequence.length === fields.length && sequence.every((field, i) => field === fields[i]);
  });
}

/** The phone's unit system, told by the unit symbols its set maps carry. */
function unitSystemOf(setMaps: readonly LooseMap[], l10n: AppLocalizations): UnitSystem {
  const imperial = new Set(
    [
      UnitSystemExt.defaultMassUnit(UnitSystem.imperial),
      UnitSystemExt.defaultLongDistanceUnit(UnitSystem.imperial),
      UnitSystemExt.defaultShortDistanceUnit(UnitSystem.imperial),
    ].map((unit) => unit.symbol(l10n)),
  );
  const units = setMaps.flatMap((set) => castMapArray(set.setFields).map((entry) => entry.unit));
  return units.some((unit) => typeof unit === 'string' && imperial.has(unit))
    ? UnitSystem.imperial
    : UnitSystem.metric;
}

function readSet(map: LooseMap, unitSystem: UnitSystem, warmupSet: boolean): ExerciseStandardSet {
  const set = new ExerciseStandardSet({ warmupSet });
  set.dropSets = castMapArray(map.dropSets).map(() => new ExerciseStandardSet());
  set.updateFromWatchObject(unitSystem, map);
  return set;
}

function readExercise(map: LooseMap, l10n: AppLocalizations): WatchExercise | undefined {
  const working = castMapArray(map.workingSets);
  const currentSetIndex = working.findIndex((set) => set.setLogged !== true);
  if (currentSetIndex < 0) return undefined;
  const warmups = castMapArray(map.warmupSets);
  const unitSystem = unitSystemOf([...warmups, ...working], l10n);
  const library = watchLibrary(unitSystem);
  const exercise = new WorkoutExercise(library);
  exercise.exerciseId = typeof map.exerciseId === 'string' ? map.exerciseId : '';
  exercise.exerciseName = typeof map.exerciseName === 'string' ? map.exerciseName : '';
  const counterType = counterTypeFor(fieldsOf(working[0] ?? {}), library);
  if (counterType !== undefined) exercise.exerciseCounterType = counterType;
  exercise.warmupSets = warmups.map((set) => readSet(set, unitSystem, true));
  exercise.workingSets = working.map((set) => readSet(set, unitSystem, false));
  exercise.orderAllSets();
  return { exercise, currentSetIndex };
}

/**
 * The first exercise of the map's "current_workout" (a superset counting
 * as its exercises in order) that has a working set not yet logged, at
 * that set. None for an empty map or a finished workout; a map of the
 * wrong shape is dropped with a log line.
 */
export function watchExerciseFromMap(map: unknown, l10n: AppLocalizations): WatchExercise | undefined {
  try {
    const workout = castMap(castMap(map)?.current_workout);
    if (workout === undefined) return undefined;
    for (const item of castMapArray(workout.workout_items)) {
      const exercises = Array.isArray(item.exercises) ? castMapArray(item.exercises) : [item];
      for (const exercise of exercises) {
        const found = readExercise(exercise, l10n);
        if (found) return found;
      }
    }
    return undefined;
  } catch (error) {
    LiftChainLogger.warning(
      `[watchExerciseFromMap] - Dropped a watch map of the wrong shape: ${String(error)}`,
    );
    return undefined;
  }
}
