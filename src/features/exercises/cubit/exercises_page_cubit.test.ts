/*
 * Checks how the exercises page cubit collects picks, hands them to the plan service, swaps an
 * exercise and leaves the page on Done. Every test builds its cubit through one helper, which
 * replaces the services with functions that record their calls and returns those records next to
 * the cubit. Tests drive the cubit's public methods, then compare its state, the recorded calls,
 * haptics and events. No plan service or router runs, so the order and arguments of calls are what
 * is proved.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { NavigationState } from '../../../app/router/navigation_state';
import type { PageRouteInfo } from '../../../app/router/route_info';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { clock, recordingHaptics, scriptedAlerts } from '../exercises_test_kit';
import { type ExercisePageParams, exercisePageParams } from '../models/exercise_page_params';
import { ExercisesPageCubit } from './exercises_page_cubit';

const item = (id: string, name = id) => new ExerciseItem({ dictionary: { name }, id, env: { clock } });
/**
 * Lookups by id find nothing, so names must come from the dictionaries given in the tests. The
 * cast to never lets this small object pass for whatever library type a constructor asks for.
 */
const library = { returnExerciseItem: () => undefined } as never;

/**
 * Alerts answer yes unless `confirm` is false, and the current route defaults to the library's
 * content page.
 */
function page(params: ExercisePageParams, options: { confirm?: boolean; currentRoute?: string } = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // Recorded synchronously, before the returned promise settles, so a test can check a call
      // right after a method that does not await it.
      calls.push([name, ...args]);
      return undefined;
    };
  const haptics = recordingHaptics();
  const alerts = scriptedAlerts(options.confirm ?? true);
  const events: string[] = [];
  // The state stays fixed for the whole test. Nothing is sent on the stream; it exists because the
  // cubit subscribes to it when constructed.
  const navigation = {
    state: new NavigationState(undefined, options.currentRoute ?? 'ExercisesContentRoute'),
    stream: new Subject<NavigationState>(),
  };
  const cubit = new ExercisesPageCubit(params, {
    alerts,
    analytics: { logCustomEvent: (e) => events.push(e) },
    navigation,
    workoutPlanService: {
      addWorkoutItemsToCurrentWorkout: record('toWorkout'),
      addWorkoutItemsToCurrentSuperSet: record('toSuperSet'),
      addSuperSetCircuitToCurrentWorkout: record('newSuperSet'),
      swap: record('swap') as never,
    },
    haptics,
    texts: () => ({
      swap_exercise: 'Swap Exercise',
      cancel: 'Cancel',
      swap: 'Swap',
      // Builds the message from both names, so the swap test also notices if current and
      // replacement change places.
      confirm_swap_exercise: (a, b) => `replace ${a} with ${b}?`,
    }),
  });
  return { cubit, calls, haptics, alerts, events };
}

describe('ExercisesPageCubit selection', () => {
  it('collects in picking order and removes every entry of an id', () => {
    const { cubit } = page(exercisePageParams());
    const [a, b, c] = [item('a'), item('b'), item('c')];
    // `a` is picked twice on purpose: duplicates are kept, giving a, b, a, c.
    for (const x of [a, b, a, c]) cubit.collectExercise(x);
    expect(cubit.state.selectedExercises.map((x) => x.id)).toEqual(['a', 'b', 'a', 'c']);
    // A fresh instance with the same id removes both entries of `a`, which shows that removal goes
    // by id and not by reference.
    cubit.removeExercise(item('a'));
    expect(cubit.state.selectedExercises.map((x) => x.id)).toEqual(['b', 'c']);
    expect(cubit.isSelected(b)).toBe(true);
    expect(cubit.isSelected(a)).toBe(false);
  });

  // The tap does not depend on whether there was anything to clear.
  it('clearing an empty selection still gives the haptic', () => {
    const { cubit, haptics } = page(exercisePageParams());
    cubit.clearAllExercises();
    expect(cubit.state.selectedExercises).toEqual([]);
    expect(haptics.taps).toEqual(['medium']);
  });
});

describe('ExercisesPageCubit hand-over by mode', () => {
  const workout = new Workout(library, new FakeUserService());
  const superSet = new WorkoutSuperSet(library, {});
  // The first row supplies a superset as well, proving that the mode is looked at before the
  // superset. In the other two rows the presence of a superset decides the call.
  it.each([
    ['add_superset ignores the superset', { mode: 'add_superset', workoutSuperSet: superSet }, 'newSuperSet'],
    ['add_exercises without a superset', { mode: 'add_exercises' }, 'toWorkout'],
    [
      'add_exercises with a superset joins it',
      { mode: 'add_exercises', workoutSuperSet: superSet },
      'toSuperSet',
    ],
  ] as const)('%s', (_, fields, call) => {
    const params = exercisePageParams({ ...fields, workout, isSessionWorkout: true });
    const { cubit, calls } = page(params);
    const picks = [item('a'), item('b'), item('c')];
    for (const x of picks) cubit.collectExercise(x);
    cubit.addExercisesToWorkout();
    // Exactly one service method may run per hand-over; the check needs no await because the call
    // is recorded at once.
    expect(calls).toHaveLength(1);
    const [name, ...args] = calls[0]!;
    expect(name).toBe(call);
    // The superset call carries no workout and takes the superset last, while the other two take
    // the workout second. The undefined in both is the session item, which these params leave out.
    if (call === 'toSuperSet') expect(args).toEqual([true, picks, undefined, superSet]);
    else expect(args).toEqual([true, workout, picks, undefined]);
  });
});

