/*
 * Tests the running-workout cubit from start to finish against a fixture of fake services: its
 * timers, background handling, watch messages, stored record, recovery and finishing. Each test
 * gets a new fixture in f and builds its cubit through make, which keeps it in a shared variable
 * for the helpers and the cleanup. Intervals and the date are faked, so workout time moves only
 * when a test advances it, while setTimeout normally stays real so that pending promises and
 * delayed writes can settle. Recovery tests run one session, take its record and hand it to a
 * second fixture and cubit, as after a restart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutPlanType } from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { testLogSink } from '../../../test_support/node_setup';
import { PreferenceKeys } from '../../../utilities/services/database/shared_prefs';
import {
  DateTimeInterval,
  TimerEvent,
  TimerState,
} from '../../../utilities/services/workout_plan/timer_service_protocol';
import {
  exerciseMap,
  planMap,
  weekMap,
  workoutMap,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { WorkoutSessionCubit } from './workout_session_cubit';
import { WorkoutSessionActive, WorkoutSessionInactive } from './workout_session_state';
import { type SessionFixture, sessionFixture } from './workout_session_test_kit';

/**
 * A Monday in local time, as months count from 0.
 */
const START = new Date(2026, 0, 5, 9, 0, 0);
/**
 * Reads Date at each call, so it follows the faked date.
 */
const wallClock: Clock = { now: () => new Date(), nowMs: () => Date.now() };

let f: SessionFixture;
let cubit: WorkoutSessionCubit;

function make(): WorkoutSessionCubit {
  // Replaces the shared cubit without closing the old one, so a test that builds a second one
  // closes the first itself.
  cubit = new WorkoutSessionCubit(f.services, f.environment);
  return cubit;
}

function active(): WorkoutSessionActive {
  const state = cubit.state;
  // Throws instead of returning undefined, so a test that expects a running workout fails here
  // with a clear message.
  if (!(state instanceof WorkoutSessionActive)) throw new Error('no workout runs');
  return state;
}

/** Monday's two-exercise workout of a fixed plan, started. */
function started(options: { sets?: number; plan?: LooseMap; planType?: WorkoutPlanType } = {}): Workout {
  const plan = f.plan(
    options.plan ??
      planMap({
        planType: options.planType ?? 'fixed',
        position: { day: 1, workout: 0 },
        weeks: [
          weekMap({
            monday: [workoutMap('w-mon', [exerciseMap('squat', options.sets ?? 2), exerciseMap('row', 2)])],
            thursday: [workoutMap('w-thu', [exerciseMap('press', 2)])],
          }),
        ],
      }),
  );
  // The plan is loaded before the cubit exists, and the workout is taken from that same plan, so
  // later checks on the returned object see what finishing does to the plan's own sets.
  f.planService.loaded(plan);
  make();
  const workout = plan.currentWorkout() as Workout;
  cubit.startWorkoutSession(workout, plan);
  return workout;
}

function firstSet(workout: Workout, item = 0, set = 0) {
  const exercise = workout.workoutItems[item] as WorkoutExercise;
  return exercise.workingSets[set]!;
}

async function settle(): Promise<void> {
  // A few microtask turns let short promise chains advance, then a real zero timeout lets queued
  // tasks run. With setTimeout faked this would hang unless the test advanced the timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  // Only these three are faked. Faking setTimeout as well would block settle and the delayed
  // writes of the record tests.
  vi.useFakeTimers({ now: START, toFake: ['setInterval', 'clearInterval', 'Date'] });
  f = sessionFixture(wallClock);
  testLogSink.clear();
});

afterEach(async () => {
  // Closed while the fake timers are still installed. Some tests have already closed their cubit,
  // so close has to bear a second call.
  await cubit?.close();
  vi.useRealTimers();
});

