/*
 * Drives WorkoutPlanService through its public methods and checks what reaches the device's store,
 * the cloud, the logs, the generator and the video cache. `setUp` wires a real DataService over a
 * fake IndexedDB and a shared test back end, with recording fakes for most other collaborators. A
 * typical test puts plans in with `hold`, makes one edit, then compares the service's lists and
 * the recorded calls. Several service methods start writes without handing back a promise, so a
 * test polls the store or calls `settle` before it judges a stored record. Clock, preferences and
 * memory storage are renewed before each test, while the back end and the `setUp` counter live as
 * long as the module.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import { SplitCategory, UnitSystem, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import { type TestPlatform, uniqueDbName } from '../../../test_support/cloud_test_kit';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { installMemoryLocalStorage } from '../../../test_support/memory_local_storage';
import { testLogSink } from '../../../test_support/node_setup';
import { DataService, type RecordReaders } from '../database/data_service';
import { PreferencesHandle, SharedPrefs } from '../database/shared_prefs';
import { ExerciseLogService } from '../exercise_log/exercise_log_service';
import { FakeHealthStore, logUsers } from '../exercise_log/exercise_log_test_kit';
import { WorkoutPlanService } from './workout_plan_service';
import {
  exerciseMap,
  FakePlanEquipmentProfiles,
  FakePlanExerciseLogService,
  FakePlanGenerator,
  FakeVideoCache,
  type PlanFixture,
  planMap,
  recordingCalls,
  weekMap,
  workoutMap,
} from './workout_plan_service_test_kit';

const cloud = setUpCloudBackend();
const PLANS = 'advanced_workout_plans';
const SAVED = 'saved_workouts';

/**
 * Assigned in `beforeEach`, so helpers that use it, such as `readers` and `setUp`, must run inside
 * a test and not while the describe blocks are collected. A fresh clock each time also keeps a
 * `clock.set` in one test from moving the dates of the next.
 */
let clock: FakeClock;
let prefs: SharedPrefs;

beforeEach(async () => {
  // The month is counted from zero, so this is Monday 5 January 2026, 9:00 local time. `at` builds
  // times on the same day: `at(8)` lies before the start of a test and `at(12)` after it.
  clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
  installMemoryLocalStorage();
  prefs = new SharedPrefs(new PreferencesHandle());
  await prefs.init();
});

/**
 * Tells the DataService how to turn stored maps back into models. The exercise library and user
 * service arrive as arguments with each read, while the clock is this test's own, so models read
 * from a store and models built by `ctx.plan` share one time.
 */
function readers(): RecordReaders {
  return {
    workoutPlan: ({ exerciseService, userService, dictionary, planId }) =>
      new WorkoutPlan(exerciseService, userService, { dictionary, planId, clock }),
    savedWorkout: ({ exerciseService, userService, dictionary }) =>
      new Workout(exerciseService, userService, { dictionary, clock }),
    // Throwing makes an unexpected read of exercise logs show up as an error instead of passing as
    // an empty result. The test with the real log service hands its logs over with
    // `setAdvancedExerciseLogs` and does not need this reader.
    exerciseLog: () => {
      throw new Error('exercise logs are not read here');
    },
  };
}

interface SetUpOptions {
  /**
   * True takes an account from the shared back end and gives the test a `uid`; false, the default,
   * leaves `uid` undefined and the user with only an unauthenticated id.
   */
  signedIn?: boolean;
  /** The stored user record. */
  user?: LooseMap;
  /** Null: no video cache is registered. */
  video?: FakeVideoCache | null;
}

/**
 * Never reset, so the tag differs for each `setUp` in the module. In the third one `ctx.id('p1')`
 * gives 'p1-3', which cannot meet a 'p1-2' that an earlier test left in the back end.
 */
let setUps = 0;

/**
 * Builds one service with its collaborators and returns them as a context. Control runs from the
 * fake user service, whose load signals start the service's loads, through the service to the
 * recorded DataService and the fakes. Without options the user is a guest with an empty record and
 * a working video cache.
 */
async function setUp({ signedIn = false, user = {}, video = new FakeVideoCache() }: SetUpOptions = {}) {
  const tag = ++setUps;
  let platform: TestPlatform;
  let uid: string | undefined;
  if (signedIn) {
    const account = await cloud.signedIn();
    platform = account.p;
    uid = account.uid;
  } else {
    // A guest gets a platform without an account, which has to be initialised here; the signed-in
    // branch uses the account's platform as it comes.
    platform = cloud.platform();
    await platform.init();
  }
  // A database name of its own keeps the local stores of two tests apart. That is why guest tests
  // can reuse plain ids such as 'p1', while records that go to the cloud need `ctx.id`.
  const local = new IndexedDbLocalDocumentStore(uniqueDbName());
  const data = new DataService({ localStore: local, cloud: platform, prefs, readers: readers(), clock });
  // The service is given the proxy and the test the plain `data`. Records that a test seeds
  // through `ctx.data` therefore do not mix with the calls made by the service.
  const recorded = recordingCalls(data);
  const users = new FakeUserService(
    new LiftChainUser({ dictionary: user, ...(uid ? { id: uid } : { unauthenticatedUserId: 'local-1' }) }),
  );
  // The login flag is separate from the user record, so it has to agree with the id chosen above:
  // an account id with true, an unauthenticated id with false. It is set before the service is
  // built and can look at it.
  users.isLoggedIn = signedIn;
  // Three exercises are added to the catalogue, each with a different muscle. Ids such as
  // 'mystery' are left out on purpose by the tests that need an exercise the library does not
  // know.
  const library = new FakeExerciseLibrary();
  library.add('squat', { name: 'Squat', primaryMuscles: ['quadriceps'] });
  library.add('row', { name: 'Row', primaryMuscles: ['lats'] });
  library.add('bench', { name: 'Bench Press', primaryMuscles: ['chest'] });
  const generator = new FakePlanGenerator(library.service, users, clock);
  const logs = new FakePlanExerciseLogService();
  const profiles = new FakePlanEquipmentProfiles(users);
  // Callbacks meant for after the next frame are collected here and do not run by themselves. A
  // test can so look at the state before the frame, then call `drawFrame` and look again.
  const frames: (() => void)[] = [];
  const service = new WorkoutPlanService(recorded.proxy, logs, library.service, profiles, users, generator, {
    clock,
    random: new SeededRandom(tag),
    // A parameter default replaces undefined but not null, so a test has to pass null to get no
    // cache. The service then sees undefined, its sign that nothing is registered.
    videoCache: () => video ?? undefined,
    afterFrame: (callback) => frames.push(callback),
  });
  // Counts from the end of construction and is not cleared by `hold`. Tests that hold plans or set
  // lists first take the count before the edit and compare with `before` or `before + 1`.
  let notifications = 0;
  service.addListener(() => {
    notifications += 1;
  });
  const ctx = {
    /** An id of this test's own: the back end is shared, and a record belongs to the user who wrote it first. */
    id: (name: string) => `${name}-${tag}`,
    service,
    users,
    data,
    calls: recorded.calls,
    local,
    platform,
    uid,
    library,
    generator,
    logs,
    profiles,
    video,
    // A function, because the counter is a plain number: copied into the context as a value it
    // would stay at 0.
    notifications: () => notifications,
    /** Draws the pending frame, running what waits for it. */
    drawFrame: () => {
      // `splice(0)` empties the queue before the first callback runs. A callback that asks for
      // another frame is therefore kept for the next `drawFrame` and does not run within this one.
      for (const callback of frames.splice(0)) callback();
    },
    /** A plan record of this user's services. */
    plan: (planId: string | undefined, fixture: PlanFixture = {}) =>
      new WorkoutPlan(library.service, users, { planId, dictionary: planMap(fixture), clock }),
    workout: (map: LooseMap) => new Workout(library.service, users, { dictionary: map, clock }),
    /** Holds the plans and makes the first current. */
    hold: (...plans: WorkoutPlan[]) => {
      // The plans must be in the service before one of them can be made current by its id. When
      // the first plan has no id, or no plan is given, the current plan is left as it was.
      service.setWorkoutPlans(plans);
      const first = plans[0]?.planId;
      if (first) service.loadCurrentWorkoutPlan(first);
      // Cutting the length empties the array that `ctx.calls` also refers to; assigning a new
      // array would leave the context with the old entries. Video requests are not cleared here,
      // so tests that count them empty `ctx.video.requests` themselves after holding.
      recorded.calls.length = 0;
    },
    /** The calls of one store operation. */
    callsOf: (method: string) => recorded.calls.filter((call) => call.split(' ')[0] === method),
    // Flushes the write queue first, because an edit may have been queued and not yet sent. It
    // then reads the list by user and picks the record, so a record that is absent, or not listed
    // for this user, comes back as undefined.
    cloudRecord: async (list: string, id: string) => {
      await platform.writeQueue.flush();
      const children = await platform.lists.readByUser(list, uid ?? '');
      return children[id];
    },
  };
  return ctx;
}

