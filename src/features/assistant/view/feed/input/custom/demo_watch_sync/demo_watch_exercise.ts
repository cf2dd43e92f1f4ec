import type { ExerciseLibraryPort } from '../../../../../../../app/models/ports/exercise_library_port';
import { ExerciseStandardSet } from '../../../../../../../app/models/workout_plan/exercise_standard_set';
import { WorkoutExercise } from '../../../../../../../app/models/workout_plan/workout_exercise';

/** Repetitions of the demo's three working sets, in order. */
const DEMO_REPS = [12, 10, 8] as const;

/** The watch demo's made-up exercise: English "Push-ups" whatever the language, three sets, none logged. */
export function createDemoExercise(exercises: ExerciseLibraryPort): WorkoutExercise {
  const exercise = new WorkoutExercise(exercises);
  exercise.exerciseName = 'Push-ups';
  exercise.exerciseId = 'push_ups';
  exercise.workingSets = DEMO_REPS.map((reps, setIndex) => {
    const set = new ExerciseStandardSet();
    set.reps = reps;
    set.plannedReps = reps;
    set.restTime = 60;
    set.setIndex = setIndex;
    return set;
  });
  return exercise;
}

/** When the demo acts: the first set is logged at 800 ms, each next one 600 ms later, and `onReady` 100 ms after the last. */
export const WATCH_TIMELINE = { firstSetMs: 800, nextSetMs: 600, readyMs: 100 } as const;