describe('starting and the workout timer', () => {
  it('starts with zero texts, a session record of the workout, and shows each tick plus a second', async () => {
    const workout = started();
    const state = active();
    expect([state.workoutDurationString, state.restTimerDurationString, state.restTimerState]).toEqual([
      '00:00:00',
      '00:00:00',
      TimerState.inactive,
    ]);
    expect(state.workout).toBe(workout);
    expect(state.workoutSessionItem.workoutPlanId).toBe('plan-1');
    expect(state.workoutSessionItem.userID).toBe('user-1');
    expect(state.workoutSessionItem.startTime).toEqual(START);
    expect(state.workoutSessionItem.createdByAppVersion).toBe('9.9.9');
    expect(f.log.calls).toEqual(expect.arrayContaining(['wake.keepAwake()', 'analytics.start_workout']));
    // Starting kicks off the record write and the watch message without waiting for them, so both
    // are counted only after settling.
    await settle();
    expect(f.records.writes).toBe(1);
    expect(f.watch.sent).toHaveLength(1);

    // The text runs one second ahead of the time elapsed: 1 s shows as 2s, and 1 + 59 = 60 s shows
    // as 1m 1s.
    vi.advanceTimersByTime(1000);
    expect(active().workoutDurationString).toBe('2s');
    vi.advanceTimersByTime(59_000);
    expect(active().workoutDurationString).toBe('1m 1s');
  });
});

describe('rest timer', () => {
  it('keeps a running rest when a second set is logged, and schedules what is left of it', () => {
    started();
    cubit.startRestTimer(60);
    expect(f.prefs.get(PreferenceKeys.globalRestTime)).toBe(60);
    expect(active().restTimerState).toBe(TimerState.activeStandard);
    vi.advanceTimersByTime(20_000);
    expect(active().restTimerDurationString).toBe('40s');

    // The new length is stored as the preference, but the running rest keeps its total of 60. Its
    // notification is scheduled again for what is left, 60 - 20 = 40 s, not for 90.
    cubit.startRestTimer(90);
    expect(f.prefs.get(PreferenceKeys.globalRestTime)).toBe(90);
    expect(f.restTimer.totalDuration).toBe(60);
    expect(f.log.named('notify.rest')).toEqual(['notify.rest(60)', 'notify.rest(40)']);
  });

  // Columns are the rest length, the seconds run, the change, the resulting state, the last
  // notification call and the number of dings. What is left decides the outcome: 60 - 20 + 15 = 55
  // and 60 - 20 - 15 = 25 go on, while 10 - 15 = -5 and 60 - 20 - 50 = -10 end the rest with one
  // ding.
  it.each([
    ['+15 on a 60-s rest 20 s in', 60, 20, 15, TimerState.activeStandard, 'notify.rest(55)', 0],
    ['-15 on a 60-s rest 20 s in', 60, 20, -15, TimerState.activeStandard, 'notify.rest(25)', 0],
    ['-15 on a 10-s rest', 10, 0, -15, TimerState.inactive, 'notify.resetRest()', 1],
    ['-50 on a 60-s rest 20 s in', 60, 20, -50, TimerState.inactive, 'notify.resetRest()', 1],
  ])('adjusting %s', (_case, total, after, change, restState, notification, sounds) => {
    started();
    cubit.startRestTimer(total);
    vi.advanceTimersByTime(after * 1000);
    const sentBefore = f.watch.sent.length;
    cubit.adjustRestTimerDuration(change);
    // One more tick must neither revive an ended rest nor play a second ding.
    vi.advanceTimersByTime(1000);
    expect(active().restTimerState).toBe(restState);
    expect(f.log.named('notify.').at(-1)).toBe(notification);
    expect(f.sound.plays).toBe(sounds);
    // Taking 15 off a total of 10 would leave -5; the total is held at 3 instead of going
    // negative.
    if (change === -15 && total === 10) expect(f.restTimer.totalDuration).toBe(3);
    expect(f.watch.sent.length).toBeGreaterThanOrEqual(sentBefore);
  });

  it('plays the ding once when the rest runs out, at 0.8 volume', () => {
    started();
    cubit.startRestTimer(5);
    vi.advanceTimersByTime(5000);
    expect(active().restTimerState).toBe(TimerState.inactive);
    expect([f.sound.plays, f.sound.volume]).toEqual([1, 0.8]);
    expect(f.sound.source).toMatch(/ding\.mp3/);
  });

  it('an early end plays the ding, zeroes the share and takes the notification back', () => {
    started();
    cubit.startRestTimer(60);
    vi.advanceTimersByTime(10_000);
    // The share counts the time already rested, not the time left, so 10 s of 60 gives one sixth.
    expect(active().currentRestTimerPercentage).toBeCloseTo(10 / 60);
    cubit.endRestTimer();
    expect(active().currentRestTimerPercentage).toBe(0);
    expect(active().restTimerState).toBe(TimerState.inactive);
    expect(f.sound.plays).toBe(1);
    expect(f.log.named('notify.').at(-1)).toBe('notify.resetRest()');
  });

  // The rest button can be reached by a late call after the workout is gone, so ending must check
  // the state before it plays anything.
  it('an end with no workout running does nothing', () => {
    make();
    cubit.endRestTimer();
    expect(f.sound.plays).toBe(0);
    expect(cubit.state).toBeInstanceOf(WorkoutSessionInactive);
  });

  it('a sound that fails is logged and the player still stopped', async () => {
    make();
    f.sound.fail = true;
    // The promise must resolve although playing fails, and the player is stopped even then. No
    // workout has to run for the sound.
    await cubit.playRestOverSound();
    expect(f.sound.stops).toBe(1);
    expect(testLogSink.records.some((r) => String(r.message).includes('no audio device'))).toBe(true);
  });
});

