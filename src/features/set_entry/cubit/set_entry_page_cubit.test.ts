/*
 * Exercises the set-entry page cubit on real workout models, with fakes around it for logging,
 * alerts, keyboard, saves and haptics. Each setup builds a workout from plain maps and returns a
 * factory, so a test can open the screen on a chosen item and then inspect the fakes. Logging runs
 * through a fake workout page that flips the set's flag synchronously, as the cubit reads the flag
 * right after the call. Fake timers control the delayed move after a log and the deferred leaving
 * of the screen.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import { CountingHaptics } from '../../../app/models/workout_plan/workout_item_test_kit';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { WorkoutViewMode } from '../../../core/enums/workout_enums';
import { setPlatformLocaleName } from '../../../core/helpers/locale';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { ExerciseLogServiceProtocol } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { SetLoggingPort } from '../running_workout_ports';
import {
  exerciseMap,
  FakeConfirmations,
  makeWorkout,
  setMaps,
  superSetMap,
  testEnv,
} from '../set_entry_test_kit';
import { ADVANCE_DELAY_MS, HISTORY_VIEW_PREFERENCE, SetEntryPageCubit } from './set_entry_page_cubit';
import { WorkoutKeyboardState } from './workout_keyboard_state';

type LooseMap = Record<string, unknown>;

beforeEach(() => {
  setPlatformLocaleName('en_US');
  // Installed before a cubit exists, so its delays run on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setPlatformLocaleName(undefined);
});

const logged = (prefix: string, count: number) => setMaps(prefix, count, { set_logged: true });

/** The workout tab's logging in its immediate part: it flips the flag at once. */
class FakeWorkoutPage implements SetLoggingPort {
  readonly calls: [ExerciseStandardSet, WorkoutSuperSet | undefined][] = [];
  active = true;
  /**
   * Toggles like a check button, so logging the same set twice would leave it unlogged and show up
   * in the tests.
   */
  logSetAction(set: ExerciseStandardSet, superSet?: WorkoutSuperSet): Promise<void> {
    this.calls.push([set, superSet]);
    if (this.active) set.setLogged = !set.setLogged;
    return Promise.resolve();
  }
}

/**
 * The index opened picks the item the screen starts on, prefs holds the stored toggles, and
 * answers feeds the confirmation dialogs.
 */
function setup(
  items: LooseMap[],
  { opened = 0, prefs = new Map<string, boolean>(), answers = [] as boolean[] } = {},
) {
  const kit = testEnv();
  const workout = makeWorkout(items, kit);
  const keyboard = new BehaviorSubject(new WorkoutKeyboardState());
  // Closing pushes a closed state through the same stream the cubit listens to, so a close
  // requested by the cubit comes back to it as a normal keyboard close.
  const keyboardPort = {
    get state() {
      return keyboard.value;
    },
    stream: keyboard.asObservable(),
    closeKeyboard: vi.fn(() => keyboard.next(keyboard.value.copyWith({ isOpen: false }))),
  };
  const runningWorkout = { saveAndUpdate: vi.fn() };
  // A real notifier underneath, so notifyListeners reaches the listener the cubit registered.
  const planService = Object.assign(new ChangeNotifier(), { saveWorkoutAppropriately: vi.fn() });
  const list = { refresh: vi.fn() };
  const page = new FakeWorkoutPage();
  const haptics = new CountingHaptics();
  const popTop = vi.fn();
  const alerts = new FakeConfirmations(answers);
  // Called more than once, this gives separate cubits over the same workout and fakes.
  const make = (item: WorkoutItem = workout.workoutItems[opened]!, mode = WorkoutViewMode.active_workout) =>
    new SetEntryPageCubit(
      { workoutItem: item, workoutViewMode: mode, workoutList: list, workoutPage: page },
      {
        keyboard: keyboardPort as never,
        runningWorkout,
        alerts,
        exerciseLogService: {} as ExerciseLogServiceProtocol,
        workoutPlanService: planService,
        prefs: { getBool: (k) => prefs.get(k), setBool: (k, v) => prefs.set(k, v) },
        haptics,
        l10n: {
          cancel: 'Cancel',
          delete: 'Delete',
          delete_set: 'Delete Set',
          delete_set_confirmation_message: '?',
        },
        popTop,
      },
    );
  return {
    workout,
    keyboard,
    keyboardPort,
    runningWorkout,
    planService,
    list,
    page,
    haptics,
    popTop,
    alerts,
    make,
  };
}

const ids = (sets: readonly ExerciseStandardSet[]) => sets.map((s) => s.itemId);

