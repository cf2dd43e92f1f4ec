/*
 * Checks plans, weeks, days and workouts by reading stored maps, changing the resulting objects
 * and comparing what they write back. One stored plan serves most of the plan tests, and small
 * helpers build weeks and days directly from partial maps. A fixed clock and the running app
 * version keep dates and version stamps predictable. Each plan test calls a setup that makes its
 * own fake user service, so switched users and listener counts never carry over between tests. The
 * later tests follow the link between a plan and that service: who owns the plan, what a copy
 * keeps, and when the listener goes away.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testExerciseService, userWith } from '../../../test_support/plan_service_fakes';
import { AppConfig } from '../../app_config';
import { UserBodyMetrics } from '../user/user_body_metrics';
import { RecordTypeError } from './exercise_item';
import { WorkoutPlan } from './workout_plan';
import { WorkoutPlanDay } from './workout_plan_day';
import { WorkoutPlanWeek } from './workout_plan_week';

/**
 * Months count from zero here, so this is 7 January 2026 at 10:00 local time. It stands still
 * until a test moves it, which lets a date stamped by the code be compared with a later call to
 * now().
 */
const clock = new FakeClock(new Date(2026, 0, 7, 10, 0, 0));
const version = AppConfig.shared.version;
/**
 * The version has to be the running one: workouts are restamped with it when read, so any other
 * value would break the round trip of the stored plan. The trailing space in the dates is part of
 * the stored text and is compared too.
 */
const header = {
  user_id: 'u1',
  date_created: '2026-01-01 08:00:00 ',
  last_date_updated: '2026-01-02 09:00:00 ',
  created_by_app_version: version,
};

/**
 * The key order matters as well as the values, because the round-trip test also compares the JSON
 * text.
 */
function workout(id: string, time: string): Record<string, unknown> {
  return {
    reminder_activated: true,
    reminder_time: time,
    workout_id: id,
    workout_items: [],
    name: `Workout ${id}`,
    equipment_profile_id: 'home',
    ...header,
  };
}

/**
 * Called without arguments it still gives a non-empty map, with an empty workout list and a
 * header, so it reads as a present day rather than an absent one.
 */
const day = (...workouts: Record<string, unknown>[]) => ({ workouts, ...header });

/**
 * Keys stand in the order in which the plan writes them. Position 0/1/0 means first week, Monday,
 * first workout; as the type is not dynamic, currentWorkout() gives "m1" here and not the "dyn"
 * workout.
 */
const storedPlan = {
  name: 'Strength',
  body_metrics: new UserBodyMetrics({ env: { clock } }).dictionaryObject(),
  settings: {
    current_week_index: 0,
    current_week_day_index: 1,
    current_workout_index: 0,
    deload_interval_weeks: 6,
    exercise_refresh_interval: 6,
    workout_cycle_index: 3,
    target_muscles: ['chest', 'back'],
    injured_muscles: [],
    workout_days: ['monday', 'thursday'],
    workout_reminders: { monday: '2026-01-05 07:00:00 ' },
    time_per_workout: 45,
  },
  schedule: [
    {
      days: {
        sunday: null,
        monday: day(workout('m1', '7:30 AM'), workout('m2', '6:00 PM')),
        tuesday: null,
        wednesday: null,
        thursday: day(workout('t1', '12:00 PM')),
        friday: null,
        saturday: null,
        extraWorkouts: day(workout('x1', '9:00 AM')),
      },
      week_order: 3,
      ...header,
    },
  ],
  dynamic_workout: workout('dyn', '7:00 AM'),
  temporary_workout: workout('tmp', '8:00 AM'),
  plan_type: 'fixed',
  goal: 'strength',
  experience_level: 'advanced',
  equipment_profile_id: 'home',
  ...header,
};

function setup(user = userWith('u1')) {
  const userService = new FakeUserService(user);
  const exerciseService = testExerciseService(userService);
  // The id is passed apart from the map, as a record's key would be; leaving it out makes the plan
  // fall back to "identifier".
  const read = (map: Record<string, unknown> | undefined, planId?: string) =>
    new WorkoutPlan(exerciseService, userService, { dictionary: map, planId, env: { clock } });
  return { userService, exerciseService, read };
}