type Ctx = Awaited<ReturnType<typeof setUp>>;

/** Lets started writes and the cloud queue finish. */
async function settle(ctx: Ctx): Promise<void> {
  // The zero timeouts come before the wait for the queue, because an edit first has to get through
  // its local steps before it puts a cloud write in the queue. Waiting for idle at once could find
  // the queue still empty and return too early.
  for (let round = 0; round < 5; round++) await new Promise((done) => setTimeout(done, 0));
  await ctx.platform.writeQueue.idle();
}

const at = (hour: number) => new Date(2026, 0, 5, hour, 0, 0);
const names = (records: readonly { name: string | undefined }[]) => records.map((record) => record.name);
const messages = () => testLogSink.records.map((record) => String(record.message));

/**
 * Builds the item a user would pick as a swap target or addition. It does not come from the fake
 * library, so ids such as 'lunge' or 'curl' work without a catalogue entry.
 */
function exerciseItem(id: string): ExerciseItem {
  return new ExerciseItem({ name: id, primaryMuscles: ['chest'] }, id);
}

/**
 * The id 's1' is also the `workout_session_id` of the log in the test with the real log service,
 * which ties that log to this session.
 */
function session(): WorkoutSessionItem {
  return new WorkoutSessionItem({ sessionId: 's1', dictionary: { start_time: '2026-01-04 08:00:00 ' } });
}

/** A finished session's copy: its items carry the logs they came from. */
function sessionCopy(ctx: Ctx, items: LooseMap[]): Workout {
  // Items are numbered by their place, so the second one points to 'log-1'. Only top-level items
  // get a log id; exercises inside a superset do not. The flag marks the workout as a copy of
  // logged work, whose edits belong in the logs and not in the plan.
  const copy = ctx.workout(workoutMap('copy', items));
  copy.builtFromSessionLogs = true;
  copy.workoutItems.forEach((item, index) => {
    item.sourceLogId = `log-${index}`;
  });
  return copy;
}

describe('merging loaded plans', () => {
  // The hour becomes the copy's last update on the fixed test day, and the merge decides by that
  // date. An undefined id stands for a plan without one.
  type Copy = [id: string | undefined, name: string, hour: number];
  // Each row gives the held copies, the loaded copies and the expected list as 'name@hour', with
  // an optional fixture for equal content. In the first row held a@10 loses to loaded a@11 and
  // leaves its place; the winner comes in with the loaded ones, so b@9 is now first.
  it.each<[string, Copy[], Copy[], string[], PlanFixture?]>([
    [
      'a newer loaded copy replaces the held one, at its own place',
      [
        ['a', 'held', 10],
        ['b', 'b', 9],
      ],
      [['a', 'loaded', 11]],
      ['b@9', 'loaded@11'],
    ],
    ['an older loaded copy leaves the held one', [['a', 'held', 11]], [['a', 'loaded', 10]], ['held@11']],
    ['equal dates keep the copy held first', [['a', 'held', 10]], [['a', 'loaded', 10]], ['held@10']],
    [
      'of plans without an id only the first stays',
      [[undefined, 'first', 10]],
      [
        [undefined, 'second', 12],
        ['c', 'c', 9],
      ],
      ['first@10', 'c@9'],
    ],
    // Copies of equal content are told apart by their dates, never mistaken for one another.
    [
      'a newer held copy stays when an older copy of equal content arrives',
      [['a', 'same', 11]],
      [['a', 'same', 10]],
      ['same@11'],
      { weeks: [] },
    ],
  ])('%s', async (_case, held, loaded, expected, fixture = {}) => {
    const ctx = await setUp();
    const make = ([id, name, hour]: Copy) => ctx.plan(id, { ...fixture, name, updated: at(hour) });
    // `setWorkoutPlans` merges into what is held and does not replace it. This first call meets an
    // empty list and so fills it; the second one below is the merge under test.
    ctx.service.setWorkoutPlans(held.map(make));
    const incoming = loaded.map(make);
    ctx.service.setWorkoutPlans(incoming);
    const shown = ctx.service.workoutPlans.map((plan) => `${plan.name}@${plan.lastDateUpdated.getHours()}`);
    expect(shown).toEqual(expected);
    // A loaded copy that lost stops following the user service.
    for (const plan of incoming) {
      // `includes` compares by identity, so a losing copy counts as absent even when the winner
      // has the same id and the same content.
      if (!ctx.service.workoutPlans.includes(plan)) expect(plan.isDisposed).toBe(true);
    }
  });

  it('merges saved workouts by workout id the same way', async () => {
    const ctx = await setUp();
    const saved = (id: string, name: string, hour: number) =>
      ctx.workout({ ...workoutMap(id), name, last_date_updated: formatDatabaseDate(at(hour)) });
    ctx.service.setSavedWorkouts([saved('w1', 'held', 10), saved('w2', 'w2', 10)]);
    ctx.service.setSavedWorkouts([saved('w1', 'loaded', 11), saved('w2', 'stale', 9)]);
    // For w1 the loaded copy at 11 beats the held one at 10 and moves behind; for w2 the held copy
    // at 10 beats 'stale' at 9 and keeps its place. That gives w2 first, then 'loaded'.
    expect(names(ctx.service.savedWorkouts)).toEqual(['w2', 'loaded']);
  });
});

