import { increment } from '../../../app/models/user/weight_stepping';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import {
  Equipment,
  ExerciseCounterType,
  ProgressionOption,
  SetFieldType,
  WorkoutKeyboardEntryType,
} from '../../../core/enums/workout_enums';
import { decimalNumberFormatter } from '../../../core/helpers/number_format';
import { pick } from '../../../core/seams/random';
import { ALL_EQUIPMENT_PROFILE_ID } from '../user_equipment_profile/user_equipment_profile_service_protocol';
import { replaceWorkoutExercise } from './external_workouts';
import { type EquipmentProfileView, type GeneratorContext, unitSystemOf } from './generator_context';
import { TIMED_TYPES } from './generator_tables';

/** A finished workout's items after progression, with what was done: one option list per item. */
export interface ProgressedWorkoutItems {
  readonly items: WorkoutItem[];
  readonly options: ProgressionOption[][];
}

/** A superset after progression, with one option per exercise. */
export interface ProgressedSuperSet {
  readonly superSet: WorkoutSuperSet;
  readonly options: ProgressionOption[];
}

/** An exercise after progression (a new one when it was replaced), with what was done. */
export interface ProgressedExercise {
  readonly exercise: WorkoutExercise;
  readonly option: ProgressionOption;
}

/** A set after one progression step, and whether the step applied. */
export interface SetChange {
  readonly changed: boolean;
  readonly set: ExerciseStandardSet;
}

/** Refresh interval meaning progression never replaces an exercise. */
const NEVER_REFRESH = -1;

const OPTIONS_BY_COUNTER_TYPE: Readonly<Record<ExerciseCounterType, readonly ProgressionOption[]>> = {
  bodyweight: [ProgressionOption.increased_reps, ProgressionOption.decreased_rest_time],
  reps_only: [ProgressionOption.increased_reps, ProgressionOption.decreased_rest_time],
  reps_and_weight: [ProgressionOption.increased_reps, ProgressionOption.increased_weight],
  reps: [ProgressionOption.increased_reps, ProgressionOption.increased_weight],
  time: [ProgressionOption.increased_exercise_time],
  time_only: [ProgressionOption.increased_exercise_time],
  time_and_floors_and_steps: [ProgressionOption.increased_exercise_time],
  time_and_sets: [ProgressionOption.increased_exercise_time, ProgressionOption.decreased_rest_time],
  resistance_band_strength_and_time: [
    ProgressionOption.increased_exercise_time,
    ProgressionOption.decreased_rest_time,
  ],
  time_and_distance: [ProgressionOption.increased_exercise_time, ProgressionOption.increased_distance],
  time_and_distance_and_elevation: [
    ProgressionOption.increased_exercise_time,
    ProgressionOption.increased_distance,
  ],
  time_and_distance_and_incline: [
    ProgressionOption.increased_exercise_time,
    ProgressionOption.increased_distance,
  ],
  time_and_distance_and_laps: [
    ProgressionOption.increased_exercise_time,
    ProgressionOption.increased_distance,
  ],
  time_and_distance_and_resistance: [
    ProgressionOption.increased_exercise_time,
    ProgressionOption.increased_distance,
  ],
  time_and_weight: [ProgressionOption.no_changes],
  resistance_band_strength: [ProgressionOption.no_changes],
};

/** What progression may do to an exercise, by counter type; a bodyweight exercise counted in repetitions gets more reps or less rest. */
export function returnProgressionOptions(exercise: WorkoutExercise): ProgressionOption[] {
  const counterType = exercise.exerciseCounterType;
  if (
    exercise.exerciseEquipment === Equipment.bodyweight &&
    (counterType === undefined || !TIMED_TYPES.has(counterType))
  ) {
    return [ProgressionOption.increased_reps, ProgressionOption.decreased_rest_time];
  }
  return counterType === undefined ? [] : [...OPTIONS_BY_COUNTER_TYPE[counterType]];
}

/** One more repetition, or back to the baseline once two above it (answering false). */
export function progressReps(set: ExerciseStandardSet): SetChange {
  if (set.reps - set.baseLineReps >= 2) {
    set.reps = set.baseLineReps;
    return { changed: false, set };
  }
  set.reps += 1;
  return { changed: true, set };
}

/** 15 s less rest, never below 30 s; a rest of 30 s or less stays (answering false). */
export function decreaseRestTime(set: ExerciseStandardSet): SetChange {
  if (set.restTime <= 30) return { changed: false, set };
  set.restTime = Math.max(30, set.restTime - 15);
  return { changed: true, set };
}

/** The set's weight, as the user reads it, raised by the increment. */
export function progressWeight(
  context: GeneratorContext,
  set: ExerciseStandardSet,
  _exercise: WorkoutExercise,
  step: number,
): ExerciseStandardSet {
  const unitSystem = unitSystemOf(context);
  const long = UnitSystemExt.defaultLongDistanceUnit(unitSystem);
  const mass = UnitSystemExt.defaultMassUnit(unitSystem);
  const short = UnitSystemExt.defaultShortDistanceUnit(unitSystem);
  const swimming = UnitSystemExt.defaultSwimmingDistanceUnit(unitSystem);
  const format = decimalNumberFormatter();
  const text = set.returnEntry(long, mass, short, swimming, format, SetFieldType.weight, { rawValues: true });
  const next = increment(text, format, unitSystem, WorkoutKeyboardEntryType.decimal, step);
  set.updateSet(long, mass, short, swimming, next, format, SetFieldType.weight);
  return set;
}

