import { type LooseMap, tryCastString } from '../../../core/helpers/map_readers';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import { WorkoutExercise } from './workout_exercise';
import { type WorkoutItemOptions, WorkoutItemType } from './workout_item';
import { WorkoutSuperSet } from './workout_super_set';

/**
 * Reads a stored item by its "workout_item_type": a superset for "superset",
 * an exercise for anything else (or nothing). Throws what the readers throw.
 */
export function readWorkoutItem(
  exerciseService: ExerciseLibraryPort,
  { dictionary, env }: WorkoutItemOptions & { dictionary: LooseMap },
): WorkoutExercise | WorkoutSuperSet {
  const kind = WorkoutItemType.fromName(
    tryCastString(dictionary.workout_item_type),
    WorkoutItemType.exercise,
  );
  return kind === WorkoutItemType.superset
    ? new WorkoutSuperSet(exerciseService, { dictionary, env })
    : new WorkoutExercise(exerciseService, { dictionary, env });
}