describe('two-phase loads', () => {
  it('loads a guest’s local lists once, however often the user service notifies, and never the cloud', async () => {
    const ctx = await setUp();
    await ctx.local.set(`${PLANS}/p1`, planMap({ name: 'Mine' }));
    await ctx.local.set(`${SAVED}/w1`, workoutMap('w1'));
    // A notification alone must not start a load; the service waits until the user service reports
    // that its own local load is finished.
    ctx.users.notifyListeners();
    expect(ctx.calls).toEqual([]);
    ctx.users.finishLocalLoad();
    ctx.users.finishCloudLoad();
    await expect
      .poll(() => ctx.service.workoutPlansLoadedLocally && ctx.service.savedWorkoutsLoadedLocally)
      .toBe(true);
    // The second report comes after both local lists were loaded. Without the loaded flags the
    // service would read them again and the list of calls below would hold four entries, not two.
    ctx.users.finishLocalLoad();
    await settle(ctx);
    expect(ctx.calls.filter((call) => call.startsWith('load'))).toEqual([
      'loadWorkoutPlansLocally',
      'loadSavedWorkoutsLocally',
    ]);
    expect(names(ctx.service.workoutPlans)).toEqual(['Mine']);
    expect(ctx.service.savedWorkouts.map((w) => w.workoutId)).toEqual(['w1']);
    expect(ctx.service.workoutPlansLoadedFromDatabase).toBe(false);
  });

  it('replaces a local plan by its newer cloud copy and writes every held plan back locally', async () => {
    const ctx = await setUp({ signedIn: true });
    const uid = ctx.uid ?? '';
    const [p1, p2] = [ctx.id('a'), ctx.id('b')];
    // The two local plans cover both outcomes of the merge: p1 has a newer cloud copy, 11 against
    // 10, and p2 exists only on the device.
    await ctx.local.set(`${PLANS}/${p1}`, planMap({ name: 'Local', updated: at(10) }));
    await ctx.local.set(`${PLANS}/${p2}`, planMap({ name: 'Only local', updated: at(8) }));
    await ctx.platform.lists.setChild(PLANS, p1, {
      ...planMap({ name: 'Cloud', updated: at(11) }),
      user_id: uid,
    });
    ctx.users.finishLocalLoad();
    await expect.poll(() => ctx.service.workoutPlansLoadedLocally).toBe(true);
    expect(names(ctx.service.workoutPlans)).toEqual(['Local', 'Only local']);

    // Moved between the two phases so that the write-back can be told from the original records: a
    // plan saved after this point is stamped 12:00.
    clock.set(at(12));
    ctx.users.finishCloudLoad();
    await expect.poll(() => ctx.service.workoutPlansLoadedFromDatabase).toBe(true);
    expect(names(ctx.service.workoutPlans)).toEqual(['Only local', 'Cloud']);
    expect(ctx.service.isLoadingWorkoutPlansFromDatabase).toBe(false);
    await expect.poll(() => ctx.local.get(`${PLANS}/${p1}`)).toMatchObject({ name: 'Cloud' });
    // The cloud has no copy of p2, yet its stored date goes from 8 to 12. That shows the
    // write-back covers held plans in general and not just those the cloud delivered. Both checks
    // poll because the loaded flag may be set before the writes are done.
    await expect
      .poll(() => ctx.local.get(`${PLANS}/${p2}`))
      .toMatchObject({ name: 'Only local', last_date_updated: formatDatabaseDate(at(12)) });
  });

  it('writes back only the saved workouts that came from the cloud', async () => {
    const ctx = await setUp({ signedIn: true });
    await ctx.local.set(`${SAVED}/w1`, workoutMap('w1'));
    const w2 = ctx.id('w2');
    // The record carries the `user_id` because the cloud lists are read by user; w2 gets an id of
    // this test's own, while the purely local w1 can keep a plain one.
    await ctx.platform.lists.setChild(SAVED, w2, { ...workoutMap(w2), user_id: ctx.uid ?? '' });
    ctx.users.finishLocalLoad();
    ctx.users.finishCloudLoad();
    await expect.poll(() => ctx.service.savedWorkoutsLoadedFromDatabase).toBe(true);
    expect(ctx.service.savedWorkouts.map((w) => w.workoutId)).toEqual(['w1', w2]);
    await settle(ctx);
    // One write naming w2 alone: w1 came from the local store and has nothing new to put back.
    // Here saved workouts differ from plans, which are all written back after a cloud load.
    expect(ctx.callsOf('saveSavedWorkoutsLocally')).toEqual([`saveSavedWorkoutsLocally [${w2}]`]);
    expect(await ctx.local.get(`${SAVED}/${w2}`)).toMatchObject({ workout_id: w2 });
  });

  it('leaves a newer local saved workout in the local store when an older cloud copy arrives', async () => {
    const ctx = await setUp({ signedIn: true });
    const [w1, w2] = [ctx.id('w1'), ctx.id('w2')];
    const dated = (id: string, name: string, hour: number) => ({
      ...workoutMap(id),
      name,
      last_date_updated: formatDatabaseDate(at(hour)),
    });
    // The local w1 is from 11 and its cloud copy from 10, so the merge keeps the local one.
    // Writing back whatever the cloud delivered, without regard to the merge, would put 'Older'
    // over the user's edit. w2 is new to the device and must still be stored.
    await ctx.local.set(`${SAVED}/${w1}`, dated(w1, 'Edited here', 11));
    const uid = ctx.uid ?? '';
    await ctx.platform.lists.setChild(SAVED, w1, { ...dated(w1, 'Older', 10), user_id: uid });
    await ctx.platform.lists.setChild(SAVED, w2, { ...dated(w2, 'New', 10), user_id: uid });
    ctx.users.finishLocalLoad();
    await expect.poll(() => ctx.service.savedWorkoutsLoadedLocally).toBe(true);
    ctx.users.finishCloudLoad();
    await expect.poll(() => ctx.service.savedWorkoutsLoadedFromDatabase).toBe(true);
    // Waits until started writes are done. Reading w1 sooner could pass merely because a wrong
    // write had not landed yet.
    await settle(ctx);
    expect(names(ctx.service.savedWorkouts)).toEqual(['Edited here', 'New']);
    expect(await ctx.local.get(`${SAVED}/${w1}`)).toMatchObject({ name: 'Edited here' });
    expect(await ctx.local.get(`${SAVED}/${w2}`)).toMatchObject({ name: 'New' });
  });

  it('keeps the held plans when the cloud read fails, and counts the cloud plans as loaded', async () => {
    const ctx = await setUp({ signedIn: true });
    ctx.service.setWorkoutPlans([ctx.plan('p1', { name: 'Held' })]);
    // Replaces the method on the plain `data` behind the proxy after the service was built, so the
    // service's own load meets the error.
    ctx.data.loadWorkoutPlansFromDatabase = async () => {
      throw new Error('offline');
    };
    await ctx.service.loadWorkoutPlansFromDatabase();
    expect(names(ctx.service.workoutPlans)).toEqual(['Held']);
    // A failed read still sets the flag, so whoever waits for the cloud plans is not left waiting.
    // No write-back follows, since nothing new was merged.
    expect(ctx.service.workoutPlansLoadedFromDatabase).toBe(true);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual([]);
  });

  it('after a reset, the next account loads its own plans and saved workouts', async () => {
    const ctx = await setUp();
    ctx.users.finishLocalLoad();
    await expect
      .poll(() => ctx.service.savedWorkoutsLoadedLocally && ctx.service.workoutPlansLoadedLocally)
      .toBe(true);
    ctx.service.setSavedWorkouts([ctx.workout(workoutMap('previous-users'))]);
    ctx.service.setWorkoutPlans([ctx.plan('previous-plan')]);
    const before = ctx.notifications();
    // Reset empties the lists and the current plan without notifying, which the unchanged count
    // shows. It also has to clear the loaded flags, otherwise the next `finishLocalLoad` would be
    // taken as a repeat and the new account would see empty lists.
    ctx.service.reset();
    expect(ctx.notifications()).toBe(before);
    expect(ctx.service.savedWorkouts).toEqual([]);
    expect(ctx.service.workoutPlans).toEqual([]);
    expect(ctx.service.currentWorkoutPlan).toBeUndefined();

    await ctx.local.set(`${SAVED}/next-users`, workoutMap('next-users'));
    await ctx.local.set(`${PLANS}/next-plan`, planMap());
    ctx.users.finishLocalLoad();
    await expect
      .poll(() => ctx.service.savedWorkoutsLoadedLocally && ctx.service.workoutPlansLoadedLocally)
      .toBe(true);
    expect(ctx.service.savedWorkouts.map((w) => w.workoutId)).toEqual(['next-users']);
    expect(ctx.service.workoutPlans.map((p) => p.planId)).toEqual(['next-plan']);
  });
});