describe('performing order', () => {
  // Sets alternate by round, and the longer exercise finishes alone. With 2 and 3 sets the third
  // round is just B3; with 3 and 2 it is just A3.
  it.each([
    ['A of 2 and B of 3', 2, 3, ['A1', 'B1', 'A2', 'B2', 'B3'], ['B1', 'B2', 'B3']],
    ['A of 3 and B of 2', 3, 2, ['A1', 'B1', 'A2', 'B2', 'A3'], ['B1', 'B2']],
  ])('a superset of %s', (_name, a, b, order, lastOfRound) => {
    const t = setup([superSetMap([exerciseMap('A', setMaps('A', a)), exerciseMap('B', setMaps('B', b))])]);
    const { sequentialSets } = t.make().state;
    expect(ids(sequentialSets)).toEqual(order);
    // The flag sits on B's sets in both cases; A3, alone in its round, does not carry it.
    expect(ids(sequentialSets.filter((s) => s.lastExerciseInSuperSet))).toEqual(lastOfRound);
  });

  it('an exercise: the warm-up, its drop set, then the working sets', () => {
    const t = setup([
      exerciseMap('bench', setMaps('S', 2), {
        warmup_sets: [{ item_id: 'W', drop_sets: [{ item_id: 'D', set_type: 'dropset' }] }],
      }),
    ]);
    // The drop set D follows its parent W directly instead of waiting until after the working
    // sets.
    expect(ids(t.make().state.sequentialSets)).toEqual(['W', 'D', 'S1', 'S2']);
  });
});

describe('opening', () => {
  // The numbers are the expected index and total. One logged set before two open ones gives index
  // 1 of 3; three logged sets give the last index, 2.
  it.each([
    ['partly logged: the first unlogged set', [...logged('S', 1), ...setMaps('T', 2)], 1, 3],
    ['fully logged: the last set', logged('S', 3), 2, 3],
    ['without sets: nothing to show', [], 0, 0],
  ])('%s', (_name, sets, index, total) => {
    const t = setup([exerciseMap('bench', sets)]);
    const cubit = t.make();
    expect([cubit.state.currentSetIndex, cubit.state.totalSets]).toEqual([index, total]);
    // For the empty case both sides are undefined: no set at index 0 and no map there either.
    expect(cubit.currentSet()?.itemId).toBe(sets[index]?.item_id);
  });

  it('a superset whose first unlogged set is the second exercise shows that exercise', () => {
    // A1 is logged, so the first open set is B1 at index 1, and the shown exercise comes from that
    // set's parent.
    const t = setup([superSetMap([exerciseMap('A', logged('A', 1)), exerciseMap('B', setMaps('B', 1))])]);
    expect(t.make().state.currentExercise?.exerciseId).toBe('B');
  });

  it('knows its neighbours and the next item name only when there is one', () => {
    const t = setup([exerciseMap('a', setMaps('A', 1)), exerciseMap('b', setMaps('B', 1))]);
    const first = t.make(t.workout.workoutItems[0]);
    const last = t.make(t.workout.workoutItems[1]);
    expect([first.state.hasPreviousExercise, first.state.hasNextExercise]).toEqual([false, true]);
    expect([last.state.hasPreviousExercise, last.state.hasNextExercise]).toEqual([true, false]);
    expect(last.getNextExerciseName()).toBe('');
  });

  it('reads and stores the history toggle', () => {
    const prefs = new Map([[HISTORY_VIEW_PREFERENCE, true]]);
    const t = setup([exerciseMap('a', setMaps('A', 1))], { prefs });
    const cubit = t.make();
    expect(cubit.state.historyViewToggled).toBe(true);
    cubit.toggleHistoryView();
    // The toggle changes the state and the stored preference together.
    expect([cubit.state.historyViewToggled, prefs.get(HISTORY_VIEW_PREFERENCE)]).toEqual([false, false]);
  });
});