describe('background and foreground', () => {
  // Columns are whether a workout runs, the lifecycle state, the notification calls and the record
  // writes added. Leaving the app schedules the reminder and saves the record only for a running
  // workout; coming back clears the reminder in both cases.
  it.each([
    ['background, no workout', false, 'paused', [], 0],
    ['background, running', true, 'paused', ['notify.inactivity()'], 1],
    ['hidden, running', true, 'hidden', ['notify.inactivity()'], 1],
    ['foreground, no workout', false, 'resumed', ['notify.resetInactivity()'], 0],
    ['foreground, running', true, 'resumed', ['notify.resetInactivity()'], 0],
  ] as const)('%s', async (_case, running, lifecycleState, notes, extraWrites) => {
    if (running) started();
    else make();
    // Settling first lets the write made by the start finish, so that it is not counted as one
    // caused by the lifecycle change.
    await settle();
    const writes = f.records.writes;
    f.lifecycle.go(lifecycleState);
    await settle();
    expect(f.log.named('notify.')).toEqual(notes);
    expect(f.records.writes - writes).toBe(extraWrites);
  });
});

describe('watch mirror', () => {
  it('sends the workout, its timer, record and texts under the watch keys', () => {
    started();
    const message = cubit.watchObject();
    // Compared as an ordered list, so a key that is added, renamed or moved fails here.
    expect(Object.keys(message)).toEqual([
      'timer_service',
      'workout_session_item',
      'current_workout',
      'locale',
      'localizations',
      'time_saved',
    ]);
    const texts = message.localizations as Record<string, string>;
    // The pattern goes out with placeholder words where the numbers belong, so the receiver can
    // fill in the time itself.
    expect(texts.formatted_hms).toBe('REPLACE_H_STRINGh REPLACE_M_STRINGm REPLACE_S_STRINGs');
    expect(texts.rest_time_over).toBe('Rest Time Over');
    expect(Object.keys(texts)).toHaveLength(18);
  });

  it('applies a message about the running workout, then keeps it in the record and the stop colour', async () => {
    const workout = started();
    await settle();
    // A clone, so that editing the message cannot change the running workout directly and pass the
    // test by accident.
    const message = structuredClone(cubit.watchObject()) as LooseMap;
    const current = message.current_workout as LooseMap;
    const items = current.workout_items as LooseMap[];
    // Watch messages name these fields workingSets and setLogged, while the stored record uses
    // working_sets and set_logged.
    (items[0]!.workingSets as LooseMap[])[0]!.setLogged = true;
    f.watch.contextStreamController.next(message);
    await settle();
    expect(firstSet(workout).setLogged).toBe(true);
    expect(active().hasLoggedAnySet).toBe(true);
    expect(JSON.stringify(f.records.record)).toContain('"set_logged":true');
  });

  // The last two shapes keep the identifier of the running workout, so they get past that
  // comparison and are dropped for their items alone.
  it.each([
    [
      'another workout',
      (m: LooseMap) => ({ ...m, current_workout: { ...(m.current_workout as LooseMap), workout_id: 'old' } }),
    ],
    ['no workout', (m: LooseMap) => ({ ...m, current_workout: undefined })],
    ['a list', () => []],
    ['a text', () => 'hello'],
    ['null', () => null],
    [
      'items that are no list',
      (m: LooseMap) => ({ current_workout: { ...(m.current_workout as LooseMap), workout_items: 7 } }),
    ],
    [
      'an item that is no map',
      (m: LooseMap) => ({ current_workout: { ...(m.current_workout as LooseMap), workout_items: [1, 'x'] } }),
    ],
  ])('drops a message with %s, without a throw or a change', async (_case, shape) => {
    const workout = started();
    await settle();
    // A full dump before and after catches a message that is applied in part before its bad value
    // is met. The write count shows that a dropped message saves nothing either.
    const before = JSON.stringify(workout.massiveDictionaryObject());
    const writes = f.records.writes;
    expect(() => f.watch.contextStreamController.next(shape(cubit.watchObject()) as never)).not.toThrow();
    await settle();
    expect(JSON.stringify(workout.massiveDictionaryObject())).toBe(before);
    expect(f.records.writes).toBe(writes);
  });

  it('ignores messages while no workout runs, and drops a send while one is in flight', async () => {
    make();
    f.watch.contextStreamController.next({ current_workout: {} });
    expect(cubit.state).toBeInstanceOf(WorkoutSessionInactive);
    // The first cubit is closed here because started puts a new one in the shared variable, and
    // the cleanup reaches only that one.
    await cubit.close();
    started();
    await settle();
    const sent = f.watch.sent.length;
    // Both calls are made in the same turn, so the second finds the first still in flight and is
    // dropped, not queued: one message goes out.
    void cubit.sendWatchObject();
    void cubit.sendWatchObject();
    await settle();
    expect(f.watch.sent.length - sent).toBe(1);
  });
});