describe('the current plan', () => {
  const squatMonday = {
    weeks: [weekMap({ monday: [workoutMap('m', [exerciseMap('squat'), exerciseMap('mystery')])] })],
  };

  it('comes from the user’s active plan id after a merge, sets a missing weekly goal and queues its videos', async () => {
    const ctx = await setUp({ user: { active_workout_plan_id: 'p1' } });
    // The active plan is second in the list, so picking the first plan would not pass. The plan
    // has a single workout on Monday, and the missing weekly goal is set to 1 and saved once.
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
    // With the active id gone, the newer copy can be found only through the id of the plan that is
    // current already. Otherwise the service would go on showing 'Held', a copy no longer in its
    // list.
    ctx.users.currentUser.activeWorkoutPlanId = undefined;
    ctx.service.setWorkoutPlans([ctx.plan('p1', { name: 'Newer', updated: at(10) })]);
    expect(ctx.service.currentWorkoutPlan?.name).toBe('Newer');
    expect(ctx.service.workoutPlans).toEqual([ctx.service.currentWorkoutPlan]);
  });

  it('stays empty when the active id names no plan, and nothing is sent for it', async () => {
    const ctx = await setUp({ user: { active_workout_plan_id: 'deleted' } });
    ctx.service.setWorkoutPlans([ctx.plan('p1')]);
    expect(ctx.service.currentWorkoutPlan).toBeUndefined();
    expect(ctx.users.activePlanIds).toEqual(['deleted']);
    // The merge notifies once; finding no plan for the active id must not add a second
    // notification.
    expect(ctx.notifications()).toBe(1);
  });

  // Each row stops the queueing at a different point and expects the log line of that point. An
  // empty request list alone would not tell which of the four conditions applied.
  it.each<[string, SetUpOptions, PlanFixture, string]>([
    [
      'no video cache is registered',
      { video: null },
      squatMonday,
      'ℹ️ VideoCacheService not yet registered, skipping cache',
    ],
    [
      'the video cache is not initialised',
      { video: Object.assign(new FakeVideoCache(), { isInitialized: false }) },
      squatMonday,
      'ℹ️ VideoCacheService not initialized, skipping cache',
    ],
    ['the plan has no current workout', {}, { weeks: [] }, 'ℹ️ 📹 WORKOUT_PLAN: No current workout to cache'],
    [
      'no exercise is in the catalogue',
      {},
      { weeks: [weekMap({ monday: [workoutMap('m', [exerciseMap('mystery')])] })] },
      'ℹ️ No exercises found in current workout',
    ],
  ])('queues no video when %s', async (_case, options, fixture, line) => {
    const ctx = await setUp(options);
    ctx.hold(ctx.plan('p1', fixture));
    expect(ctx.service.currentWorkoutPlan?.planId).toBe('p1');
    expect(messages()).toContain(line);
    // The fallback is for the row without a video cache, where there is no request list to look
    // at.
    expect(ctx.video?.requests ?? []).toEqual([]);
  });

  it('claims no queued videos while no video cache is registered', async () => {
    const ctx = await setUp({ video: null });
    const plan = ctx.plan('p1');
    ctx.hold(plan);
    const workout = ctx.workout(workoutMap('new', [exerciseMap('squat'), exerciseMap('row')]));
    // Adding a workout, swapping and adding items each try to queue videos. None may log the '📥'
    // success line here; the failure is logged instead and the edits themselves go through without
    // throwing.
    ctx.service.addAndSelectWorkoutToWorkoutDay(WeekDay.monday, workout);
    await ctx.service.swap(
      undefined,
      false,
      undefined,
      workout.workoutItems[0] as WorkoutExercise,
      exerciseItem('lunge'),
      undefined,
    );
    await ctx.service.addWorkoutItemsToCurrentWorkout(false, undefined, [exerciseItem('curl')], undefined);
    const queued = messages().filter((line) => line.startsWith('📥'));
    expect(queued).toEqual([]);
    expect(messages()).toContain(
      '❌ Error queueing videos for cache: Error: VideoCacheService is not registered',
    );
  });

  it('saves nothing without a current plan', async () => {
    const ctx = await setUp();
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
      expect(ctx.profiles.saved).toEqual(['home']);
      // Gives a write started in the background time to appear in the calls. Checked at once, the
      // empty list would prove less.
      await settle(ctx);
      expect(ctx.calls).toEqual([]);
    },
  );

  it('rebuilds a plan under its old id, name and creation date, in its place, and makes it current', async () => {
    const ctx = await setUp();
    const old = ctx.plan('p1', { name: 'Old name' });
    // `regenerateWorkoutPlan` takes no training days, so they have to come from the old plan.
    // Tuesday reappears at the end of the recorded generator call.
    old.settings.workoutDays = [WeekDay.tuesday];
    // Differs from the clock's 9:00, so a rebuilt plan that took a fresh creation date would be
    // noticed.
    old.dateCreated = at(6);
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
    // The old plan stands in the middle of three, so both a rebuilt plan added at the end and a
    // leftover old one would change this list of ids.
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
      // Moves time on so that the copy's dates, 15:00, can only come from the moment of
      // duplication and not from the original.
      clock.set(at(15));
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
    await ctx.service.saveCurrentWorkoutPlanToDatabase();
    // Checks the starting point: without a cloud record here, its absence at the end would say
    // nothing about the deletion. An absent record reads as null from the local store but as
    // undefined from `cloudRecord`.
    expect(await ctx.cloudRecord(PLANS, p1)).toBeDefined();
    ctx.service.deleteWorkoutPlan(plan);
    expect(ctx.service.workoutPlans.map((p) => p.planId)).toEqual([p2]);
    expect(ctx.users.currentUser.activeWorkoutPlanId).toBe('');
    expect(ctx.service.currentWorkoutPlan).toBeUndefined();
    await settle(ctx);
    expect(await ctx.local.get(`${PLANS}/${p1}`)).toBeNull();
    expect(await ctx.cloudRecord(PLANS, p1)).toBeUndefined();
  });

  it('deleting all plans of a signed-in user removes them from the local store as well as the cloud', async () => {
    const ctx = await setUp({ signedIn: true });
    const plans = [ctx.plan(ctx.id('p1')), ctx.plan(ctx.id('p2'))];
    ctx.hold(...plans);
    // Both stores are filled directly through `data`, so the test starts with two plans in each,
    // whatever the service itself would have written.
    await ctx.data.saveWorkoutPlansLocally(plans);
    for (const plan of plans) await ctx.data.saveWorkoutPlanToDatabase(ctx.uid ?? '', plan);
    await ctx.service.deleteAllWorkoutPlans();
    expect(ctx.service.workoutPlans).toEqual([]);
    expect(ctx.service.currentWorkoutPlan).toBeUndefined();
    // The local store belongs to this test, so the whole collection can be expected empty. The
    // back end is shared, so there only the two ids are looked up.
    expect(await ctx.local.getCollection(PLANS)).toEqual({});
    expect(await ctx.cloudRecord(PLANS, ctx.id('p1'))).toBeUndefined();
    expect(await ctx.cloudRecord(PLANS, ctx.id('p2'))).toBeUndefined();
  });
});

