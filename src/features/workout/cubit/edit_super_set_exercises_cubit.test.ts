/*
 * Checks reordering and self-closing in the superset sheet's holder. Each case builds a workout
 * with one superset of a, b and c, then drives the holder directly or through the plan service's
 * notifications. The arrays and counters in setUp record the saves and close requests that the
 * cases assert on.
 */
import { describe, expect, it } from 'vitest';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { Clock } from '../../../core/seams/clock';
import {
  exerciseMap,
  workoutMap,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { EditSuperSetExercisesCubit } from './edit_super_set_exercises_cubit';
import { sessionFixture } from './workout_session_test_kit';

const clock: Clock = { now: () => new Date(), nowMs: () => Date.now() };

function setUp() {
  const f = sessionFixture(clock);
  const workout: Workout = f.workout(
    workoutMap('w', [
      { workout_item_type: 'superset', exercises: ['a', 'b', 'c'].map((id) => exerciseMap(id)) },
    ]),
  );
  const superSet = workout.workoutItems[0] as WorkoutSuperSet;
  const saved: WorkoutExercise[][] = [];
  let closes = 0;
  // Object.assign changes the fixture's service in place, so its own notifyListeners still reaches
  // the holder. The replaced save applies and renumbers the exercises but notifies nobody, so the
  // count of 1 after a reorder comes from the holder's own refresh.
  const planService = Object.assign(f.planService, {
    setAndSaveSuperSetWorkoutItems: (
      exercises: WorkoutExercise[],
      _session: unknown,
      target: WorkoutSuperSet,
    ) => {
      target.exercises = exercises;
      target.orderWorkoutItems();
      saved.push(exercises);
    },
  });
  const cubit = new EditSuperSetExercisesCubit(planService as never, superSet, undefined, () => {
    closes += 1;
  });
  return { cubit, workout, superSet, saved, planService, closes: () => closes };
}

describe('the superset sheet holder', () => {
  it('moves the first of three exercises to the end as reorder(0, 3), renumbered and saved', () => {
    const { cubit, superSet, saved } = setUp();
    // Taking out a leaves [b, c]; since 0 < 3, a goes back in at index 2, giving [b, c, a].
    cubit.reorder(0, 3);
    expect(superSet.exercises.map((e) => e.exerciseId)).toEqual(['b', 'c', 'a']);
    expect(superSet.exercises.map((e) => e.workoutOrder)).toEqual([0, 1, 2]);
    expect(saved).toHaveLength(1);
    expect(cubit.state.forceLoadCount).toBe(1);
  });

  it('a refresh redraws, and lets the sheet go only once the superset left its workout', () => {
    const { cubit, workout, planService, closes } = setUp();
    planService.notifyListeners();
    expect([cubit.state.forceLoadCount, closes()]).toEqual([1, 0]);
    // The superset keeps its link to the workout, but the workout's new list no longer contains
    // it, which is the condition for closing.
    workout.workoutItems = [];
    planService.notifyListeners();
    expect(closes()).toBe(1);
  });
});
