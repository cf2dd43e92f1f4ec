/*
 * Exercises the plan list and the current plan through the plan service, which runs over a working
 * local store and cloud while the services around it are fakes. A test gets its own context from
 * setUp, usually puts plans into it with hold, then acts and checks the held list, the current
 * plan, the user record or the recorded data calls. Calls that start writes without awaiting them
 * need settle or a poll before the stores are read. The last block runs one table of edits for a
 * guest and again for an account, so both are held to the same expectations.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { at, type Ctx, PLANS, planServiceTestBed, settle } from './plan_service_test_bed';
import { exerciseMap, weekMap, workoutMap } from './workout_plan_service_test_kit';

/**
 * Called at the top level because it registers a beforeEach; the setUp it returns belongs inside a
 * test, after that hook has made the clock and the preferences.
 */
const setUp = planServiceTestBed();

describe('the current plan', () => {
  // One workout in the week leads to the weekly goal of 1. The fake library holds squat, row and
  // bench but not mystery, so only squat can ask for a video.
  const squatMonday = {
    weeks: [weekMap({ monday: [workoutMap('m', [exerciseMap('squat'), exerciseMap('mystery')])] })],
  };

  it('comes from the user’s active plan id after a merge, sets a missing weekly goal and queues its videos', async () => {
    const ctx = await setUp({ user: { active_workout_plan_id: 'p1' } });
    ctx.service.setWorkoutPlans([ctx.plan('p2'), ctx.plan('p1', squatMonday)]);
    expect(ctx.service.currentWorkoutPlan?.planId).toBe('p1');
    expect(ctx.users.currentUser.liftChain.streakWeeklyWorkoutGoal).toBe(1);
    expect(ctx.users.saves).toBe(1);
    // By catalogue: an exercise the library lacks has no video.
    expect(ctx.video?.requests).toEqual([['squat']]);
  });

  it('follows a newer copy of itself that a merge brings in', async () => {
    const ctx = await setUp();
    ctx.hold(ctx.plan('p1', { name: 'Held', updated: at(9) }));
    // hold has made p1 the active plan. Clearing the id keeps loadCurrentWorkoutPlan out of the
    // merge, so the swap by plan id in setWorkoutPlans has to bring the newer copy in.
    ctx.users.currentUser.activeWorkoutPlanId = undefined;
    // 10:00 is later than the held 9:00, so the merge drops the held copy; on equal dates the held
    // one would stay.
    ctx.service.setWorkoutPlans([ctx.plan('p1', { name: 'Newer', updated: at(10) })]);
    expect(ctx.service.currentWorkoutPlan?.name).toBe('Newer');
    expect(ctx.service.workoutPlans).toEqual([ctx.service.currentWorkoutPlan]);
  });

  it('stays empty when the active id names no plan, and nothing is sent for it', async () => {
    const ctx = await setUp({ user: { active_workout_plan_id: 'deleted' } });
    ctx.service.setWorkoutPlans([ctx.plan('p1')]);
    expect(ctx.service.currentWorkoutPlan).toBeUndefined();
    expect(ctx.users.activePlanIds).toEqual(['deleted']);
    // This one comes from setWorkoutPlans itself; loadCurrentWorkoutPlan finds no plan and returns
    // before its own notification.
    expect(ctx.notifications()).toBe(1);
  });

  it('saves nothing without a current plan', async () => {
    const ctx = await setUp();
    // No hold came before, so the save returns at its check for a current plan and reaches neither
    // store.
    await ctx.service.saveCurrentWorkoutPlanToDatabase();
    expect(ctx.calls).toEqual([]);
  });
});