describe.each([
  ['a guest', false],
  ['a signed-in user', true],
])('where the edits of %s are written', (_who, signedIn) => {
  // Title, edit and check. The edit returns the id of the plan whose stored record is to be
  // checked, which for a duplicate is the id of the new plan. The check runs on the local record
  // and, for an account, on the cloud record too.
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
        // The arguments are week day, week and workout index, so this selects Wednesday, day 3, in
        // week 0.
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
        // Not awaited, because an edit has to return the plan's id at once; the shared test body
        // waits for the stored record.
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
    // Waits for the local record to appear, then lets the remaining writes and the cloud queue
    // finish before reading it once for the check.
    await expect.poll(async () => (await ctx.local.get(`${PLANS}/${id}`)) !== null).toBe(true);
    await settle(ctx);
    const stored = await ctx.local.get(`${PLANS}/${id}`);
    check(stored as LooseMap);
    if (signedIn) {
      check((await ctx.cloudRecord(PLANS, id)) as LooseMap);
    } else {
      // The store methods that go to the cloud carry 'Database' in their names, so for a guest no
      // such call may be recorded.
      expect(ctx.calls.filter((call) => call.includes('Database'))).toEqual([]);
    }
  });

  it('saving a workout to the bank twice stores two copies under new ids', async () => {
    const ctx = await setUp({ signedIn });
    const workout = ctx.workout(workoutMap('w', [exerciseMap('squat')]));
    await ctx.service.saveWorkoutToSavedWorkouts(workout);
    await ctx.service.saveWorkoutToSavedWorkouts(workout);
    const ids = ctx.service.savedWorkouts.map((saved) => saved.workoutId ?? '');
    // Two saved ids plus the original 'w' make three distinct values only if the copies differ
    // from each other and from the original. A reused id would make the second save overwrite the
    // first record.
    expect(new Set([...ids, 'w']).size).toBe(3);
    for (const id of ids) {
      expect(await ctx.local.get(`${SAVED}/${id}`)).toMatchObject({ workout_id: id });
      if (signedIn) expect(await ctx.cloudRecord(SAVED, id)).toMatchObject({ workout_id: id });
    }
    if (!signedIn) expect(ctx.calls.filter((call) => call.includes('Database'))).toEqual([]);
  });

  it('duplicating and deleting saved workouts reach both stores and notify after the frame', async () => {
    const ctx = await setUp({ signedIn });
    const original = ctx.workout(workoutMap('w1'));
    ctx.service.setSavedWorkouts([original]);
    const before = ctx.notifications();
    clock.set(at(14));
    ctx.service.duplicateWorkoutFromSavedWorkouts(original);
    const copy = ctx.service.savedWorkouts[1] as Workout;
    expect(copy).toMatchObject({ name: 'w1', dateCreated: at(14), lastDateUpdated: at(14) });
    expect(copy.workoutId).not.toBe('w1');
    // The list already holds the copy, but listeners are told only once the frame is drawn, and
    // then exactly once.
    expect(ctx.notifications()).toBe(before);
    ctx.drawFrame();
    expect(ctx.notifications()).toBe(before + 1);
    await settle(ctx);
    expect(ctx.callsOf('saveSavedWorkoutsLocally')).toEqual([
      `saveSavedWorkoutsLocally [w1,${copy.workoutId}]`,
    ]);
    if (signedIn) expect(await ctx.cloudRecord(SAVED, copy.workoutId ?? '')).toBeDefined();

    const list = ctx.service.savedWorkouts;
    ctx.service.deleteWorkoutFromSavedWorkouts(copy);
    expect(ctx.service.savedWorkouts).toEqual([original]);
    // Deletion puts a new array in place and leaves the old one alone, so a caller that compares
    // lists by identity sees the change. `toEqual` above would not notice an array edited in
    // place.
    expect(ctx.service.savedWorkouts).not.toBe(list);
    ctx.drawFrame();
    await settle(ctx);
    expect(await ctx.local.get(`${SAVED}/${copy.workoutId}`)).toBeNull();
    if (signedIn) expect(await ctx.cloudRecord(SAVED, copy.workoutId ?? '')).toBeUndefined();
    else expect(ctx.calls.filter((call) => call.includes('Database'))).toEqual([]);
  });
});

describe('workouts of the current week', () => {
  // Week 1 is current; week 0 must stay as it is.
  const twoWeeks: PlanFixture = {
    weeks: [
      weekMap({ monday: [workoutMap('w0-mon')] }),
      weekMap({
        monday: [workoutMap('a', [], '7:00 AM'), workoutMap('b', [], '6:00 PM')],
        wednesday: [workoutMap('c')],
      }),
    ],
    position: { week: 1, day: 1, workout: 1 },
  };
  // Reads a day of any week by its index, with Monday 1, Wednesday 3 and Friday 5. The result is
  // undefined when the week has no such day.
  const workoutIds = (plan: WorkoutPlan, week: number, day: number) =>
    plan.schedule[week]?.dayAt(day)?.workouts.map((workout) => workout.workoutId);
  // Gives the selection as week, day and workout. `twoWeeks` starts at [1, 1, 1], which is workout
  // b on Monday of the second week.
  const position = (plan: WorkoutPlan) => {
    const { currentWeekIndex, currentWeekDayIndex, currentWorkoutIndex } = plan.settings;
    return [currentWeekIndex, currentWeekDayIndex, currentWorkoutIndex];
  };

  it('adds a workout to a weekday of the current week and selects it in that week', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    const workout = ctx.workout(workoutMap('new', [exerciseMap('squat'), exerciseMap('row')], '6:00 AM'));
    ctx.service.addAndSelectWorkoutToWorkoutDay(WeekDay.monday, workout);
    // The new workout starts at 6:00 AM and so comes before a at 7:00 AM: workouts of a day are
    // ordered by time, not by when they were added. The selection must use the index after
    // sorting, here 0.
    expect(workoutIds(plan, 1, 1)).toEqual(['new', 'a', 'b']);
    expect(workoutIds(plan, 0, 1)).toEqual(['w0-mon']);
    expect(position(plan)).toEqual([1, 1, 0]);
    expect(plan.currentWorkout()).toBe(workout);
    expect(workout.highlightOnce).toBe(true);
    // By stored id.
    expect(ctx.video?.requests).toContainEqual(['squat', 'row']);
    expect(ctx.callsOf('saveWorkoutPlansLocally').length).toBeGreaterThan(0);
  });

  it('adds an empty workout with the plan’s equipment profile to a new day of the current week', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    plan.equipmentProfileId = 'home';
    ctx.hold(plan);
    ctx.service.generateAndAddEmptyWorkoutToPlan(WeekDay.friday);
    const added = plan.schedule[1]?.dayAt(5)?.workouts[0];
    expect(added).toMatchObject({ workoutId: 'empty', equipmentProfileId: 'home', highlightOnce: true });
    expect(position(plan)).toEqual([1, 5, 0]);
    // The second week had no Friday until now and gets one; the first week still has none.
    expect(plan.schedule[0]?.dayAt(5)).toBeUndefined();
  });

  it('ignores a week day outside the week', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    // The cast gets an unknown day past the type check. The selection stays at [1, 1, 1] and
    // nothing is saved, so the edit ends before it changes the plan.
    ctx.service.addAndSelectWorkoutToWorkoutDay('someday' as WeekDay, ctx.workout(workoutMap('x')));
    expect(position(plan)).toEqual([1, 1, 1]);
    expect(ctx.calls).toEqual([]);
  });

  it('keeps the current week when asked to select a week the schedule does not have', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    // Week 7 does not exist in a schedule of two weeks. Only that part is ignored: the week stays
    // 1, while day 3 and workout 0 are taken.
    ctx.service.selectWorkout(3, 7, 0);
    expect(position(plan)).toEqual([1, 3, 0]);
  });

  it('puts a duplicate right behind its original, keeps the selected workout selected, and notifies after the frame', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    const [a, b] = plan.returnWorkoutArray(1) as [Workout, Workout];
    const before = ctx.notifications();
    ctx.service.duplicateWorkout(1, a, 0);
    const ids = workoutIds(plan, 1, 1) ?? [];
    expect(ids[0]).toBe('a');
    expect(ids[2]).toBe('b');
    expect(ids[1]).not.toBe('a');
    expect(plan.returnWorkoutArray(1)[1]?.highlightOnce).toBe(true);
    // b was selected at index 1. With the copy of a placed at index 1, b moves to 2, and the
    // stored index has to move along or the copy would become the current workout.
    expect(plan.currentWorkout()).toBe(b);
    expect(ctx.notifications()).toBe(before);
    ctx.drawFrame();
    expect(ctx.notifications()).toBe(before + 1);
  });

  // In the first row a is deleted while b is selected, so b's index goes from 1 to 0. In the
  // second row c was Wednesday's only workout; with that day empty the selection goes to Monday's
  // first workout, a. Both end at [1, 1, 0].
  it.each([
    ['an earlier workout of the selected day keeps the selected one', 1, 0, 'b'],
    ['the only workout of the selected day moves the selection to the first workout day', 3, 0, 'a'],
  ])('deleting %s', async (_case, day, workout, selected) => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', { ...twoWeeks, position: { week: 1, day, workout: day === 1 ? 1 : 0 } });
    ctx.hold(plan);
    ctx.service.deleteWorkout(day, workout);
    expect(position(plan)).toEqual([1, 1, 0]);
    expect(plan.currentWorkout()?.workoutId).toBe(selected);
  });

  it('gives the current workout the items and name of another and fills in the last logged values', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', twoWeeks);
    ctx.hold(plan);
    const source = ctx.workout({ ...workoutMap('src', [exerciseMap('bench')]), name: 'From the coach' });
    ctx.service.updateCurrentWorkout(UnitSystem.metric, source);
    const current = plan.currentWorkout();
    expect(current?.workoutId).toBe('b');
    expect(current?.name).toBe('From the coach');
    // The item list is taken over, not copied, so both workouts share it. The log service is
    // handed `source`, and through the shared list the values it fills in show in the current
    // workout as well. The id 'b' stays, which keeps the workout's place in the plan.
    expect(current?.workoutItems).toBe(source.workoutItems);
    expect(ctx.logs.filled).toEqual([source]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });

  it('sets and clears the temporary workout; without a plan it only notifies', async () => {
    const ctx = await setUp();
    const before = ctx.notifications();
    ctx.service.setTemporaryWorkout(ctx.workout(workoutMap('t')));
    expect(ctx.notifications()).toBe(before + 1);
    expect(ctx.calls).toEqual([]);
    const plan = ctx.plan('p1');
    ctx.hold(plan);
    ctx.service.setTemporaryWorkout(ctx.workout(workoutMap('t')));
    expect(plan.temporaryWorkout?.workoutId).toBe('t');
    ctx.service.clearTemporaryWorkout();
    expect(plan.temporaryWorkout).toBeUndefined();
    // One save for setting and one for clearing; the earlier call without a plan had nothing to
    // save.
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toHaveLength(2);
  });
});

