/*
 * Checks which actions a workout item offers and what deleting or shuffling it sets off. The setup
 * builds a real workout from maps but replaces the plan service with mocks, so the tests look at
 * the calls made and the workout itself is not changed by them. Confirmations are answered from a
 * prepared list, and the questions asked are recorded. After a confirmed deletion both the
 * callback and the save of the running workout are expected; after a declined one, neither.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import {
  exerciseMap,
  FakeConfirmations,
  makeWorkout,
  setMaps,
  superSetMap,
  testEnv,
} from '../set_entry_test_kit';
import { WorkoutItemOptionsCubit } from './workout_item_options_cubit';

const l10n = {
  cancel: 'Cancel',
  delete: 'Delete',
  delete_exercise: 'Delete Exercise',
  delete_exercise_message: 'exercise?',
  delete_super_set: 'Delete Super Set',
  deleting_superset: 'whole superset',
  delete_super_set_message: 'superset?',
};

function setup(answers: boolean[], superSetSize = 0, sessionWorkout = false) {
  const kit = testEnv();
  kit.library.add('bench', { name: 'Bench', id: 'bench', instructionsArray: ['Lie down'] });
  // This equipment value is what makes the record count as a custom exercise, which hides the
  // instructions entry.
  kit.library.add('mine', { name: 'Mine', id: 'mine', mainEquipment: 'custom_exercise' });
  const members = Array.from({ length: superSetSize }, (_, i) => exerciseMap(`e${i}`, setMaps(`e${i}`, 2)));
  const workout = makeWorkout(
    [
      exerciseMap('bench', setMaps('S', 2)),
      exerciseMap('mine', setMaps('M', 1)),
      ...(superSetSize ? [superSetMap(members)] : []),
    ],
    kit,
  );
  // Must be set before make runs, because the cubit reads the flag once in its constructor.
  workout.builtFromSessionLogs = sessionWorkout;
  const plans = {
    deleteWorkoutItem: vi.fn(),
    deleteSuperSetWorkoutItem: vi.fn(),
    swap: vi.fn(async () => undefined),
    currentWorkoutPlan: undefined,
  };
  const alerts = new FakeConfirmations(answers);
  const runningWorkout = { saveAndUpdate: vi.fn() };
  const onDelete = vi.fn();
  const onShuffle = vi.fn();
  // Without arguments this acts on the bench exercise at top level; pass the superset as well to
  // act on one of its members.
  const make = (workoutItem = workout.workoutItems[0]!, parentSuperSet?: WorkoutSuperSet) =>
    new WorkoutItemOptionsCubit(
      { workoutItem, parentSuperSet, onDelete, onShuffle },
      {
        alerts,
        workoutPlanService: plans as unknown as WorkoutPlanServiceProtocol,
        equipmentProfileService: { returnEquipmentProfile: vi.fn() as never },
        runningWorkout,
        haptics: new CountingHaptics(),
        l10n,
      },
    );
  // Undefined when superSetSize is 0, since the workout then has just two items.
  const superSet = workout.workoutItems[2] as WorkoutSuperSet | undefined;
  return { workout, plans, alerts, runningWorkout, onDelete, onShuffle, make, superSet };
}

describe('entries by item kind', () => {
  it.each([
    ['a catalogue exercise', 0, false, ['instructions', 'shuffle', 'swap', 'delete']],
    ['a custom exercise', 1, false, ['shuffle', 'swap', 'delete']],
    ['an exercise of a logged session', 0, true, ['instructions', 'delete']],
    ['a superset', 2, false, ['edit_super_set', 'delete']],
  ])('%s', (_name, index, session, expected) => {
    // No answers are needed because listing the options asks nothing. The superset of two is built
    // for every row so that index 2 exists.
    const t = setup([], 2, session);
    expect(t.make(t.workout.workoutItems[index]).options()).toEqual(expected);
  });
});

describe('deleting', () => {
  it('a declined deletion changes nothing and calls no callback', async () => {
    const t = setup([false]);
    // The answer false makes delete return before it reaches the plan service or the shared
    // follow-up step.
    await t.make().delete();
    expect(t.plans.deleteWorkoutItem).not.toHaveBeenCalled();
    expect(t.onDelete).not.toHaveBeenCalled();
    expect(t.runningWorkout.saveAndUpdate).not.toHaveBeenCalled();
    expect(t.alerts.asked[0]?.buttons.map((b) => b.type)).toEqual(['cancel', 'confirm']);
  });

  it('a confirmed top-level deletion removes the item, then calls back and saves the running workout', async () => {
    const t = setup([true]);
    const item = t.workout.workoutItems[0]!;
    await t.make(item).delete();
    // The leading false says the workout was not built from session logs; the final undefined is
    // the session item, which this setup does not pass.
    expect(t.plans.deleteWorkoutItem).toHaveBeenCalledWith(false, t.workout, item, undefined);
    expect(t.onDelete).toHaveBeenCalledOnce();
    expect(t.runningWorkout.saveAndUpdate).toHaveBeenCalledOnce();
  });

  // The limit is two exercises. Deleting one of two would leave a superset of one, so the whole
  // superset goes through the top-level call; deleting one of three leaves two, so only that
  // exercise is removed.
  it.each([
    [2, 'whole superset', 'deleteWorkoutItem'],
    [3, 'exercise?', 'deleteSuperSetWorkoutItem'],
  ])('an exercise of a superset of %i asks %j and calls %s', async (size, message, call) => {
    const t = setup([true], size);
    const superSet = t.superSet!;
    await t.make(superSet.exercises[0], superSet).delete();
    expect(t.alerts.asked[0]?.message).toBe(message);
    // The cast only satisfies the type checker; at run time the row's own name picks the mock.
    expect(t.plans[call as 'deleteWorkoutItem']).toHaveBeenCalledOnce();
    expect(t.onDelete).toHaveBeenCalledOnce();
    // The two-exercise case saves too, so a killed app does not bring the superset back.
    expect(t.runningWorkout.saveAndUpdate).toHaveBeenCalledOnce();
  });

  it('a whole superset once confirmed', async () => {
    const t = setup([true], 2);
    // The superset is passed as the item itself, with no parent, and its message differs from the
    // one shown when deleting a member takes the superset along.
    await t.make(t.superSet).deleteSuperSet();
    expect(t.alerts.asked[0]?.message).toBe('superset?');
    expect(t.plans.deleteWorkoutItem).toHaveBeenCalledWith(false, t.workout, t.superSet, undefined);
  });
});

describe('shuffle', () => {
  it('swaps for a random exercise in the profile of the workout and hands the replacement on', async () => {
    const t = setup([]);
    const item = t.workout.workoutItems[0] as WorkoutExercise;
    // Any exercise will do here, because the test only checks that the result of swap reaches the
    // callback unchanged.
    const replacement = item;
    t.plans.swap.mockResolvedValueOnce(replacement as never);
    await t.make(item).shuffle();
    // The first undefined is the profile, as the mocked lookup returns nothing. The others are the
    // absent parent superset and an argument that shuffle leaves undefined on every call.
    expect(t.plans.swap).toHaveBeenCalledWith(undefined, false, undefined, item, undefined, t.workout);
    expect(t.onShuffle).toHaveBeenCalledWith(replacement);
  });
});