describe('generating and regenerating plans', () => {
  it.each([
    ['keeps the generator’s name', undefined, 'My Workout Plan'],
    ['takes the given name', 'Summer', 'Summer'],
  ])(
    '%s, refreshes exercises every 6 weeks, makes the plan current and writes nothing',
    async (_case, given, name) => {
      const ctx = await setUp();
      const profile = new UserEquipmentProfile(ctx.users, { id: 'home', dictionary: { name: 'Home' } });
      const plan = await ctx.service.generateWorkoutPlan(
        profile,
        ExperienceLevel.beginner,
        GoalType.strength,
        WorkoutPlanType.fixed,
        [WeekDay.monday],
        40,
        { workoutPlanName: given },
      );
      expect(plan.name).toBe(name);
      expect(plan.settings.exerciseRefreshInterval).toBe(6);
      expect(ctx.service.workoutPlans).toEqual([plan]);
      expect(ctx.service.currentWorkoutPlan).toBe(plan);
      expect(ctx.users.currentUser.activeWorkoutPlanId).toBe(plan.planId);
      // The profile goes to a fake service outside the recorded data calls, so the list of calls
      // can still be empty below.
      expect(ctx.profiles.saved).toEqual(['home']);
      // Gives any unawaited write time to show up; without the wait the list could be empty merely
      // because it was read too early.
      await settle(ctx);
      expect(ctx.calls).toEqual([]);
    },
  );

  it('rebuilds a plan under its old id, name and creation date, in its place, and makes it current', async () => {
    const ctx = await setUp();
    const old = ctx.plan('p1', { name: 'Old name' });
    // The regenerate call passes no days, so the tuesday expected from the generator has to come
    // from these settings.
    old.settings.workoutDays = [WeekDay.tuesday];
    old.dateCreated = at(6);
    // p0 is first and so starts as the current plan. With p1 in the middle the test shows both
    // that the rebuilt plan takes index 1 and that the current plan moves to it.
    ctx.hold(ctx.plan('p0'), old, ctx.plan('p2'));
    const rebuilt = await ctx.service.regenerateWorkoutPlan(
      undefined,
      ExperienceLevel.advanced,
      GoalType.strength,
      WorkoutPlanType.fixed,
      old,
      50,
    );
    expect(ctx.generator.calls).toEqual(['recreateWorkoutPlan p1 strength 50 tuesday']);
    expect(rebuilt).toMatchObject({ planId: 'p1', name: 'Old name', dateCreated: at(6) });
    expect(ctx.service.workoutPlans.map((plan) => plan.planId)).toEqual(['p0', 'p1', 'p2']);
    expect(ctx.service.workoutPlans[1]).toBe(rebuilt);
    expect(ctx.service.currentWorkoutPlan).toBe(rebuilt);
  });
});

describe('plan list edits', () => {
  it.each([
    ['Push', 'Push copy'],
    [undefined, ' copy'],
  ])(
    'duplicates a plan named %s as "%s" under a new id, without making it current',
    async (name, copyName) => {
      const ctx = await setUp();
      const original = ctx.plan('p1');
      original.name = name;
      ctx.hold(original);
      // Moved from 9:00 to 15:00 after the original was held, so the copy's dates must come from
      // the moment of copying.
      ctx.clock.set(at(15));
      const copy = ctx.service.duplicateWorkoutPlan(original);
      expect(copy.name).toBe(copyName);
      expect(copy.planId).not.toBe('p1');
      expect(copy).toMatchObject({ freshlyDuplicated: true, dateCreated: at(15), lastDateUpdated: at(15) });
      expect(ctx.service.workoutPlans).toEqual([original, copy]);
      expect(ctx.service.currentWorkoutPlan).toBe(original);
    },
  );

  it('deleting the active plan clears the active id and the current plan, and removes it from both stores', async () => {
    const ctx = await setUp({ signedIn: true });
    const [p1, p2] = [ctx.id('p1'), ctx.id('p2')];
    const plan = ctx.plan(p1);
    ctx.hold(plan, ctx.plan(p2));
    // Puts the plan into both stores; the check after it proves that the cloud has a record for
    // the deletion to remove.
    await ctx.service.saveCurrentWorkoutPlanToDatabase();
    expect(await ctx.cloudRecord(PLANS, p1)).toBeDefined();
    ctx.service.deleteWorkoutPlan(plan);
    expect(ctx.service.workoutPlans.map((p) => p.planId)).toEqual([p2]);
    expect(ctx.users.currentUser.activeWorkoutPlanId).toBe('');
    expect(ctx.service.currentWorkoutPlan).toBeUndefined();
    // deleteWorkoutPlan returns before its two deletions have finished.
    await settle(ctx);
    expect(await ctx.local.get(`${PLANS}/${p1}`)).toBeNull();
    expect(await ctx.cloudRecord(PLANS, p1)).toBeUndefined();
  });

  it('deleting all plans of a signed-in user removes them from the local store as well as the cloud', async () => {
    const ctx = await setUp({ signedIn: true });
    const plans = [ctx.plan(ctx.id('p1')), ctx.plan(ctx.id('p2'))];
    ctx.hold(...plans);
    // hold writes nothing to the stores, so both are filled here directly.
    await ctx.data.saveWorkoutPlansLocally(plans);
    for (const plan of plans) await ctx.data.saveWorkoutPlanToDatabase(ctx.uid ?? '', plan);
    // Waits for each deletion in turn, so the local store can be read without settle; cloudRecord
    // flushes the cloud queue itself.
    await ctx.service.deleteAllWorkoutPlans();
    expect(ctx.service.workoutPlans).toEqual([]);
    expect(ctx.service.currentWorkoutPlan).toBeUndefined();
    expect(await ctx.local.getCollection(PLANS)).toEqual({});
    expect(await ctx.cloudRecord(PLANS, ctx.id('p1'))).toBeUndefined();
    expect(await ctx.cloudRecord(PLANS, ctx.id('p2'))).toBeUndefined();
  });
});