describe('item edits', () => {
  const threeItems = [exerciseMap('squat', 2), exerciseMap('row', 2), exerciseMap('bench', 2)];
  // Makes a plan with a single workout on Monday current and returns that workout itself, so an
  // edit made by the service shows on the object the test holds. `hold` also queues the plan's
  // videos, hence the emptied request lists in the tests below.
  const planWith = (ctx: Ctx, items: LooseMap[] = threeItems) => {
    const plan = ctx.plan('p1', { weeks: [weekMap({ monday: [workoutMap('m', items)] })] });
    ctx.hold(plan);
    return plan.currentWorkout() as Workout;
  };
  const orders = (workout: Workout) => workout.workoutItems.map((item) => item.workoutOrder);
  const exerciseIds = (workout: Workout) =>
    workout.returnAllExercises().map((exercise) => exercise.exerciseId);

  it('swaps a plan workout’s exercise in place, saves the plan and queues only the target’s video', async () => {
    const ctx = await setUp();
    const workout = planWith(ctx);
    ctx.video?.requests.splice(0);
    const row = workout.workoutItems[1] as WorkoutExercise;
    const replacement = await ctx.service.swap(
      undefined,
      false,
      undefined,
      row,
      exerciseItem('pullup'),
      undefined,
    );
    expect(exerciseIds(workout)).toEqual(['squat', 'pullup', 'bench']);
    expect(replacement).toMatchObject({ swapHighlight: true, workoutOrder: 1 });
    // The words after the method are the goal and two flags. The goal is what an empty user record
    // gives, and the first flag turns true when the exercise sits in a superset, as the next test
    // shows.
    expect(ctx.generator.calls).toEqual(['replaceWorkoutExercise total_bodybuilding false false']);
    expect(ctx.video?.requests).toEqual([['pullup']]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);

    ctx.video?.requests.splice(0);
    // Without a target the generator chooses the replacement. It still takes over place 1, but no
    // video is queued for it.
    await ctx.service.swap(undefined, false, undefined, replacement as WorkoutExercise, undefined, undefined);
    expect(exerciseIds(workout)[1]).toBe('random-pick');
    expect(ctx.video?.requests).toEqual([]);
  });

  it('swaps inside a superset of the workout', async () => {
    const ctx = await setUp();
    const workout = planWith(ctx, [
      { workout_item_type: 'superset', exercises: [exerciseMap('squat'), exerciseMap('row')] },
    ]);
    const superSet = workout.workoutItems[0] as WorkoutSuperSet;
    await ctx.service.swap(
      undefined,
      false,
      superSet,
      superSet.exercises[1] as WorkoutExercise,
      exerciseItem('dip'),
      undefined,
    );
    expect(superSet.exercises.map((exercise) => exercise.exerciseId)).toEqual(['squat', 'dip']);
    expect(ctx.generator.calls).toEqual(['replaceWorkoutExercise total_bodybuilding true false']);
  });

  it('swapping in a finished session’s copy keeps the logged sets and rewrites that session’s logs', async () => {
    const ctx = await setUp();
    // A current plan is set up although the copy is edited, so that an edit wrongly sent to the
    // plan would show as a save.
    planWith(ctx);
    const copy = sessionCopy(ctx, [exerciseMap('squat', 3, true)]);
    const squat = copy.workoutItems[0] as WorkoutExercise;
    const finished = session();
    const replacement = await ctx.service.swap(
      undefined,
      true,
      undefined,
      squat,
      exerciseItem('lunge'),
      copy,
      finished,
    );
    expect(replacement?.workingSets.map((set) => set.setLogged)).toEqual([true, true, true]);
    // The replacement takes over the log id of the exercise it replaces, so the rewrite can reach
    // the same log. The three logged sets also stay logged, as that work was done.
    expect(replacement?.sourceLogId).toBe('log-0');
    expect(ctx.logs.updates).toEqual([{ workout: copy, session: finished }]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual([]);
  });

  it('gives nothing when there is no list to swap in', async () => {
    const ctx = await setUp();
    // This workout is in no plan, no plan is current, and no copy is passed to `swap`. There is
    // then no list to replace in, and the generator must not even be asked.
    const stray = ctx.workout(workoutMap('x', [exerciseMap('squat')])).workoutItems[0] as WorkoutExercise;
    expect(await ctx.service.swap(undefined, false, undefined, stray, undefined, undefined)).toBeUndefined();
    expect(ctx.generator.calls).toEqual([]);
  });

  it('appends added exercises behind the items, numbers all of them and queues their videos', async () => {
    const ctx = await setUp({ user: { body_metrics: { goal: 'strength' } } });
    const workout = planWith(ctx);
    ctx.video?.requests.splice(0);
    await ctx.service.addWorkoutItemsToCurrentWorkout(
      false,
      undefined,
      [exerciseItem('curl'), exerciseItem('dip')],
      undefined,
    );
    expect(exerciseIds(workout)).toEqual(['squat', 'row', 'bench', 'curl', 'dip']);
    expect(orders(workout)).toEqual([0, 1, 2, 3, 4]);
    // The last number is the new item's place. Three items hold places 0 to 2, so the two
    // additions get 3 and 4. The goal 'strength' comes from the user's body metrics.
    expect(ctx.generator.calls).toEqual([
      'createAutomaticSingleWorkoutExercise curl strength 3',
      'createAutomaticSingleWorkoutExercise dip strength 4',
    ]);
    expect(workout.workoutItems[3]?.addedHighlight).toBe(true);
    expect(workout.workoutItems[3]?.workout).toBe(workout);
    expect(ctx.video?.requests).toEqual([['curl', 'dip']]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });

  it('adds exercises to a session’s copy without sets and updates the session’s logs', async () => {
    const ctx = await setUp();
    const copy = sessionCopy(ctx, [exerciseMap('squat', 2, true)]);
    const finished = session();
    await ctx.service.addWorkoutItemsToCurrentWorkout(true, copy, [exerciseItem('curl')], finished);
    // An exercise added to finished work starts without sets, since none were done in that
    // session.
    expect((copy.workoutItems[1] as WorkoutExercise).workingSets).toEqual([]);
    expect(ctx.logs.updates).toEqual([{ workout: copy, session: finished }]);
  });

  it('adds a superset circuit as one item at the end, linked to the workout', async () => {
    const ctx = await setUp();
    const workout = planWith(ctx);
    ctx.video?.requests.splice(0);
    await ctx.service.addSuperSetCircuitToCurrentWorkout(
      false,
      undefined,
      [exerciseItem('curl'), exerciseItem('dip')],
      undefined,
    );
    const superSet = workout.workoutItems[3] as WorkoutSuperSet;
    expect(superSet).toBeInstanceOf(WorkoutSuperSet);
    // The two exercises form one item, so the superset takes place 3 and the workout grows by one,
    // not two. Both the superset and its inner exercises must point to the workout.
    expect([superSet.workoutOrder, superSet.addedHighlight, superSet.workout]).toEqual([3, true, workout]);
    expect(superSet.exercises.every((exercise) => exercise.workout === workout)).toBe(true);
    expect(ctx.video?.requests).toEqual([['curl', 'dip']]);
    expect(messages()).toContain('📥 Queued 2 superset exercise videos for caching');
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });

  it('adding to a superset of a session’s copy updates that session’s logs, not the plan', async () => {
    const ctx = await setUp();
    planWith(ctx);
    const copy = sessionCopy(ctx, [
      { workout_item_type: 'superset', exercises: [exerciseMap('squat', 2, true)] },
    ]);
    const superSet = copy.workoutItems[0] as WorkoutSuperSet;
    const finished = session();
    // The copy itself is not an argument. The log update still names it, so the service has to
    // reach it through the superset's link to its workout.
    await ctx.service.addWorkoutItemsToCurrentSuperSet(true, [exerciseItem('curl')], finished, superSet);
    expect(superSet.exercises.map((exercise) => exercise.exerciseId)).toEqual(['squat', 'curl']);
    expect(ctx.generator.calls).toEqual(['appendExercisesToSuperSet total_bodybuilding true']);
    expect(ctx.logs.updates).toEqual([{ workout: copy, session: finished }]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual([]);
  });

  it('adding to a plan superset without a current plan changes nothing', async () => {
    const ctx = await setUp();
    const workout = ctx.workout(
      workoutMap('w', [{ workout_item_type: 'superset', exercises: [exerciseMap('squat')] }]),
    );
    const superSet = workout.workoutItems[0] as WorkoutSuperSet;
    await ctx.service.addWorkoutItemsToCurrentSuperSet(false, [exerciseItem('curl')], undefined, superSet);
    expect(superSet.exercises).toHaveLength(1);
    expect(ctx.generator.calls).toEqual([]);
  });

  // The columns are whether the workout is a session's copy, the log ids expected to be deleted,
  // the number of log updates and the number of plan saves.
  it.each([
    ['a session’s copy deletes the item’s log and rewrites the session’s logs', true, ['log-1'], 1, 0],
    ['a plan workout saves the plan and deletes no log', false, [], 0, 1],
  ])('deleting an item of %s', async (_case, isCopy, deletedLogs, logUpdates, planSaves) => {
    const ctx = await setUp();
    const workout = isCopy ? sessionCopy(ctx, threeItems) : planWith(ctx);
    // Gives the plan's item a log id too. That no log is deleted then follows from the workout
    // being part of a plan, not from a missing id.
    if (!isCopy) (workout.workoutItems[1] as WorkoutExercise).sourceLogId = 'log-1';
    ctx.service.deleteWorkoutItem(isCopy, workout, workout.workoutItems[1] as WorkoutExercise, session());
    expect(exerciseIds(workout)).toEqual(['squat', 'bench']);
    expect(orders(workout)).toEqual([0, 1]);
    expect(ctx.logs.deletedLogIds).toEqual(deletedLogs);
    expect(ctx.logs.updates).toHaveLength(logUpdates);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toHaveLength(planSaves);
  });

  type Routed = [string, (ctx: Ctx, workout: Workout, finished: WorkoutSessionItem) => void];
  const superSetItems = [
    { workout_item_type: 'superset', exercises: [exerciseMap('squat'), exerciseMap('row')] },
  ];
  // These edits take no flag for a session's copy. Each is run on both kinds of workout with the
  // same finished session, so the workout must decide where the change goes, not the presence of a
  // session.
  const routed: Routed[] = [
    [
      'reordering items',
      (ctx, workout, finished) =>
        ctx.service.setAndSaveWorkoutItems([...workout.workoutItems].reverse(), workout, finished),
    ],
    [
      'reordering a superset',
      (ctx, workout, finished) => {
        const superSet = workout.workoutItems[0] as WorkoutSuperSet;
        ctx.service.setAndSaveSuperSetWorkoutItems([...superSet.exercises].reverse(), finished, superSet);
      },
    ],
    [
      'deleting from a superset',
      (ctx, workout, finished) => {
        const superSet = workout.workoutItems[0] as WorkoutSuperSet;
        ctx.service.deleteSuperSetWorkoutItem(
          workout,
          superSet.exercises[0] as WorkoutExercise,
          finished,
          superSet,
        );
      },
    ],
  ];

  it.each(routed)(
    '%s of a session’s copy goes to its logs, of a plan workout to the plan',
    async (_case, edit) => {
      const ctx = await setUp();
      const planWorkout = planWith(ctx, superSetItems);
      const copy = sessionCopy(ctx, superSetItems);
      const finished = session();
      edit(ctx, copy, finished);
      expect(ctx.logs.updates).toEqual([{ workout: copy, session: finished }]);
      expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual([]);
      // The second run starts with one log update already recorded. A count that stays at 1 and a
      // first plan save show that the edit went to the plan alone.
      edit(ctx, planWorkout, finished);
      expect(ctx.logs.updates).toHaveLength(1);
      expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
    },
  );
});

describe('dynamic updates', () => {
  // A plan without weeks whose only workout is 'dyn', with one chest exercise. The profile id
  // 'gym' and the muscle come back in the recorded generator calls, and the requests queued while
  // holding are dropped.
  const dynamic = (ctx: Ctx) => {
    const plan = ctx.plan('p1', {
      planType: WorkoutPlanType.dynamic,
      weeks: [],
      dynamicWorkout: workoutMap('dyn', [exerciseMap('bench')]),
    });
    plan.equipmentProfileId = 'gym';
    ctx.hold(plan);
    ctx.video?.requests.splice(0);
    return plan;
  };

  it('gives the rebuilt dynamic workout a fresh id every time, queues its videos and writes nothing', async () => {
    const ctx = await setUp();
    const plan = dynamic(ctx);
    await ctx.service.updateDynamicWorkout(plan);
    const first = plan.dynamicWorkout.workoutId;
    await ctx.service.updateDynamicWorkout(plan);
    // The fake generator hands out the same id, 'generated-dynamic', each time. The service has to
    // replace it, or two rebuilt workouts could not be told apart by id.
    expect(first).not.toBe('generated-dynamic');
    expect(plan.dynamicWorkout.workoutId).not.toBe(first);
    expect(ctx.generator.calls[0]).toBe('createDynamicWorkout gym beginner total_bodybuilding');
    expect(ctx.video?.requests).toEqual([
      ['squat', 'row'],
      ['squat', 'row'],
    ]);
    expect(ctx.calls).toEqual([]);
  });

  it('keeps the dynamic workout when the generator gives none', async () => {
    const ctx = await setUp();
    const plan = dynamic(ctx);
    ctx.generator.dynamicWorkoutId = undefined;
    await ctx.service.updateDynamicWorkout(plan);
    expect(plan.dynamicWorkout.workoutId).toBe('dyn');
  });

  it.each<[string, (ctx: Ctx, plan: WorkoutPlan) => Promise<void>, (plan: WorkoutPlan) => unknown, unknown]>([
    [
      'the goal',
      (ctx, plan) => ctx.service.updateOverallDynamicGoal(GoalType.weight_loss, plan),
      (plan) => plan.goal,
      GoalType.weight_loss,
    ],
    [
      'the difficulty',
      (ctx, plan) => ctx.service.updateOverallDynamicDifficulty(ExperienceLevel.advanced, plan),
      (plan) => plan.experienceLevel,
      ExperienceLevel.advanced,
    ],
    [
      'the equipment profile',
      (ctx, plan) =>
        ctx.service.updateDynamicWorkoutEquipmentProfile(
          new UserEquipmentProfile(ctx.users, { id: 'home' }),
          plan,
        ),
      (plan) => plan.equipmentProfileId,
      'home',
    ],
  ])(
    'a new %s is kept, the dynamic workout rebuilt and the plan saved',
    async (_case, update, read, value) => {
      const ctx = await setUp();
      const plan = dynamic(ctx);
      // Counts the plan's own listeners, not the service's. Changing the value and rebuilding the
      // workout must together give one notification, not one for each step.
      let planNotified = 0;
      plan.addListener(() => planNotified++);
      await update(ctx, plan);
      expect(read(plan)).toBe(value);
      expect(plan.dynamicWorkout.workoutId).not.toBe('dyn');
      expect(planNotified).toBe(1);
      expect(ctx.service.currentWorkoutPlan).toBe(plan);
      expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
    },
  );

  it('stores new target muscles without a rebuild when not asked to regenerate', async () => {
    const ctx = await setUp();
    const plan = dynamic(ctx);
    // The first argument asks for a rebuild. With false the muscles are still stored and the plan
    // saved, but 'dyn' stays and the generator is not called.
    await ctx.service.updateOverallDynamicWorkoutTargetMuscles(false, [SplitCategory.legs], plan);
    expect(plan.settings.targetMuscles).toEqual([SplitCategory.legs]);
    expect(plan.dynamicWorkout.workoutId).toBe('dyn');
    expect(ctx.generator.calls).toEqual([]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });

  it('a new workout time is stored and rebuilds the dynamic workout from its muscles under the generator’s id', async () => {
    const ctx = await setUp();
    const plan = dynamic(ctx);
    await ctx.service.updateDynamicWorkoutTime(plan, 45);
    expect(plan.settings.timePerWorkout).toBe(45);
    // A change of time goes through `createAutomaticWorkout`, with the muscle chest taken from the
    // current dynamic workout and the new 45 minutes. Unlike `updateDynamicWorkout`, it keeps the
    // generator's id and queues no videos.
    expect(ctx.generator.calls).toEqual(['createAutomaticWorkout gym chest 45']);
    expect(plan.dynamicWorkout.workoutId).toBe('automatic-1');
    expect(ctx.video?.requests).toEqual([]);
    await expect
      .poll(() => ctx.local.get(`${PLANS}/p1`))
      .toMatchObject({ settings: { time_per_workout: 45 } });
  });

  it('refills a workout in place: same object and id, the generated items and name', async () => {
    const ctx = await setUp();
    const plan = ctx.plan('p1', { weeks: [weekMap({ monday: [workoutMap('m', [exerciseMap('bench')])] })] });
    ctx.hold(plan);
    ctx.video?.requests.splice(0);
    const workout = plan.currentWorkout() as Workout;
    const profile = new UserEquipmentProfile(ctx.users, { id: 'gym' });
    await ctx.service.regenerateWorkout(profile, ExperienceLevel.beginner, GoalType.strength, workout, 30);
    // Whoever holds the workout keeps a valid object, because its contents are changed and not the
    // object. The generated items must be linked to it, as the next checks show, or they would
    // still point to the generator's temporary workout.
    expect(plan.currentWorkout()).toBe(workout);
    expect(workout).toMatchObject({ workoutId: 'm', name: 'Automatic 1' });
    expect(workout.returnAllExercises().map((exercise) => exercise.exerciseId)).toEqual(['squat', 'row']);
    expect(workout.workoutItems.every((item) => item.workout === workout)).toBe(true);
    expect(ctx.generator.calls).toEqual(['createAutomaticWorkout gym chest 30']);
    expect(ctx.video?.requests).toEqual([['squat', 'row']]);
    expect(ctx.callsOf('saveWorkoutPlansLocally')).toEqual(['saveWorkoutPlansLocally [p1]']);
  });
});

describe('a session copy’s edits with the real exercise-log service', () => {
  it('swapping an exercise rewrites the session’s own log with the logged sets kept', async () => {
    const ctx = await setUp();
    const logs = new ExerciseLogService(ctx.data, ctx.library.service, new FakeHealthStore(), logUsers(), {
      clock,
    });
    // A second service over the same data and users, this time with the real log service in place
    // of the fake. It gets no video cache, so queueing videos cannot affect the result.
    const service = new WorkoutPlanService(
      ctx.data,
      logs,
      ctx.library.service,
      ctx.profiles,
      ctx.users,
      ctx.generator,
      {
        clock,
        videoCache: () => undefined,
      },
    );
    const finished = session();
    const log = new AdvancedExerciseLogItem(ctx.library.service, {
      id: 'log-squat',
      dictionary: { workout_item: exerciseMap('squat', 3, true), workout_session_id: 's1' },
      clock,
    });
    logs.setWorkoutSessions([finished]);
    logs.setAdvancedExerciseLogs([log]);
    const copy = ctx.workout(workoutMap('copy'));
    copy.builtFromSessionLogs = true;
    // The copy keeps the swap from working on the log's own item. The log id set on it is then the
    // link by which the rewrite finds 'log-squat'.
    const squat = log.workoutItem?.copyObject() as WorkoutExercise;
    squat.sourceLogId = 'log-squat';
    copy.workoutItems = [squat];

    await service.swap(undefined, true, undefined, squat, exerciseItem('lunge'), copy, finished);
    // The swap may return before the log is rewritten, so the held logs are polled. A single entry
    // 'lunge' means the log was changed in place; a second log for the new exercise would lengthen
    // the list.
    await expect
      .poll(() => logs.advancedExerciseLogs.map((held) => (held.workoutItem as WorkoutExercise).exerciseId))
      .toEqual(['lunge']);
    const rewritten = logs.advancedExerciseLogs[0];
    expect(rewritten?.id).toBe('log-squat');
    expect(rewritten?.workoutItem?.returnNumberOfLoggedTotalSets()).toBe(3);
    await expect
      .poll(() => ctx.local.get('advanced_exercise_logs/log-squat'))
      .toMatchObject({ workout_item: { exercise_id: 'lunge' } });
  });
});

describe('a reset while loads are under way', () => {
  it('drops what the previous user’s loads read, and lets the next user’s loads run', async () => {
    const ctx = await setUp({ signedIn: true });
    const uid = ctx.uid ?? '';
    await ctx.local.set(`${PLANS}/${ctx.id('old-local')}`, planMap());
    await ctx.local.set(`${SAVED}/${ctx.id('old-saved')}`, workoutMap(ctx.id('old-saved')));
    await ctx.platform.lists.setChild(PLANS, ctx.id('old-cloud'), { ...planMap(), user_id: uid });
    ctx.users.finishLocalLoad();
    ctx.users.finishCloudLoad();
    // Signed out before any read came back.
    ctx.service.reset();
    // Gives the reads started before the reset time to come back. Their results must be dropped on
    // arrival, since they belong to the previous user.
    await settle(ctx);
    expect(ctx.service.workoutPlans).toEqual([]);
    expect(ctx.service.savedWorkouts).toEqual([]);
    // A late read must not set the flags either. If it did, the load for the next user below would
    // count as done and never start.
    expect(ctx.service.workoutPlansLoadedLocally).toBe(false);
    expect(ctx.service.workoutPlansLoadedFromDatabase).toBe(false);

    ctx.users.finishLocalLoad();
    await expect
      .poll(() => ctx.service.workoutPlansLoadedLocally && ctx.service.savedWorkoutsLoadedLocally)
      .toBe(true);
  });
});