describe('the running-workout record', () => {
  it('lands writes and the deletion in call order, even when an early write is slow', async () => {
    const workout = started();
    await settle();
    // The first write is held back by 50 and the second not at all. If writes were not queued, the
    // older snapshot would land last and show only one logged set.
    f.records.writeDelays = [50, 0];
    firstSet(workout).setLogged = true;
    cubit.saveAndUpdate();
    firstSet(workout, 0, 1).setLogged = true;
    cubit.saveAndUpdate();
    // A real wait, as setTimeout is not faked here; it has to outlast the delayed write.
    await new Promise((resolve) => setTimeout(resolve, 80));
    const stored = (f.records.record as LooseMap).current_workout as LooseMap;
    const sets = (stored.workout_items as LooseMap[])[0]!.working_sets as LooseMap[];
    expect(sets.map((set) => set.set_logged)).toEqual([true, true]);

    // The same for a deletion: if it overtook the slow write, the record would come back and a
    // finished workout would be restored later.
    f.records.writeDelays = [50];
    void cubit.savePartialWorkoutSessionToFile();
    void cubit.deletePartialWorkoutSessionFile();
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(f.records.record).toBeUndefined();
  });

  it('a failed write is logged and the next one still lands', async () => {
    started();
    await settle();
    f.records.failNextWrite = true;
    // The failure is logged and the promise still resolves. The second save shows that one failed
    // write does not block the queue behind it.
    await cubit.savePartialWorkoutSessionToFile();
    await cubit.savePartialWorkoutSessionToFile();
    expect(
      testLogSink.records.some((r) => String(r.message).startsWith('Error saving partial workout session: ')),
    ).toBe(true);
    expect(f.records.record).toBeDefined();
  });

  it('writes nothing while no workout runs', async () => {
    make();
    await cubit.savePartialWorkoutSessionToFile();
    expect(f.records.writes).toBe(0);
    expect(cubit.dictionaryObject()).toEqual({});
  });
});