describe('WorkoutPlan map form', () => {
  it('writes back what it read, key order included, down to weeks, days and workouts', () => {
    const { read } = setup();
    const written = read(storedPlan, 'p1').dictionaryObject();
    expect(written).toEqual(storedPlan);
    // toEqual ignores key order, so only the comparison of the serialized text proves that the
    // order is kept.
    expect(JSON.stringify(written)).toBe(JSON.stringify(storedPlan));
  });

  it('takes the record key as the id, else "identifier", and never writes it', () => {
    const { read } = setup();
    expect(read({ ...storedPlan, identifier: 'inner' }, 'key').planId).toBe('key');
    const plan = read({ ...storedPlan, identifier: 'inner' });
    expect(plan.planId).toBe('inner');
    expect(plan.dictionaryObject()).not.toHaveProperty('identifier');
  });

  it('always has a dynamic workout, and writes it, but writes no missing temporary workout', () => {
    const { read } = setup();
    const plan = read({ temporary_workout: null });
    expect(plan.temporaryWorkout).toBeUndefined();
    const written = plan.dictionaryObject();
    expect(written).not.toHaveProperty('temporary_workout');
    expect(written.dynamic_workout).toMatchObject({ workout_items: [], name: '' });
    // Only null or a missing key means no temporary workout. Any other value, even one that is no
    // map, still produces a workout, here one without items.
    expect(read({ temporary_workout: 'junk' }).temporaryWorkout?.workoutItems).toEqual([]);
  });

  it('reads unknown names and missing values as the defaults', () => {
    // Of the two schedule entries the string is dropped, while the empty map becomes a week with
    // defaults, hence a length of 1.
    const plan = setup().read({ plan_type: 'weekly', goal: 7, equipment_profile_id: 3, schedule: ['x', {}] });
    expect([plan.planType, plan.goal, plan.experienceLevel, plan.equipmentProfileId]).toEqual([
      'periodized',
      'total_bodybuilding',
      'beginner',
      'all_equipment',
    ]);
    expect(plan.schedule).toHaveLength(1);
  });

  it.each([
    ['schedule', { schedule: { week: 1 } }],
    ["a day's workouts", { schedule: [{ days: { monday: { workouts: 'm1' } } }] }],
    ["a workout's items", { dynamic_workout: { workout_items: {} } }],
  ])('fails when %s is not a list', (_, map) => {
    // The lists sit at different depths, yet all are read while the plan is constructed, so the
    // error comes out of read() itself. The call is wrapped in a function so that expect can catch
    // it.
    expect(() => setup().read(map)).toThrow(RecordTypeError);
  });
});

describe('WorkoutPlanWeek', () => {
  const week = (map: Record<string, unknown>) => {
    const userService = new FakeUserService();
    return new WorkoutPlanWeek(testExerciseService(userService), userService, {
      dictionary: map,
      env: { clock },
    });
  };

  it('reads an empty or non-map day as absent and writes it as null', () => {
    // Friday differs from Monday only in that its map has keys: a day without workouts is kept, a
    // day without any content is not.
    const read = week({ days: { monday: {}, tuesday: 'x', friday: day() }, week_order: 3 });
    expect(read.monday).toBeUndefined();
    expect(read.tuesday).toBeUndefined();
    expect(read.friday?.workouts).toEqual([]);
    const written = read.dictionaryObject();
    expect(written.days).toEqual({
      sunday: null,
      monday: null,
      tuesday: null,
      wednesday: null,
      thursday: null,
      friday: day(),
      saturday: null,
      extraWorkouts: null,
    });
    expect(written.week_order).toBe(3);
  });

  // The three cases are past Saturday (6), below Sunday (0) and between two days. Wrapping 7 to
  // Sunday or cutting 2.5 to Tuesday would put a second copy of Monday's day in the written week
  // and fail the comparison.
  it.each([7, -1, 2.5])('ignores a day set under index %d', (index) => {
    const read = week({ days: { monday: day(workout('a', '7:00 AM')) } });
    const before = read.dictionaryObject();
    read.setWorkoutPlanDay(index, read.monday);
    expect(read.dictionaryObject()).toEqual(before);
  });
});

describe('WorkoutPlanDay', () => {
  const readDay = (map: Record<string, unknown>) => {
    const userService = new FakeUserService();
    return new WorkoutPlanDay(testExerciseService(userService), userService, {
      dictionary: map,
      env: { clock },
    });
  };

  it('keeps its workouts in time-of-day order', () => {
    // Sorting the times as text would give 12:00 PM, 6:00 PM, 7:30 AM, so the expected order holds
    // only if they are compared as times.
    const read = readDay(
      day(workout('late', '6:00 PM'), workout('early', '7:30 AM'), workout('noon', '12:00 PM')),
    );
    expect(read.workouts.map((w) => w.workoutId)).toEqual(['early', 'noon', 'late']);
  });

  it('notifies when its workouts are assigned, keeping equal times in their order', () => {
    const read = readDay(day());
    let calls = 0;
    read.addListener(() => calls++);
    const [a, b] = readDay(day(workout('a', '9:00 AM'), workout('b', '9:00 AM'))).workouts;
    // The pair is assigned in reverse, so a sort that broke ties by id or by the earlier order
    // would give a, b. The filter only satisfies the type checker, since destructured elements may
    // be undefined.
    read.workouts = [b, a].filter((w) => w !== undefined);
    expect(read.workouts.map((w) => w.workoutId)).toEqual(['b', 'a']);
    expect(calls).toBe(1);
  });

  it('reorders by full date-time, using the creation date without a reminder', () => {
    const read = readDay(day(workout('a', '9:00 AM'), workout('b', '10:00 AM')));
    const [a, b] = read.workouts;
    if (a === undefined || b === undefined) throw new Error('two workouts expected');
    // The dates are picked so that the two orders disagree: by time of day 9:00 comes before
    // 12:00, but by full date 8 January at noon comes before 9 January at 9:00.
    a.reminderTime = new Date(2026, 0, 9, 9, 0);
    b.reminderTime = undefined;
    b.dateCreated = new Date(2026, 0, 8, 12, 0);
    read.reorderWorkouts();
    expect(read.workouts).toEqual([b, a]);
  });

  it('stamps every workout it reads with the running version', () => {
    const read = readDay(day({ ...workout('a', '9:00 AM'), created_by_app_version: '2.0.0' }));
    expect(read.workouts[0]?.createdByAppVersion).toBe(version);
  });
});

