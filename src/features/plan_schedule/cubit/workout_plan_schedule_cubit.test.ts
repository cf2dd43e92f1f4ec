/*
 * Runs the schedule cubit on a real plan service with a fake store, user, library and generator,
 * and checks the days listed, the changes made from the schedule and the scroll to the current
 * workout. Each test starts from schedule(), which makes one plan current and then opens the cubit
 * on it. The handle it returns reads the cubit's lists, the plan's position and the counts of
 * saves, notifications and haptics. Work the service puts off until after a frame waits in a queue
 * until a test flushes it.
 */
import { describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { FakeUserService } from '../../../test_support/fake_user_service';
import {
  type PlanStore,
  WorkoutPlanService,
} from '../../../utilities/services/workout_plan/workout_plan_service';
import {
  FakePlanEquipmentProfiles,
  FakePlanExerciseLogService,
  FakePlanGenerator,
  type PlanFixture,
  planMap,
  weekMap,
  workoutMap,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import {
  applyPickedReminderTime,
  type ScheduleScroller,
  WorkoutPlanScheduleCubit,
} from './workout_plan_schedule_cubit';

/**
 * Weekday indexes count from Sunday whatever day the user's week starts on; the plan's position
 * and its day lists use the same numbers.
 */
const SUN = 0;
const MON = 1;
const TUE = 2;
const WED = 3;
const FRI = 5;

/** A plan service over a store that only counts its writes, with a Monday-first user. */
function schedule(fixture: PlanFixture, firstDayOfWeek = 'monday') {
  const writes: string[] = [];
  // Any property read yields an async function that notes the property's name and resolves to an
  // empty list, so the service can call whatever store method it needs. The name is noted as soon
  // as the call is made, without waiting for the promise.
  const store = new Proxy(
    {},
    {
      get: (_target, key) => async () => {
        writes.push(String(key));
        return [];
      },
    },
  ) as PlanStore;
  const users = new FakeUserService(
    new LiftChainUser({
      unauthenticatedUserId: 'local-1',
      dictionary: { account_details: { first_day_of_week: firstDayOfWeek } },
    }),
  );
  const library = new FakeExerciseLibrary();
  const frames: (() => void)[] = [];
  const service = new WorkoutPlanService(
    store,
    new FakePlanExerciseLogService(),
    library.service,
    new FakePlanEquipmentProfiles(users),
    users,
    new FakePlanGenerator(library.service, users),
    { videoCache: () => undefined, afterFrame: (callback) => frames.push(callback) },
  );
  const plan = new WorkoutPlan(library.service, users, { planId: 'p1', dictionary: planMap(fixture) });
  // The plan has to be current before the cubit is built: its constructor takes the service's
  // current plan and fills the day lists from it.
  service.setWorkoutPlans([plan]);
  service.loadCurrentWorkoutPlan('p1');
  let notifications = 0;
  // Added after the plan is loaded, so notifications from the setup are not counted.
  service.addListener(() => {
    notifications += 1;
  });
  let haptics = 0;
  const cubit = new WorkoutPlanScheduleCubit({
    planService: service,
    userService: users,
    haptics: { mediumImpact: () => (haptics += 1) },
  });
  return {
    cubit,
    plan,
    service,
    library,
    users,
    // Other store calls are noted too, but only this one counts as a save.
    saves: () => writes.filter((call) => call === 'saveWorkoutPlansLocally').length,
    notifications: () => notifications,
    haptics: () => haptics,
    flushFrames: () => {
      // Emptying the queue before running it leaves a callback queued meanwhile for the next
      // flush.
      for (const callback of frames.splice(0)) callback();
    },
    ids: () => cubit.state.activeWorkoutDaysArray.map((day) => day.map((w) => w.workoutId)),
    // Read from the plan's settings as week, weekday and workout index, so [0, MON, 1] is the
    // second workout on Monday of the first week.
    position: () => {
      const { currentWeekIndex, currentWeekDayIndex, currentWorkoutIndex } = plan.settings;
      return [currentWeekIndex, currentWeekDayIndex, currentWorkoutIndex];
    },
  };
}

/**
 * Monday holds two workouts so that order within a day can be seen, and the first of them is
 * current. Sunday has one because its place in the list depends on the week's first day.
 */
const WEEK: PlanFixture = {
  weeks: [
    weekMap({
      sunday: [workoutMap('sun')],
      monday: [workoutMap('mon-am', [], '7:00 AM'), workoutMap('mon-pm', [], '6:00 PM')],
      wednesday: [workoutMap('wed')],
    }),
  ],
  position: { day: MON, workout: 0 },
};

describe('the days listed', () => {
  it.each([
    ['monday', ['Monday', 'Wednesday', 'Sunday']],
    ['sunday', ['Sunday', 'Monday', 'Wednesday']],
    ['wednesday', ['Wednesday', 'Sunday', 'Monday']],
  ])('with the week starting on %s: only days with workouts, in week order', (first, days) => {
    const t = schedule(WEEK, first);
    expect(t.cubit.state.activeWorkoutDays).toEqual(days);
  });

  it('holds the days’ own lists, and finds each listed name’s weekday', () => {
    const t = schedule(WEEK);
    expect(t.ids()).toEqual([['mon-am', 'mon-pm'], ['wed'], ['sun']]);
    // Checked by identity: the state holds the plan's own array, not a copy.
    expect(t.cubit.state.activeWorkoutDaysArray[0]).toBe(t.plan.returnWorkoutArray(MON));
    expect(t.cubit.state.activeWorkoutDays.map((name) => t.cubit.dayIndexOf(name))).toEqual([MON, WED, SUN]);
  });

  it('lists nothing for a week without workouts, and nothing without a plan', () => {
    expect(schedule({ weeks: [weekMap({})] }).cubit.state.activeWorkoutDays).toEqual([]);
    const t = schedule(WEEK);
    t.service.deleteWorkoutPlan(t.plan);
    // A second cubit is needed, since the first one keeps showing its last plan when the service
    // has none.
    const cubit = new WorkoutPlanScheduleCubit({
      planService: t.service,
      userService: t.users,
      haptics: { mediumImpact: () => undefined },
    });
    expect(cubit.state.workoutPlan).toBeUndefined();
    expect(cubit.state.activeWorkoutDays).toEqual([]);
  });

  it('raises the count with every state, and stops listening when closed', async () => {
    const t = schedule(WEEK);
    const before = t.cubit.state.refreshCount;
    t.service.notifyListeners();
    // A notification for the same plan emits once. The day lists are rebuilt only when the plan's
    // id changes, and that would raise the count a second time.
    expect(t.cubit.state.refreshCount).toBe(before + 1);
    await t.cubit.close();
    t.service.notifyListeners();
    expect(t.cubit.state.refreshCount).toBe(before + 1);
  });
});

describe('changes made from the schedule', () => {
  it('selects a workout in the plan’s current week, not the first week', () => {
    const t = schedule({
      weeks: [
        weekMap({ monday: [workoutMap('w0-mon')] }),
        weekMap({ tuesday: [workoutMap('a'), workoutMap('b')] }),
      ],
      position: { week: 1, day: TUE, workout: 0 },
    });
    // Only weekday and workout index are passed; the cubit adds the week from the plan's settings.
    // Had it used week 0, Tuesday would have no workout to select.
    t.cubit.selectWorkout(TUE, 1);
    expect(t.position()).toEqual([1, TUE, 1]);
    expect(t.plan.currentWorkout()?.workoutId).toBe('b');
    expect(t.saves()).toBeGreaterThan(0);
    expect(t.haptics()).toBe(1);
  });

  it.each([
    // The current workout moves to Friday, where it sorts in before the 9:00 one.
    ['the current workout', MON, 0, [0, FRI, 0], 'mon-am'],
    // Another workout moves; Monday 7:00 stays current.
    ['another workout', MON, 1, [0, MON, 0], 'mon-am'],
    ['another day’s workout', WED, 0, [0, MON, 0], 'mon-am'],
  ])('moving %s keeps the current workout current', (_label, from, index, position, current) => {
    const t = schedule({
      weeks: [
        weekMap({
          monday: [workoutMap('mon-am', [], '7:00 AM'), workoutMap('mon-pm', [], '6:00 PM')],
          wednesday: [workoutMap('wed', [], '5:00 AM')],
          friday: [workoutMap('fri', [], '9:00 AM')],
        }),
      ],
      position: { day: MON, workout: 0 },
    });
    const notifications = t.notifications();
    t.cubit.changeWorkoutDay(from, index, FRI);
    expect(t.position()).toEqual(position);
    expect(t.plan.currentWorkout()?.workoutId).toBe(current);
    // The hours read from Friday must equal their own sorted copy. Moving the 7:00 workout beside
    // the 9:00 one gives 7, 9; moving the 18:00 one gives 9, 18.
    expect(t.plan.returnWorkoutArray(FRI).map((w) => w.reminderTime?.getHours())).toEqual(
      [...t.plan.returnWorkoutArray(FRI).map((w) => w.reminderTime?.getHours() ?? 0)].sort((a, b) => a - b),
    );
    expect(t.saves()).toBeGreaterThan(0);
    // The cubit notifies once for the whole move; saving adds no further notification by this
    // point.
    expect(t.notifications()).toBe(notifications + 1);
    expect(t.cubit.state.activeWorkoutDays).toContain('Friday');
  });

  it('a later reminder reorders the day and leaves the same workout current', () => {
    const t = schedule(WEEK);
    const morning = t.plan.returnWorkoutArray(MON)[0]!;
    // The month counts from 0, so this is 2 May. The picked time replaces the 9:00 of the date
    // passed in, and the workout keeps only its day.
    expect(applyPickedReminderTime(morning, { hours: 20, minutes: 15 }, new Date(2026, 4, 2, 9))).toBe(true);
    t.cubit.onWorkoutTimeChanged(MON);
    // 20:15 now comes after 18:00, so the two swap places. The current index has to follow from 0
    // to 1, or the evening workout would become current.
    expect(t.ids()[0]).toEqual(['mon-pm', 'mon-am']);
    expect(morning.reminderTime).toEqual(new Date(2026, 4, 2, 20, 15, 0));
    expect(t.plan.currentWorkout()).toBe(morning);
    expect(t.position()).toEqual([0, MON, 1]);
  });

  it('a cancelled or unchanged time picker changes no time, yet the plan is saved and the lists rebuilt', () => {
    const t = schedule(WEEK);
    const workout = t.plan.returnWorkoutArray(MON)[0]!;
    const before = workout.reminderTime;
    expect(applyPickedReminderTime(workout, undefined, new Date())).toBe(false);
    // Only hour and minute are compared. 7:00 equals the present reminder, so the later date is
    // ignored and the same Date object stays in place.
    expect(applyPickedReminderTime(workout, { hours: 7, minutes: 0 }, new Date(2030, 0, 1))).toBe(false);
    expect(workout.reminderTime).toBe(before);
    const [saves, notifications, count] = [t.saves(), t.notifications(), t.cubit.state.refreshCount];
    t.cubit.onWorkoutTimeChanged(MON);
    expect(t.saves()).toBe(saves + 1);
    expect(t.notifications()).toBeGreaterThan(notifications);
    expect(t.cubit.state.refreshCount).toBeGreaterThan(count);
    expect(t.ids()[0]).toEqual(['mon-am', 'mon-pm']);
  });

  it('deleting the last workout of the current day makes the first day with workouts, from the week’s start, current', () => {
    const t = schedule({
      weeks: [
        weekMap({ sunday: [workoutMap('sun')], tuesday: [workoutMap('tue')], friday: [workoutMap('fri')] }),
      ],
      position: { day: FRI, workout: 0 },
    });
    t.cubit.deleteWorkout(FRI, 0);
    // Friday is left empty. From Monday on, Tuesday is the first day with a workout; Sunday has
    // index 0 but comes last in this user's week.
    expect(t.position()).toEqual([0, TUE, 0]);
    expect(t.ids()).toEqual([['tue'], ['sun']]);
    // One impact comes before the lists are rebuilt and one after.
    expect(t.haptics()).toBe(2);
    // The service tells its listeners after the frame.
    const notifications = t.notifications();
    t.flushFrames();
    expect(t.notifications()).toBe(notifications + 1);
  });

  it('lists a duplicate right after its workout, marked for its one highlight', () => {
    const t = schedule(WEEK);
    const original = t.plan.returnWorkoutArray(MON)[0]!;
    t.cubit.duplicateWorkout(MON, original, 0);
    // The copy goes in at index 1, between the original and the evening workout. It has its own id
    // but the same name.
    const [first, copy, last] = t.cubit.state.activeWorkoutDaysArray[0]!;
    expect([first?.workoutId, last?.workoutId]).toEqual(['mon-am', 'mon-pm']);
    expect(copy?.workoutId).not.toBe('mon-am');
    expect(copy?.name).toBe(original.name);
    expect(copy?.highlightOnce).toBe(true);
  });

  // The fixture's workouts are named after their ids, so a blank answer leaves 'mon-am' and saves
  // nothing.
  it.each([
    ['', 'mon-am'],
    ['   ', 'mon-am'],
    ['Push Day', 'Push Day'],
  ])('renaming to %j gives the name %j', (name, expected) => {
    const t = schedule(WEEK);
    const workout = t.plan.returnWorkoutArray(MON)[0]!;
    const saves = t.saves();
    t.cubit.renameWorkout(name, workout);
    expect(workout.name).toBe(expected);
    expect(t.saves()).toBe(name.trim() === '' ? saves : saves + 1);
  });
});

describe('the scroll to the current workout', () => {
  // A list that notes where it was told to scroll. Its offset stays fixed, so repeated scrolls
  // work from the same numbers.
  function scroller(offset: number, centre: number | undefined, maxExtent = 1000) {
    const moves: number[] = [];
    const s: ScheduleScroller = {
      hasPosition: true,
      offset,
      minExtent: 0,
      maxExtent,
      selectedCardCentre: () => centre,
      animateTo: (target) => moves.push(target),
    };
    return { s, moves };
  }

  // On a screen 844 high the middle is 422. A card centred at 700 gives 0 + 700 - 422 = 278; one
  // at 2000 gives 1578, cut to the end at 500. From offset 300 a card at 200 gives 78, which lies
  // above, so nothing moves.
  it.each([
    ['a card below the middle', 0, 700, 1000, [278]],
    ['a card far down, clamped to the end', 0, 2000, 500, [500]],
    ['a card above the middle: never upwards', 300, 200, 1000, []],
  ])('%s', (_label, offset, centre, max, moves) => {
    const t = schedule(WEEK);
    const probe = scroller(offset, centre, max);
    t.cubit.scrollToSelected(844, probe.s);
    expect(probe.moves).toEqual(moves);
  });

  it('scrolls once, waits for the card, and again only when another plan becomes current', () => {
    const t = schedule(WEEK);
    const missing = scroller(0, undefined);
    // Without a laid-out card the call returns before the scroll is marked as done, so the next
    // call can still scroll.
    t.cubit.scrollToSelected(844, missing.s);
    const probe = scroller(0, 700);
    t.cubit.scrollToSelected(844, probe.s);
    t.cubit.scrollToSelected(844, probe.s);
    // The same plan is announced again, which must not allow a second scroll.
    t.service.notifyListeners();
    t.cubit.scrollToSelected(844, probe.s);
    expect(probe.moves).toEqual([278]);

    const other = new WorkoutPlan(t.library.service, t.users, {
      planId: 'p2',
      dictionary: planMap({
        weeks: [weekMap({ tuesday: [workoutMap('tue')] })],
        position: { day: TUE, workout: 0 },
      }),
    });
    t.service.setWorkoutPlans([t.plan, other]);
    // A different plan id clears the mark and rebuilds the day lists, so the next call scrolls by
    // 278 once more.
    t.service.loadCurrentWorkoutPlan('p2');
    expect(t.cubit.state.workoutPlan).toBe(other);
    expect(t.ids()).toEqual([['tue']]);
    t.cubit.scrollToSelected(844, probe.s);
    expect(probe.moves).toEqual([278, 278]);
  });
});