describe.each([
  ['a guest', false],
  ['a signed-in user', true],
])('where the edits of %s are written', (_who, signedIn) => {
  // A test name, a function that makes the edit and returns the id of the plan it touched, and a
  // check run on the stored local record and, for an account, on the cloud record too.
  type Edit = [
    string,
    (ctx: Ctx, current: WorkoutPlan, other: WorkoutPlan) => string,
    (stored: LooseMap) => void,
  ];
  const settingsOf = (stored: LooseMap) => stored.settings as LooseMap;
  const edits: Edit[] = [
    [
      'renaming a plan that is not current',
      (ctx, _current, other) => {
        // hold makes the first plan current, so this is another one: the rename must save the plan
        // it is given, not the current one.
        ctx.service.renameWorkoutPlan(other, 'Renamed');
        return other.planId ?? '';
      },
      (stored) => expect(stored.name).toBe('Renamed'),
    ],
    [
      'duplicating a plan',
      (ctx, current) => ctx.service.duplicateWorkoutPlan(current).planId ?? '',
      (stored) => expect(stored.name).toBe('Plan copy'),
    ],
    [
      'selecting a workout',
      (ctx) => {
        ctx.service.selectWorkout(3, 0, 0);
        return ctx.service.currentWorkoutPlan?.planId ?? '';
      },
      (stored) => expect(settingsOf(stored).current_week_day_index).toBe(3),
    ],
    [
      'adding an empty workout',
      (ctx) => {
        ctx.service.generateAndAddEmptyWorkoutToPlan(WeekDay.friday);
        return ctx.service.currentWorkoutPlan?.planId ?? '';
      },
      (stored) => expect(JSON.stringify(stored)).toContain('"friday":{"workouts":[{'),
    ],
    [
      'setting a temporary workout',
      (ctx) => {
        ctx.service.setTemporaryWorkout(ctx.workout(workoutMap('temp')));
        return ctx.service.currentWorkoutPlan?.planId ?? '';
      },
      (stored) => expect(stored.temporary_workout).toMatchObject({ workout_id: 'temp' }),
    ],
    [
      'changing the dynamic workout’s time',
      (ctx, current) => {
        // Left unawaited like the other edits; the poll in the test waits for the write.
        void ctx.service.updateDynamicWorkoutTime(current, 45);
        return ctx.service.currentWorkoutPlan?.planId ?? '';
      },
      (stored) => expect(settingsOf(stored).time_per_workout).toBe(45),
    ],
  ];

  it.each(edits)('%s: locally, and in the cloud for an account', async (_edit, edit, check) => {
    const ctx = await setUp({ signedIn });
    const current = ctx.plan(ctx.id('p1'));
    const other = ctx.plan(ctx.id('p2'));
    ctx.hold(current, other);
    const id = edit(ctx, current, other);
    // Nothing is stored before the edit, so a record under this id must come from it.
    await expect.poll(async () => (await ctx.local.get(`${PLANS}/${id}`)) !== null).toBe(true);
    // A local record does not mean that the cloud write is through; this lets the rest finish.
    await settle(ctx);
    const stored = await ctx.local.get(`${PLANS}/${id}`);
    check(stored as LooseMap);
    if (signedIn) {
      check((await ctx.cloudRecord(PLANS, id)) as LooseMap);
    } else {
      // The data service's cloud methods carry Database in their names and its local ones do not,
      // so an empty result means no cloud call was made.
      expect(ctx.calls.filter((call) => call.includes('Database'))).toEqual([]);
    }
  });
});
