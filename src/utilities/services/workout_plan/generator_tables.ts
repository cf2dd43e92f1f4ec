import { type ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import {
  Equipment,
  ExerciseCounterType,
  SplitCategory,
  UnitSystem,
  type WeekDay,
} from '../../../core/enums/workout_enums';

// The fixed tables of the plan generator. Every list handed out is a fresh
// copy: callers may sort or shorten what they get.

/** One workout of a split day: its split categories. */
export type SplitWorkout = SplitCategory[];
/** One training day of a split: its workouts (always exactly one here). */
export type SplitDay = SplitWorkout[];
/** A training split: its training days in order. */
export type TrainingSplit = SplitDay[];
/** A split day as callers may hand one in. */
export type SplitDayInput = readonly (readonly SplitCategory[])[];
/** A split as callers may hand one in. */
export type TrainingSplitInput = readonly SplitDayInput[];

const { push, pull, legs, core, cardio, upper, lower, chest, back, shoulders, arms, abs } = SplitCategory;

/** Each row lists the training days; a day names the categories of its one workout. */
type SplitRow = readonly (readonly SplitCategory[])[];

const SAME_FOR_EVERY_LEVEL: Readonly<Record<number, SplitRow>> = {
  1: [[SplitCategory.full_body]],
  2: [[upper], [lower]],
  3: [[push], [pull], [legs]],
  4: [[push], [pull], [legs], [core]],
  5: [[push], [core, cardio], [pull], [core, cardio], [legs]],
};

const BY_LEVEL: Readonly<Record<number, Readonly<Record<ExperienceLevel, SplitRow>>>> = {
  6: {
    beginner: [[push], [core, cardio], [pull], [core, cardio], [legs], [core, cardio]],
    intermediate: [[push], [pull], [legs], [push], [pull], [legs]],
    advanced: [[chest], [back], [legs], [shoulders], [arms], [core]],
  },
  7: {
    beginner: [[core, cardio], [push], [cardio], [pull], [core, cardio], [legs], [cardio]],
    intermediate: [[core, cardio], [push], [cardio], [pull], [core, cardio], [legs], [cardio]],
    advanced: [[cardio], [chest], [shoulders], [legs], [back], [arms], [abs]],
  },
};

/**
 * The training split for a number of training days and a level: one day per
 * weekday given, each holding one workout. No days, or more than seven, give
 * an empty split.
 */
export function getTrainingSplit(level: ExperienceLevel, weekdays: readonly WeekDay[]): TrainingSplit {
  const days = weekdays.length;
  const row = SAME_FOR_EVERY_LEVEL[days] ?? BY_LEVEL[days]?.[level];
  if (row === undefined) return [];
  return row.map((categories) => [[...categories]]);
}

/** Candidate repetitions, sets and rest (seconds) of a goal; the first value of each is its minimum. */
interface RepsSetsRest {
  readonly reps: readonly number[];
  readonly sets: readonly number[];
  readonly rest: readonly number[];
}

const HYPERTROPHY: RepsSetsRest = { reps: [8, 10, 12], sets: [3, 4], rest: [60, 75, 90] };
const STRENGTH: RepsSetsRest = { reps: [4, 5, 6, 8], sets: [3, 4, 5], rest: [120, 150, 190] };
const FAT_LOSS: RepsSetsRest = { reps: [10, 12, 15], sets: [3, 4], rest: [30, 45, 60] };
const FITNESS: RepsSetsRest = { reps: [10, 12, 15], sets: [3, 4], rest: [45, 60] };
const CORE_FOCUS: RepsSetsRest = { reps: [8, 10, 12], sets: [3, 4], rest: [45, 60] };
const BODYWEIGHT_ONLY: RepsSetsRest = { reps: [10, 20, 30], sets: [3, 5, 8], rest: [30, 45] };

const BY_GOAL: Readonly<Record<GoalType, RepsSetsRest>> = {
  bodybuilding: HYPERTROPHY,
  strength: STRENGTH,
  weight_loss: FAT_LOSS,
  total_body_toning: FAT_LOSS,
  total_bodybuilding: HYPERTROPHY,
  strength_building: STRENGTH,
  general_fitness: FITNESS,
  sports_conditioning: FITNESS,
  fitness_boosting: FITNESS,
  chest_and_arms: HYPERTROPHY,
  glutes_and_legs: HYPERTROPHY,
  abs_and_stomach: CORE_FOCUS,
};

function asLists(row: RepsSetsRest): number[][] {
  return [[...row.reps], [...row.sets], [...row.rest]];
}

/**
 * The goal's candidate repetitions, sets and rest times as one list of three
 * lists; the bodyweight-only row whatever the goal when asked for.
 */
export function getRepsSetsRestRanges(
  goal: GoalType,
  { isBodyweightOnly = false }: { isBodyweightOnly?: boolean } = {},
): number[][] {
  return asLists(isBodyweightOnly ? BODYWEIGHT_ONLY : BY_GOAL[goal]);
}

/**
 * The lists a dynamic plan's workout is sized with: a simpler choice than
 * `getRepsSetsRestRanges` that knows only strength and weight loss apart.
 */
export function dynamicWorkoutRanges(goal: GoalType, isBodyweightOnly: boolean): number[][] {
  if (isBodyweightOnly) return asLists(BODYWEIGHT_ONLY);
  if (goal === GoalType.strength) return asLists(STRENGTH);
  if (goal === GoalType.weight_loss) return asLists(FAT_LOSS);
  return asLists(HYPERTROPHY);
}

/** Seconds: 5, 10, 15, 20 and 30 minutes. */
export const LONG_TIMES: readonly number[] = Object.freeze(
  [5, 10, 15, 20, 30].map((minutes) => minutes * 60),
);
/** Seconds. */
export const SHORT_TIMES: readonly number[] = Object.freeze([20, 30, 45, 60]);

const COMPOUND_TO_ISOLATION: Readonly<Record<ExperienceLevel, readonly number[]>> = {
  beginner: [3, 1],
  intermediate: [2, 1],
  advanced: [1, 1],
};

export function compoundToIsolationRatio(level: ExperienceLevel): number[] {
  return [...COMPOUND_TO_ISOLATION[level]];
}

const CARDIO_HEAVY_GOALS: readonly GoalType[] = [
  GoalType.weight_loss,
  GoalType.general_fitness,
  GoalType.fitness_boosting,
];

export function cardioToWeightTrainingRatio(goal: GoalType): number[] {
  return CARDIO_HEAVY_GOALS.includes(goal) ? [1, 1] : [1, 3];
}

/** Start weights in the unit system's mass unit. */
const START_WEIGHTS: Readonly<
  Record<'dumbbell' | 'barbell' | 'kettlebell' | 'other', Record<UnitSystem, readonly number[]>>
> = {
  dumbbell: { metric: [5, 10, 15], imperial: [10, 20, 30] },
  barbell: { metric: [10, 20, 30], imperial: [20, 40, 60] },
  kettlebell: { metric: [5, 10, 15], imperial: [10, 20, 30] },
  other: { metric: [5, 10, 15], imperial: [10, 20, 30] },
};

/** The candidate start weights of an exercise's main equipment; any unit system but metric counts as imperial. */
export function startWeights(equipment: Equipment, unitSystem: UnitSystem): readonly number[] {
  const row =
    equipment === Equipment.dumbbell || equipment === Equipment.barbell || equipment === Equipment.kettlebell
      ? START_WEIGHTS[equipment]
      : START_WEIGHTS.other;
  return row[unitSystem === UnitSystem.metric ? UnitSystem.metric : UnitSystem.imperial];
}

/** Start distances in the unit system's long-distance unit. */
export function startDistances(unitSystem: UnitSystem): readonly number[] {
  return unitSystem === UnitSystem.metric ? [2.5, 5] : [1.5, 3];
}

/** The muscle groups each split category stands for; any other category stands for itself. */
const MUSCLE_SPLIT: Partial<Record<SplitCategory, readonly SplitCategory[]>> = {
  push: [chest, SplitCategory.triceps, shoulders],
  pull: [abs, SplitCategory.biceps, SplitCategory.lats, SplitCategory.middle_back, SplitCategory.lower_back],
  legs: [SplitCategory.hamstrings, SplitCategory.quadriceps, SplitCategory.glutes],
  upper: [
    upper,
    SplitCategory.biceps,
    SplitCategory.triceps,
    shoulders,
    chest,
    SplitCategory.lats,
    SplitCategory.middle_back,
  ],
  upper_without_core: [upper],
  lower: [
    lower,
    SplitCategory.hamstrings,
    SplitCategory.quadriceps,
    SplitCategory.glutes,
    SplitCategory.lower_back,
  ],
  core: [abs],
  arms: [SplitCategory.biceps, SplitCategory.triceps, shoulders],
  back: [SplitCategory.lats, SplitCategory.middle_back, SplitCategory.lower_back],
};

export function returnMuscleSplit(category: SplitCategory): SplitCategory[] {
  if (category === SplitCategory.full_body) return [...SplitCategoryExt.fullBodyMuscles];
  return [...(MUSCLE_SPLIT[category] ?? [category])];
}

// Counter types grouped by how the generator times them.

/** Counter types that supersets and swaps give one long time. */
export const LONG_TIMED_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ExerciseCounterType.time,
  ExerciseCounterType.time_only,
  ExerciseCounterType.time_and_distance,
  ExerciseCounterType.time_and_distance_and_incline,
  ExerciseCounterType.time_and_distance_and_elevation,
  ExerciseCounterType.time_and_floors_and_steps,
  ExerciseCounterType.time_and_distance_and_laps,
  ExerciseCounterType.time_and_distance_and_resistance,
]);