/** Applies one randomly chosen option to every warm-up and working set, in place. */
export function progressWorkoutExerciseRandomly(
  context: GeneratorContext,
  inSuperSet: boolean,
  exercise: WorkoutExercise,
): ProgressedExercise {
  let option = pick(context.random, returnProgressionOptions(exercise)) ?? ProgressionOption.no_changes;
  const sets = [...exercise.warmupSets, ...exercise.workingSets];
  switch (option) {
    case ProgressionOption.increased_reps: {
      // Every set is stepped, even after one has gone back to its baseline.
      const answers = sets.map((set) => progressReps(set).changed);
      if (answers.includes(false)) option = ProgressionOption.decreased_reps_to_baseline;
      break;
    }
    case ProgressionOption.increased_exercise_time: {
      const seconds = exercise.exerciseCounterType === ExerciseCounterType.time_and_sets ? 15 : 300;
      for (const set of sets) set.exerciseTime += seconds;
      break;
    }
    case ProgressionOption.increased_weight:
      for (const set of sets) progressWeight(context, set, exercise, exercise.exerciseIncrement);
      break;
    case ProgressionOption.increased_distance:
      for (const set of sets) set.trackedValue.measurement.value += exercise.exerciseIncrement;
      break;
    case ProgressionOption.decreased_rest_time: {
      // A superset's rest belongs to the round, not to one exercise.
      if (inSuperSet) {
        option = ProgressionOption.no_changes;
        break;
      }
      const answers = sets.map((set) => decreaseRestTime(set).changed);
      if (answers.includes(false)) option = ProgressionOption.no_changes;
      break;
    }
    default:
      break;
  }
  return { exercise, option };
}

/** Progresses an exercise, or replaces it once its cycle count reaches the plan's refresh interval. */
export async function progressWorkoutExercise(
  context: GeneratorContext,
  plan: WorkoutPlan,
  profile: EquipmentProfileView,
  inSuperSet: boolean,
  superSetCompanions: readonly WorkoutExercise[],
  exercise: WorkoutExercise,
): Promise<ProgressedExercise> {
  const refresh = plan.settings.exerciseRefreshInterval;
  if (refresh === NEVER_REFRESH) return { exercise, option: ProgressionOption.no_changes };
  if (exercise.exerciseCycleIndex < refresh) {
    return progressWorkoutExerciseRandomly(context, inSuperSet, exercise);
  }
  const replacement = await replaceWorkoutExercise(context, profile, plan.goal, inSuperSet, false, exercise, {
    superSetCompanions,
  });
  return { exercise: replacement, option: ProgressionOption.new_exercise };
}

/** Progresses each exercise of a superset in place, its companions being the others. */
export async function progressWorkoutSuperSet(
  context: GeneratorContext,
  plan: WorkoutPlan,
  profile: EquipmentProfileView,
  superSet: WorkoutSuperSet,
): Promise<ProgressedSuperSet> {
  const options: ProgressionOption[] = [];
  for (let index = 0; index < superSet.exercises.length; index++) {
    const exercise = superSet.exercises[index] as WorkoutExercise;
    const companions = superSet.exercises.filter((other) => other.exerciseId !== exercise.exerciseId);
    const result = await progressWorkoutExercise(context, plan, profile, true, companions, exercise);
    superSet.exercises[index] = result.exercise;
    options.push(result.option);
  }
  return { superSet, options };
}

/**
 * The finished workout's items made harder for next time, with what was
 * done to each exercise; items without a logged set stay as they are.
 */
export async function generateProgressedWorkoutItems(
  context: GeneratorContext,
  plan: WorkoutPlan,
  equipmentProfileId: string | undefined,
  workoutItems: readonly WorkoutItem[],
): Promise<ProgressedWorkoutItems> {
  const profile = context.equipmentProfileService.returnEquipmentProfile(
    equipmentProfileId ?? ALL_EQUIPMENT_PROFILE_ID,
  );
  const items: WorkoutItem[] = [];
  const options: ProgressionOption[][] = [];
  for (const item of workoutItems) {
    const isExercise = item instanceof WorkoutExercise;
    if (item.returnNumberOfLoggedTotalSets() < 1) {
      items.push(item);
      const count = isExercise ? 1 : (item as WorkoutSuperSet).exercises.length;
      options.push(new Array<ProgressionOption>(count).fill(ProgressionOption.no_changes));
      continue;
    }
    if (isExercise) {
      const result = await progressWorkoutExercise(context, plan, profile, false, [], item);
      items.push(result.exercise);
      options.push([result.option]);
    } else {
      const result = await progressWorkoutSuperSet(context, plan, profile, item as WorkoutSuperSet);
      items.push(result.superSet);
      options.push(result.options);
    }
  }
  return { items, options };
}