describe('recovery', () => {
  // Runs a session with one logged set, edits a clone of its record and closes the cubit. It then
  // swaps in a new fixture that holds only that record; callers build the second cubit themselves,
  // because what happens before the plans load matters to some tests.
  async function recorded(change: (record: LooseMap) => void = () => {}): Promise<LooseMap> {
    const workout = started();
    firstSet(workout).setLogged = true;
    cubit.saveAndUpdate();
    await settle();
    const record = structuredClone(f.records.record) as LooseMap;
    change(record);
    await cubit.close();
    f = sessionFixture(wallClock);
    f.records.record = record;
    return record;
  }

  it('restores the workout into the plan, with its timer going on from its start', async () => {
    await recorded();
    // Only time passes here, with no cubit alive. The tick below makes 21 s since the original
    // start, and the text adds its usual second: 22s.
    vi.advanceTimersByTime(20_000);
    const plan = f.plan(
      planMap({
        planType: 'fixed',
        position: { day: 1, workout: 0 },
        weeks: [weekMap({ monday: [workoutMap('w-mon', [exerciseMap('squat', 2)])] })],
      }),
    );
    make();
    // Before the plans are loaded the record is left alone, since there is no plan yet to restore
    // the workout into.
    expect(f.records.record).toBeDefined();
    f.planService.loaded(plan);
    await settle();
    const state = active();
    expect(state.hasLoggedAnySet).toBe(true);
    // The restored object itself takes the place of the plan's workout. With a mere equal copy,
    // logging would change one and leave the plan showing the other.
    expect(plan.currentWorkout()).toBe(state.workout);
    expect(firstSet(state.workout).setLogged).toBe(true);
    expect(f.log.calls).toEqual(
      expect.arrayContaining(['analytics.resume_workout_from_partial', 'router.push(TrainRoute)']),
    );
    expect(f.log.calls).not.toContain('wake.keepAwake()');
    vi.advanceTimersByTime(1000);
    expect(active().workoutDurationString).toBe('22s');
  });

  // The last column tells whether the workout comes back. A missing save time or a broken timer
  // can be done without; the session's identifier and start, a workout map and its list of items
  // cannot.
  it.each([
    ['without "time_saved"', (r: LooseMap) => delete r.time_saved, true],
    [
      'a session without an identifier',
      (r: LooseMap) => delete (r.workout_session_item as LooseMap).identifier,
      false,
    ],
    ['a workout that is no map', (r: LooseMap) => (r.current_workout = 'x'), false],
    ['items that are no list', (r: LooseMap) => ((r.current_workout as LooseMap).workout_items = 3), false],
    ['a timer that is no map', (r: LooseMap) => (r.timer_service = [1]), true],
    [
      'a session without a start',
      (r: LooseMap) => delete (r.workout_session_item as LooseMap).start_time,
      false,
    ],
  ])('a record %s: restored = %s, else deleted', async (_case, change, restored) => {
    await recorded(change);
    make();
    f.planService.loaded(f.plan(planMap()));
    await settle();
    expect(cubit.state instanceof WorkoutSessionActive).toBe(restored);
    // A record that cannot be restored is deleted, so it is not tried again at the next start.
    expect(f.records.record === undefined).toBe(!restored);
  });

  it('makes the session plan current when none is, and fills the temporary slot when the plan has one', async () => {
    await recorded();
    const plan = f.plan(
      { ...planMap(), temporary_workout: workoutMap('temp', [exerciseMap('curl')]) },
      'plan-1',
    );
    // The plan is put in the list without becoming the current one, so recovery has to find it by
    // the plan identifier in the session.
    f.planService.workoutPlans.push(plan);
    make();
    f.planService.workoutPlansLoadedLocally = true;
    f.planService.notifyListeners();
    await settle();
    expect(f.log.calls).toContain('plan.loadCurrentWorkoutPlan(plan-1)');
    // The restored workout replaces the one built for the temporary slot, although the two have
    // different identifiers.
    expect(plan.temporaryWorkout).toBe(active().workout);
  });

  it('is tried once per process, after the plans are loaded', async () => {
    await recorded();
    make();
    // Settling shows that recovery waits: the record is there, yet nothing starts until the plan
    // service reports its plans.
    await settle();
    expect(cubit.state).toBeInstanceOf(WorkoutSessionInactive);
    f.planService.loaded(f.plan(planMap()));
    await settle();
    expect(cubit.state).toBeInstanceOf(WorkoutSessionActive);
    await cubit.finishWorkoutSession(false);
    f.records.record = { workout_session_item: {}, current_workout: {} };
    f.planService.notifyListeners();
    await settle();
    expect(cubit.state).toBeInstanceOf(WorkoutSessionInactive);
  });
});