/** Counter types that supersets and swaps give one short time. */
export const SHORT_TIMED_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ExerciseCounterType.time_and_weight,
  ExerciseCounterType.time_and_sets,
  ExerciseCounterType.resistance_band_strength_and_time,
]);

/**
 * Counter types that a generated single exercise gives one long time and a
 * single set. Unlike supersets and swaps, it times time_only set by set.
 */
export const SINGLE_EXERCISE_LONG_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ExerciseCounterType.time,
  ExerciseCounterType.time_and_distance,
  ExerciseCounterType.time_and_distance_and_incline,
  ExerciseCounterType.time_and_distance_and_elevation,
  ExerciseCounterType.time_and_floors_and_steps,
  ExerciseCounterType.time_and_distance_and_laps,
  ExerciseCounterType.time_and_distance_and_resistance,
]);

/** Counter types that a generated single exercise gives a short time per set. */
export const SINGLE_EXERCISE_SHORT_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ExerciseCounterType.time_only,
  ExerciseCounterType.time_and_weight,
  ExerciseCounterType.time_and_sets,
  ExerciseCounterType.resistance_band_strength_and_time,
]);

/** Counter types whose sets start from a weight. */
export const WEIGHT_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ExerciseCounterType.time_and_weight,
  ExerciseCounterType.reps_and_weight,
  ExerciseCounterType.reps,
]);

/** Counter types whose sets start from a distance. */
export const DISTANCE_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ExerciseCounterType.time,
  ExerciseCounterType.time_and_distance,
  ExerciseCounterType.time_and_distance_and_incline,
  ExerciseCounterType.time_and_distance_and_elevation,
  ExerciseCounterType.time_and_distance_and_laps,
  ExerciseCounterType.time_and_distance_and_resistance,
]);

/** Counter types that a bodyweight exercise keeps rather than turning into bodyweight. */
export const BODYWEIGHT_KEPT_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ExerciseCounterType.time,
  ExerciseCounterType.time_only,
  ExerciseCounterType.time_and_sets,
  ExerciseCounterType.time_and_weight,
]);

/** Every counter type measured in time. */
export const TIMED_TYPES: ReadonlySet<ExerciseCounterType> = new Set([
  ...LONG_TIMED_TYPES,
  ...SHORT_TIMED_TYPES,
]);
