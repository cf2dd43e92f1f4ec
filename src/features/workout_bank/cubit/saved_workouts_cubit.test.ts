/*
 * Checks the saved workouts list against a recording plan service: its sorting, its reaction to
 * notifications, and the duplicate and delete operations. The recorder does not change its list on
 * duplicate or delete, so those tests look at the logged calls and haptic taps rather than at the
 * state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import { bankWorkout, RecordingPlanService } from './bank_test_kit';
import { SavedWorkoutsCubit } from './saved_workouts_cubit';

const l10n = () => ({ cancel: 'Cancel', delete: 'Delete', delete_workout_message: 'Sure?' });

/**
 * The service order, old then newest then middle, is sorted in neither direction, so a missing or
 * reversed sort shows up. The answer parameter is what the confirmation question resolves to.
 */
function make(answer = true) {
  const plans = new RecordingPlanService();
  plans.savedWorkouts = [
    bankWorkout('old', new Date(2026, 0, 1)),
    bankWorkout('newest', new Date(2026, 2, 1)),
    bankWorkout('middle', new Date(2026, 1, 1)),
  ];
  const questions: unknown[][] = [];
  const haptics = new CountingHaptics();
  const cubit = new SavedWorkoutsCubit({
    workoutPlanService: plans,
    alerts: {
      showAlertWithConfirmation: async (...args) => {
        questions.push(args);
        return answer;
      },
    },
    haptics,
    l10n,
  });
  return { plans, cubit, questions, haptics };
}

const ids = (cubit: SavedWorkoutsCubit) => cubit.state.savedWorkouts.map((w) => w.workoutId);

/**
 * Tests hand their cubit over here so that its listener is removed even when an expectation fails.
 */
let open: SavedWorkoutsCubit | undefined;
afterEach(async () => {
  await open?.close();
});

describe('SavedWorkoutsCubit', () => {
  it('lists newest change first and leaves the service list in its own order', () => {
    const { plans, cubit } = make();
    open = cubit;
    expect(ids(cubit)).toEqual(['newest', 'middle', 'old']);
    // Would fail if the cubit sorted the service's array in place.
    expect(plans.savedWorkouts.map((w) => w.workoutId)).toEqual(['old', 'newest', 'middle']);
  });

  it('follows the service: an edited workout moves to the top, a new one is listed', () => {
    const { plans, cubit } = make();
    open = cubit;
    // Changes the workout object the service already holds. With June for old and April for added,
    // both pass newest, which is from March.
    plans.savedWorkouts[0]!.lastDateUpdated = new Date(2026, 5, 1);
    plans.savedWorkouts.push(bankWorkout('added', new Date(2026, 3, 1)));
    // Editing the list is not enough; the cubit sorts again only when notified.
    plans.notifyListeners();
    expect(ids(cubit)).toEqual(['old', 'added', 'newest', 'middle']);
  });

  it('stops following the service once closed', async () => {
    const { plans, cubit } = make();
    await cubit.close();
    plans.savedWorkouts = [];
    plans.notifyListeners();
    // The service list is empty by now, so three remaining ids show that the notification no
    // longer reached the cubit.
    expect(ids(cubit)).toHaveLength(3);
  });

  it('duplicates with a medium tap', () => {
    const { plans, cubit, haptics } = make();
    open = cubit;
    cubit.duplicateWorkout(plans.savedWorkouts[0]!);
    expect(plans.calls).toEqual(['duplicate old']);
    expect(haptics.taps).toEqual(['medium']);
  });

  // A refusal must leave both the service and the haptics untouched, though the question is asked
  // in either case.
  it.each([
    { answer: true, calls: ['delete old'], taps: ['medium'] },
    { answer: false, calls: [], taps: [] },
  ])('deletes only when confirmed ($answer)', async ({ answer, calls, taps }) => {
    const { plans, cubit, questions, haptics } = make(answer);
    open = cubit;
    await cubit.deleteWorkout(plans.savedWorkouts[0]!);
    expect(questions).toEqual([
      [
        [
          { text: 'Cancel', type: 'cancel' },
          { text: 'Delete', type: 'confirm' },
        ],
        'Delete',
        'Sure?',
      ],
    ]);
    expect(plans.calls).toEqual(calls);
    expect(haptics.taps).toEqual(taps);
  });
});