describe('fuzzed records and watch messages', () => {
  // Wrong kinds, empty containers, odd numbers and a text shaped like a date with impossible
  // parts, to reach the readers' handling of each.
  const ODD_VALUES = [null, 0, -1, 1.5, '', 'x', true, [], [1, 'a'], {}, { a: 1 }, '2026-13-45 99:99:99 '];

  /** Replaces values at random paths of a valid map with values of other kinds. */
  function mutate(map: LooseMap, random: SeededRandom): LooseMap {
    // Works on a clone, because the same valid map feeds all the runs.
    const copy = structuredClone(map);
    // The bound is drawn again before each pass. It is at least 1, so the first pass takes place,
    // and at most 4, so there is no fifth.
    for (let n = 0; n < 1 + Math.floor(random.next() * 4); n++) {
      let node: unknown = copy;
      for (let depth = 0; depth < 6; depth++) {
        if (node === null || typeof node !== 'object') break;
        const keys = Object.keys(node);
        if (keys.length === 0) break;
        const key = keys[Math.floor(random.next() * keys.length)] as string;
        const child = (node as Record<string, unknown>)[key];
        // Each level has a 35% chance of being replaced whole, which also breaks large branches; a
        // plain value is replaced at once, as there is nothing below it to walk into.
        if (random.next() < 0.35 || child === null || typeof child !== 'object') {
          (node as Record<string, unknown>)[key] = ODD_VALUES[Math.floor(random.next() * ODD_VALUES.length)];
          break;
        }
        node = child;
      }
    }
    return copy;
  }

  it('a record of any shape is restored or deleted, never thrown', async () => {
    const workout = started();
    firstSet(workout).setLogged = true;
    cubit.saveAndUpdate();
    await settle();
    const valid = structuredClone(f.records.record) as LooseMap;
    const message = structuredClone(cubit.watchObject()) as LooseMap;
    await cubit.close();
    // A fixed seed gives the same damaged maps each time, so a failing run can be repeated.
    const random = new SeededRandom(19);
    // Each run needs its own fixture and cubit, since recovery is tried only once per cubit.
    for (let run = 0; run < 60; run++) {
      f = sessionFixture(wallClock);
      f.records.record = mutate(valid, random);
      make();
      f.planService.loaded(f.plan(planMap()));
      await settle();
      // Either outcome is fine for a damaged record; what must not happen is that it stays stored
      // with no workout running.
      expect(cubit.state instanceof WorkoutSessionActive || f.records.record === undefined).toBe(true);
      if (cubit.state instanceof WorkoutSessionActive) {
        const current = cubit.state.workout;
        for (let m = 0; m < 5; m++) {
          // The message carries the workout that was just restored, so its identifier matches and
          // the damaged parts are really read, unless the damage hits the identifier itself.
          const odd = mutate(
            { ...message, current_workout: current.watchObject(f.users.currentUser.unitSystem) },
            random,
          );
          expect(() => cubit.updateFromWatchObject(odd)).not.toThrow();
        }
      }
      // Closed in the loop, as the cleanup after the test sees only the last cubit.
      await cubit.close();
    }
  });
});