describe('logging', () => {
  // The second item has one logged and one open set, so opening it at index 1 proves the first
  // open set was looked up and not index 0 taken.
  const twoItems = () => [
    exerciseMap('a', setMaps('A', 2)),
    exerciseMap('b', [...logged('B', 1), ...setMaps('C', 1)]),
  ];

  it('by button: the tick first, 400 ms later the next set with a light tap', () => {
    const t = setup(twoItems());
    const cubit = t.make();
    cubit.logSetAction(cubit.currentSet()!);
    // The set is logged but the screen has not moved, which leaves time to see the tick.
    expect(cubit.state.currentSetIndex).toBe(0);
    // Stops 1 ms short, at 399 ms, to pin the delay exactly.
    vi.advanceTimersByTime(ADVANCE_DELAY_MS - 1);
    expect(cubit.state.currentSetIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(cubit.state.currentSetIndex).toBe(1);
    expect(t.haptics.taps).toEqual(['light']);
  });

  it('by button on the last set: the next item opens at its first unlogged set with a heavy tap', () => {
    const t = setup(twoItems());
    const cubit = t.make();
    // Index 1 is the last of item a's two sets, so the next move has to leave the item.
    cubit.setCurrentSetIndex(1);
    cubit.logSetAction(cubit.currentSet()!);
    vi.advanceTimersByTime(ADVANCE_DELAY_MS);
    expect(cubit.state.workoutItem).toBe(t.workout.workoutItems[1]);
    expect(cubit.state.currentSetIndex).toBe(1);
    expect(t.haptics.taps).toEqual(['heavy']);
  });

  it('by swipe: the next item opens at once', () => {
    const t = setup(twoItems());
    const cubit = t.make();
    cubit.setCurrentSetIndex(1);
    // A swipe asks for index 2 of 2 sets, which is past the end and so opens the next item without
    // a timer.
    cubit.logSetAction(cubit.currentSet()!, { fromSwipe: true });
    expect(cubit.state.workoutItem).toBe(t.workout.workoutItems[1]);
  });

  it('the last set of the last item keeps its index', () => {
    const t = setup([exerciseMap('a', setMaps('A', 1))]);
    const cubit = t.make();
    cubit.logSetAction(cubit.currentSet()!);
    vi.advanceTimersByTime(ADVANCE_DELAY_MS);
    // With no further set and no further item, the delayed move has nowhere to go.
    expect(cubit.state.currentSetIndex).toBe(0);
  });

  it('unlogging leaves the current set in place', () => {
    const t = setup([exerciseMap('a', [...logged('A', 1), ...setMaps('B', 1)])]);
    const cubit = t.make();
    // The screen opens at index 1, the first open set, so the logged one is selected by hand.
    cubit.setCurrentSetIndex(0);
    cubit.logSetAction(cubit.currentSet()!);
    vi.advanceTimersByTime(ADVANCE_DELAY_MS);
    // Logging a logged set clears its flag, and no advance is scheduled for a cleared set.
    expect(cubit.state.currentSetIndex).toBe(0);
  });

  it('an advance falling due after close does nothing', async () => {
    const t = setup(twoItems());
    const cubit = t.make();
    cubit.logSetAction(cubit.currentSet()!);
    // Closed while the advance is still waiting; the timer fires later and must leave the state
    // alone.
    await cubit.close();
    vi.advanceTimersByTime(ADVANCE_DELAY_MS);
    expect(cubit.state.currentSetIndex).toBe(0);
  });

  // The steps cover the orders in which a swipe's landing and the page's hiding can meet. Each
  // ends at index 1: one log and one move, whoever came first.
  it.each([
    ['lands', ['land'], 1],
    ['the page hides mid-flight, then it lands', ['hide', 'land'], 1],
    ['the page hides twice mid-flight', ['hide', 'hide', 'land'], 1],
    ['the page hides with nothing in flight', ['land', 'hide'], 1],
  ] as const)('a swiped set is logged once when %s', (_, steps, index) => {
    const t = setup(twoItems());
    const cubit = t.make();
    const set = cubit.currentSet()!;
    cubit.beginSwipeLog(set);
    // Beginning a swipe only remembers the set; nothing is logged yet.
    expect(t.page.calls).toEqual([]);
    for (const step of steps) {
      if (step === 'hide') {
        cubit.flushPendingLog();
        // Logged before the card lands, so a kill in the flight keeps it.
        expect(set.setLogged).toBe(true);
      } else cubit.finishSwipeLog(set);
    }
    expect(t.page.calls.map(([s]) => s)).toEqual([set]);
    // A second log would have flipped the flag back to false.
    expect([set.setLogged, cubit.state.currentSetIndex]).toEqual([true, index]);
  });

  it('a swipe that never began still logs when it lands', () => {
    const t = setup(twoItems());
    const cubit = t.make();
    // Nothing is pending here, so the flush must neither log nor mark the set as done.
    cubit.flushPendingLog();
    const set = cubit.currentSet()!;
    cubit.finishSwipeLog(set);
    expect(t.page.calls.map(([s]) => s)).toEqual([set]);
  });

  it('passes the shown superset, so its rest waits for the round', () => {
    const t = setup([superSetMap([exerciseMap('A', setMaps('A', 1)), exerciseMap('B', setMaps('B', 1))])]);
    const cubit = t.make();
    cubit.logSetAction(cubit.currentSet()!);
    const superSet = t.workout.workoutItems[0];
    // The second argument is the superset itself, compared with the plain exercise below, which
    // passes undefined.
    expect(t.page.calls).toEqual([[cubit.state.sequentialSets[0], superSet]]);
    const plain = setup([exerciseMap('a', setMaps('A', 1))]);
    const single = plain.make();
    single.logSetAction(single.currentSet()!);
    expect(plain.page.calls[0]?.[1]).toBeUndefined();
  });
});

describe('set operations', () => {
  // Starting from three sets at index 2: a declined delete keeps 3 and 2, a confirmed one leaves
  // two sets and pulls the index back to 1.
  it.each([
    ['declined', false, 3, 2],
    ['confirmed', true, 2, 1],
  ])('deleting the current last set, %s', async (_name, answer, total, index) => {
    const t = setup([exerciseMap('a', setMaps('A', 3))], { answers: [answer] });
    const cubit = t.make();
    cubit.setCurrentSetIndex(2);
    expect(await cubit.deleteSet(cubit.currentSet()!)).toBe(answer);
    expect([cubit.state.totalSets, cubit.state.currentSetIndex]).toEqual([total, index]);
    expect(t.alerts.asked[0]?.buttons.map((b) => b.type)).toEqual(['cancel', 'confirm']);
  });

  // With the list empty the highest index would be -1; the state must hold 0 instead.
  it('deleting the only set leaves no sets at index 0', async () => {
    const t = setup([exerciseMap('a', setMaps('A', 1))], { answers: [true] });
    const cubit = t.make();
    await cubit.deleteSet(cubit.currentSet()!);
    expect([cubit.state.totalSets, cubit.state.currentSetIndex, cubit.currentSet()]).toEqual([
      0,
      0,
      undefined,
    ]);
  });

  it('every operation saves the running workout, refreshes the list and saves the plan', () => {
    const t = setup([exerciseMap('a', setMaps('A', 1))]);
    const cubit = t.make();
    cubit.addWorkingSet();
    cubit.addWarmupSet();
    // One original set plus a working and a warm-up set. The total is right without awaiting, so
    // the additions take effect synchronously.
    expect(cubit.state.totalSets).toBe(3);
    expect(t.runningWorkout.saveAndUpdate).toHaveBeenCalledTimes(2);
    expect(t.list.refresh).toHaveBeenCalledTimes(2);
    expect(t.planService.saveWorkoutAppropriately).toHaveBeenCalledTimes(2);
  });
});

describe('keyboard and plan changes', () => {
  it('a keyboard close saves the plan and the running workout', () => {
    const t = setup([exerciseMap('a', setMaps('A', 1))]);
    const cubit = t.make();
    // Opening is only noted in the state; the save belongs to the closing.
    t.keyboard.next(new WorkoutKeyboardState({ isOpen: true }));
    expect(cubit.state.isKeyboardOpen).toBe(true);
    expect(t.planService.saveWorkoutAppropriately).not.toHaveBeenCalled();
    t.keyboard.next(new WorkoutKeyboardState({ isOpen: false }));
    expect(t.planService.saveWorkoutAppropriately).toHaveBeenCalledOnce();
    expect(t.runningWorkout.saveAndUpdate).toHaveBeenCalledOnce();
  });

  it('leaving with the keyboard open closes it and saves as a close does', async () => {
    const t = setup([exerciseMap('a', setMaps('A', 1))]);
    const cubit = t.make();
    t.keyboard.next(new WorkoutKeyboardState({ isOpen: true }));
    await cubit.close();
    expect(t.keyboardPort.closeKeyboard).toHaveBeenCalledOnce();
    // Exactly one save, though both the keyboard's closing and the cubit's own closing are under
    // way.
    expect(t.planService.saveWorkoutAppropriately).toHaveBeenCalledOnce();
  });

  it('a plan change returns to the item the screen was opened with', () => {
    const t = setup([exerciseMap('a', setMaps('A', 1)), exerciseMap('b', setMaps('B', 1))]);
    const cubit = t.make();
    // Moves away from the opening item first, otherwise the return could not be told from staying
    // put.
    cubit.nextExercise();
    expect(cubit.state.workoutItem).toBe(t.workout.workoutItems[1]);
    t.planService.notifyListeners();
    expect(cubit.state.workoutItem).toBe(t.workout.workoutItems[0]);
  });

  it('a shown superset removed from its workout leaves the screen', () => {
    const t = setup([superSetMap([exerciseMap('A', setMaps('A', 1)), exerciseMap('B', setMaps('B', 1))])]);
    const cubit = t.make();
    // The superset still refers to its workout, but the workout's list no longer contains it.
    t.workout.workoutItems = [];
    t.planService.notifyListeners();
    // Leaving is put on a 0 ms timer, so it has not happened until the timers run.
    vi.runAllTimers();
    expect(t.popTop).toHaveBeenCalledOnce();
    // The removed superset stays in the state, as the cubit leaves the screen instead of
    // reloading.
    expect(cubit.state.isSuperSet).toBe(true);
  });
});
