import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';

/** What the library was opened for; stored nowhere. */
export const ExerciseMode = ['add_exercises', 'add_superset', 'swap_exercise'] as const;
export type ExerciseMode = (typeof ExerciseMode)[number];

/** The title key of each mode. */
export const EXERCISE_MODE_TITLE_KEYS = {
  add_exercises: 'add_exercises',
  add_superset: 'add_superset',
  swap_exercise: 'swap_exercise',
} as const satisfies Record<ExerciseMode, string>;

/** The mode's title in the catalog given. */
export function exerciseModeTitle(
  mode: ExerciseMode,
  l10n: Readonly<Record<(typeof EXERCISE_MODE_TITLE_KEYS)[ExerciseMode], string>>,
): string {
  return l10n[EXERCISE_MODE_TITLE_KEYS[mode]];
}

/**
 * The record the exercise library is opened with; its holders carry it
 * unchanged through the whole branch.
 */
export interface ExercisePageParams {
  readonly mode: ExerciseMode;
  /** The library shows the row of the exercise being replaced. */
  readonly showExerciseToSwap: boolean;
  /** The target workout was rebuilt from a logged session's exercise logs. */
  readonly isSessionWorkout: boolean;
  /** The target workout; none means the plan's current workout. */
  readonly workout: Workout | undefined;
  readonly workoutSessionItem: WorkoutSessionItem | undefined;
  /** The superset that receives the picks, or holds the exercise to swap. */
  readonly workoutSuperSet: WorkoutSuperSet | undefined;
  /** The exercise replaced in swap mode. */
  readonly exerciseToSwap: WorkoutExercise | undefined;
  /** Opened from a workout screen rather than from the train tab. */
  readonly openedFromWorkout: boolean;
}

/** Parameters with every field at its default: adding exercises from the train tab. */
export function exercisePageParams(fields: Partial<ExercisePageParams> = {}): ExercisePageParams {
  return {
    mode: 'add_exercises',
    showExerciseToSwap: false,
    isSessionWorkout: false,
    workout: undefined,
    workoutSessionItem: undefined,
    workoutSuperSet: undefined,
    exerciseToSwap: undefined,
    openedFromWorkout: false,
    ...fields,
  };
}