describe('WorkoutPlan records', () => {
  it('is equal to another plan only through shared settings lists, never to its copy', () => {
    const { read } = setup();
    const a = read(storedPlan, 'p1');
    const b = read(storedPlan, 'p1');
    // Both plans come from the same record, but weeks are compared by identity and each read
    // builds its own, so equal content is not enough.
    expect(a.equals(b)).toBe(false);
    b.settings = a.settings;
    b.schedule = a.schedule;
    expect(a.equals(b)).toBe(true);
    // Neither the temporary workout nor the duplicate flag takes part in equality, so changing
    // both leaves the plans equal.
    b.temporaryWorkout = undefined;
    b.freshlyDuplicated = true;
    expect(a.equals(b)).toBe(true);
    b.name = 'Other';
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a.copyObject())).toBe(false);
  });

  it('copies with the same id and services, and a fresh cached user and flag', () => {
    const { read, userService } = setup();
    const plan = read(storedPlan, 'p1');
    // The switch notifies the plan and fills its cached user, so the undefined one on the copy
    // shows that the constructor only subscribes and does not look up the current user.
    userService.switchUser(userWith('u2'));
    plan.freshlyDuplicated = true;
    const copy = plan.copyObject();
    expect(copy.planId).toBe('p1');
    expect(copy.userService).toBe(plan.userService);
    expect(copy.exerciseService).toBe(plan.exerciseService);
    expect(copy.cachedUser).toBeUndefined();
    expect(copy.freshlyDuplicated).toBe(false);
    expect(copy.dictionaryObject()).toEqual(plan.dictionaryObject());
  });

  it('takes the current user as owner on every notification until disposed', () => {
    const { read, userService } = setup();
    const plans = [read(storedPlan, 'p1'), read(storedPlan, 'p2')];
    userService.switchUser(userWith('u9'), 'userDataLoadedFromServer');
    expect(plans.map((plan) => plan.userID)).toEqual(['u9', 'u9']);
    expect(plans[0]?.cachedUser?.userId).toBe('u9');
    // Disposing removes the plan's listener but keeps its last owner, so the next switch reaches
    // only the second plan.
    plans[0]?.dispose();
    userService.switchUser(userWith('u10'));
    expect(plans.map((plan) => plan.userID)).toEqual(['u9', 'u10']);
  });

  it('makes empty days owned by the cached user, dated now, with the running version', () => {
    const { read, userService } = setup();
    const plan = read(storedPlan, 'p1');
    // The service already has user u1, but no notification has come since the plan was made. Its
    // cached user is therefore still empty, and the day gets no owner even though the plan itself
    // has one.
    const anonymous = plan.createEmptyWorkoutPlanDay();
    expect([anonymous.userID, anonymous.previousUserID, anonymous.previousUserFirstName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    userService.switchUser(userWith('u3', 'monday', 'Ada'));
    const owned = plan.createEmptyWorkoutPlanDay();
    expect([owned.userID, owned.previousUserID, owned.previousUserFirstName]).toEqual(['u3', 'u3', 'Ada']);
    expect(owned.dateCreated).toEqual(clock.now());
    expect(owned.createdByAppVersion).toBe(version);
    expect(owned.workouts).toEqual([]);
  });

  it('keeps the listeners on the user service flat across many plans made and disposed', () => {
    const { read, userService } = setup();
    // One plan is made and disposed before counting, so that anything added just once on first use
    // is already part of the baseline.
    read(storedPlan).dispose();
    const baseline = userService.listenerCount;
    for (let i = 0; i < 200; i++) {
      const plan = read(storedPlan, `p${i}`);
      // The copy subscribes on its own and needs its own dispose; a single listener left behind
      // per round would raise the count by 200.
      plan.copyObject().dispose();
      plan.createEmptyWorkoutPlanDay();
      plan.currentWorkout()?.copyObject();
      plan.dispose();
    }
    expect(userService.listenerCount).toBe(baseline);
  });

  it('adds no listener for weeks, days and workouts, however many are made', () => {
    const { read, userService } = setup();
    const plan = read(storedPlan, 'p1');
    // Taken while the plan is alive, so it includes the plan's own listener; that is why disposing
    // the plan at the end leaves one less than the baseline.
    const baseline = userService.listenerCount;
    for (let i = 0; i < 300; i++) {
      // Each of these weeks also builds its three stored days and their four workouts, so a
      // listener at any of those levels would show in the count.
      new WorkoutPlanWeek(plan.exerciseService, userService, { dictionary: storedPlan.schedule[0] });
      plan.currentWorkout()?.copyObject();
    }
    expect(userService.listenerCount).toBe(baseline);
    plan.dispose();
    expect(userService.listenerCount).toBe(baseline - 1);
  });
});