describe('finishing', () => {
  function logFirst(workout: Workout): void {
    firstSet(workout).setLogged = true;
    // Setting the flag alone tells the cubit nothing; this call refreshes its state and writes the
    // record.
    cubit.saveAndUpdate();
  }

  it('saves a logged workout: scored once, logs and session stored, plan moved on, workout reset, record gone', async () => {
    const workout = started();
    logFirst(workout);
    vi.advanceTimersByTime(65_000);
    const result = await cubit.finishWorkoutSession(true, { sendToHealthKit: true });
    await settle();
    expect(cubit.state).toBeInstanceOf(WorkoutSessionInactive);
    // The result maps the performed workout to its session. The performed one keeps its logged
    // sets while the plan's own workout is reset, so the two must not share their sets.
    const [[performed, session]] = [...(result ?? new Map())];
    expect(firstSet(performed as Workout).setLogged).toBe(true);
    expect((session as { workoutDuration: number }).workoutDuration).toBe(65);
    expect(f.scoring.calls).toBe(1);
    expect(f.savedLogs).toHaveLength(1);
    expect(f.savedSessions).toHaveLength(1);
    expect(f.health.saved).toHaveLength(1);
    // The plan moves from Monday, day 1, to the Thursday workout, day 4.
    expect(f.planService.selections).toEqual([[4, 0, 0]]);
    expect(firstSet(workout).setLogged).toBe(false);
    expect(f.records.record).toBeUndefined();
    // An empty message is the last one sent, so the watch no longer mirrors a workout.
    expect(f.watch.sent.at(-1)).toEqual({});
    expect(f.sound.plays).toBe(1);
    expect(f.log.calls).toEqual(expect.arrayContaining(['wake.allowSleep()', 'analytics.keyEvent']));
    expect(f.log.named('analytics.finish_workout')[0]).toContain('"workout_duration":65');
  });

  it('cancels: nothing saved, the plan stays, the sets reset', async () => {
    const workout = started();
    firstSet(workout).setLogged = true;
    // Passing false discards the workout: no scoring, no session and no step in the plan, but the
    // sets are still reset so that the next start is not half logged.
    const result = await cubit.finishWorkoutSession(false);
    expect(result).toBeUndefined();
    expect(f.log.calls).toContain('analytics.cancel_workout');
    expect([f.scoring.calls, f.savedSessions.length, f.planService.selections.length]).toEqual([0, 0, 0]);
    expect(firstSet(workout).setLogged).toBe(false);
    expect(f.sound.plays).toBe(1);
  });

  // Columns are the kind of plan, whether a set is logged, the plan steps and the saved sessions.
  // With no set logged the plan still moves on but no session is saved; an empty week has nowhere
  // to move, and a temporary workout is cleared without moving the plan.
  it.each([
    ['no set logged (a direct call)', 'fixed', false, [[4, 0, 0]], 0],
    ['a fixed week without workouts', 'empty', true, [], 1],
    ['a temporary workout', 'temporary', true, [], 1],
  ])('%s', async (_case, kind, log, selections, sessions) => {
    const weeks = kind === 'empty' ? [weekMap({})] : undefined;
    const plan =
      kind === 'temporary'
        ? {
            ...planMap({ planType: 'fixed' }),
            temporary_workout: workoutMap('temp', [exerciseMap('curl', 2)]),
          }
        : planMap({
            planType: 'fixed',
            weeks: weeks ?? [
              weekMap({
                monday: [workoutMap('w-mon', [exerciseMap('squat', 2)])],
                thursday: [workoutMap('w-thu', [exerciseMap('press', 2)])],
              }),
            ],
          });
    f.planService.loaded(f.plan(plan));
    make();
    // A week without workouts has none to offer, so that case runs one built outside the plan.
    const workout =
      kind === 'empty'
        ? f.workout(workoutMap('free', [exerciseMap('squat', 2)]))
        : ((f.planService.currentWorkoutPlan?.temporaryWorkout ??
            f.planService.currentWorkoutPlan?.currentWorkout()) as Workout);
    cubit.startWorkoutSession(workout, f.planService.currentWorkoutPlan);
    if (log) logFirst(workout);
    await cubit.finishWorkoutSession(true);
    await settle();
    expect(f.planService.selections).toEqual(selections);
    expect(f.savedSessions).toHaveLength(sessions);
    if (kind === 'temporary') expect(f.planService.temporaryCleared).toBe(1);
  });

  it('a dynamic plan is not advanced but regenerated in the background', async () => {
    started({
      plan: planMap({ planType: 'dynamic', dynamicWorkout: workoutMap('dyn', [exerciseMap('squat', 2)]) }),
    });
    logFirst(active().workout);
    await cubit.finishWorkoutSession(true);
    await settle();
    // A dynamic plan has no next position to select; its workout is generated again instead, once
    // per finish.
    expect(f.planService.selections).toEqual([]);
    expect(f.planService.dynamicUpdates).toBe(1);
  });

  it('a periodized plan takes the progressed items; a progression that hangs is given up after 10 s', async () => {
    // Here setTimeout is faked too, so the ten-second limit can pass at once. That is why this
    // test does not call settle.
    vi.useFakeTimers({
      now: START,
      toFake: ['setInterval', 'clearInterval', 'Date', 'setTimeout', 'clearTimeout'],
    });
    const workout = started({ planType: 'periodized' });
    logFirst(workout);
    // A promise that does not settle, so only the time limit can let the finish go on.
    f.progression.result = () => new Promise(() => {});
    const finish = cubit.finishWorkoutSession(true);
    // The async form lets promise callbacks run between timers; the finish needs them to reach the
    // point where its limit is set.
    await vi.advanceTimersByTimeAsync(10_000);
    await finish;
    expect(cubit.state).toBeInstanceOf(WorkoutSessionInactive);
    expect(testLogSink.records.map((r) => r.message)).toContain('generateProgressedWorkoutItems timed out');
    // Giving up the progression does not stop the plan from moving on.
    expect(f.planService.currentWorkoutPlan?.settings.workoutCycleIndex).toBe(1);
  });

  it('with no plan the workout is still saved and nothing is advanced', async () => {
    make();
    const workout = f.workout(workoutMap('free', [exerciseMap('squat', 2)]));
    cubit.startWorkoutSession(workout, undefined);
    logFirst(workout);
    await cubit.finishWorkoutSession(true);
    await settle();
    expect(f.savedSessions).toHaveLength(1);
    expect(f.planService.selections).toEqual([]);
  });

  it('falls back to the wall clock when the timer counted nothing', async () => {
    const workout = started();
    // A pause at the very start leaves the timer at zero throughout.
    f.workoutTimer.timerEvents = [new TimerEvent(new DateTimeInterval(START), { type: 'pause' })];
    logFirst(workout);
    // The date moves 30 s while the paused timer stays at zero, so the duration comes from now
    // minus the start: 30.
    vi.advanceTimersByTime(30_000);
    await cubit.finishWorkoutSession(true);
    expect(f.savedSessions[0]?.workoutDuration).toBe(30);
  });

  it('two quick calls finish once', async () => {
    const workout = started();
    logFirst(workout);
    const [first, second] = [cubit.finishWorkoutSession(true), cubit.finishWorkoutSession(true)];
    // Both calls must return the very same promise, not just equal results. An async method would
    // wrap it in a new one for each caller and fail here.
    expect(first).toBe(second);
    await first;
    await settle();
    expect([f.scoring.calls, f.savedSessions.length, f.planService.selections.length]).toEqual([1, 1, 1]);
  });

  it('a retry after a failure goes on from there: scored, saved and advanced once', async () => {
    const workout = started();
    logFirst(workout);
    // Bound to the service, because the replacement calls it as a plain function, which would lose
    // its this.
    const clear = f.planService.clearTemporaryWorkout.bind(f.planService);
    let failures = 1;
    f.planService.clearTemporaryWorkout = () => {
      // The first call throws and later ones go through to the real method, so only the first
      // finish fails.
      if (failures-- > 0) throw new Error('store closed');
      clear();
    };
    await expect(cubit.finishWorkoutSession(true)).rejects.toThrow('store closed');
    // A failed finish leaves the workout running, which is what makes the retry possible. The
    // counts below show that steps already done are not repeated.
    expect(cubit.state).toBeInstanceOf(WorkoutSessionActive);
    await cubit.finishWorkoutSession(true);
    await settle();
    expect(cubit.state).toBeInstanceOf(WorkoutSessionInactive);
    expect([f.scoring.calls, f.savedSessions.length, f.savedLogs.length]).toEqual([1, 1, 1]);
    expect(f.planService.selections).toHaveLength(1);
    expect(f.log.named('analytics.finish_workout')).toHaveLength(1);
  });

  it('unlogging every set again turns the stop button back to cancel', () => {
    const workout = started();
    logFirst(workout);
    expect(active().hasLoggedAnySet).toBe(true);
    // The mark is worked out again from the sets at each update, not just switched on by the first
    // logged one.
    firstSet(workout).setLogged = false;
    cubit.saveAndUpdate();
    expect(active().hasLoggedAnySet).toBe(false);
  });

  it('a failed scoring is logged and the workout still saved', async () => {
    const workout = started();
    logFirst(workout);
    // Scoring is an extra: its failure is logged, and the session must still be saved.
    f.scoring.fail = true;
    await cubit.finishWorkoutSession(true);
    await settle();
    expect(f.savedSessions).toHaveLength(1);
    expect(
      testLogSink.records.some((r) => String(r.message).startsWith('Failed to process gamification: ')),
    ).toBe(true);
  });

  it('with nothing running only warns', async () => {
    make();
    // Resolves to undefined instead of rejecting, so a stray call does no harm beyond the logged
    // warning.
    expect(await cubit.finishWorkoutSession(true)).toBeUndefined();
    expect(testLogSink.records.map((r) => r.message)).toContain(
      'Cannot finish workout session - state is not WorkoutSessionActive',
    );
  });
});