describe('ExercisesPageCubit swap', () => {
  // Shared by both swap tests, including the owner assigned in the first; the declined case
  // returns before the owner is read.
  const replaced = new WorkoutExercise(library, {
    dictionary: { exercise_id: 'old', exercise_name: 'Old Lift' },
  });

  it('when confirmed, swaps in the owning workout, logs swap_exercise and taps', async () => {
    const workout = new Workout(library, new FakeUserService());
    // The params name no workout and no superset, so the workout expected as the last argument of
    // the swap can come only from this owner.
    replaced.workout = workout;
    const { cubit, calls, events, haptics, alerts } = page(
      exercisePageParams({ mode: 'swap_exercise', exerciseToSwap: replaced, openedFromWorkout: true }),
    );
    const replacement = item('new', 'New Lift');
    expect(await cubit.swapExercise(replacement)).toBe(true);
    expect(alerts.asked).toEqual([
      {
        title: 'Swap Exercise',
        message: 'replace Old Lift with New Lift?',
        buttons: ['Cancel:cancel', 'Swap:confirm'],
      },
    ]);
    // In order: a leading undefined, isSessionWorkout at its default of false, no superset, the
    // replaced exercise, its replacement and the owning workout.
    expect(calls).toEqual([['swap', undefined, false, undefined, replaced, replacement, workout]]);
    expect(events).toEqual(['swap_exercise']);
    expect(haptics.taps).toEqual(['medium']);
  });

  // A refusal returns before the service call, so neither the event nor the tap that follow it may
  // appear.
  it('when declined, changes nothing, sends nothing and gives no haptic', async () => {
    const { cubit, calls, events, haptics } = page(
      exercisePageParams({ mode: 'swap_exercise', exerciseToSwap: replaced }),
      { confirm: false },
    );
    expect(await cubit.swapExercise(item('new'))).toBe(false);
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
    expect(haptics.taps).toEqual([]);
  });
});

describe('ExercisesPageCubit Done', () => {
  const superSet = new WorkoutSuperSet(library, {});
  // The last row sets both openedFromWorkout and a superset, and the superset wins.
  it.each([
    ['from the train tab', {}, 'WorkoutRoute'],
    ['from a workout', { openedFromWorkout: true }, 'WorkoutContentRoute'],
    ['for a superset', { openedFromWorkout: true, workoutSuperSet: superSet }, 'EditSuperSetExercisesRoute'],
  ] as const)('lands %s on %s', (_, fields, target) => {
    const { cubit } = page(exercisePageParams(fields));
    expect(cubit.doneTarget().routeName).toBe(target);
  });

  // Columns are the current route, the pops expected as soon as done() returns, and the full
  // sequence once promises have settled. On the detail route nothing is navigated, yet the picks
  // are still handed over and cleared.
  it.each([
    ['ExercisesContentRoute', [], ['navigate WorkoutRoute']],
    ['ExercisesRoute', [], ['navigate WorkoutRoute']],
    ['ExerciseTableContentRoute', ['pop'], ['pop', 'navigate WorkoutRoute']],
    ['ExerciseTableRoute', ['pop'], ['pop', 'navigate WorkoutRoute']],
    // Pushed over a workout, the tab's level is what the navigation reports.
    ['WorkoutRoute', ['pop'], ['pop', 'navigate WorkoutRoute']],
    ['ExerciseDetailRoute', [], []],
  ])('on %s goes %j at once, then %j', async (currentRoute, atOnce, after) => {
    const { cubit, calls, haptics } = page(exercisePageParams(), { currentRoute });
    cubit.collectExercise(item('a'));
    const steps: string[] = [];
    cubit.done({
      navigate: (route: PageRouteInfo) => steps.push(`navigate ${route.routeName}`),
      // Logs the pop immediately but resolves later, so the navigation chained to it cannot have
      // happened when done() returns.
      popTop: async () => {
        steps.push('pop');
      },
    });
    // The picks are handed over and cleared before any navigation finishes.
    expect(calls.map((c) => c[0])).toEqual(['toWorkout']);
    expect(cubit.state.selectedExercises).toEqual([]);
    // The single tap comes from clearing the picks, which happens on every route.
    expect(haptics.taps).toEqual(['medium']);
    // Compares pops alone, since on the library's own pages the navigation has already been logged
    // by now.
    expect(steps.filter((s) => s === 'pop')).toEqual(atOnce);
    // Waits for the chained navigation and checks that it comes after the pop.
    await vi.waitFor(() => expect(steps).toEqual(after));
  });
});
