// The set-up of the plan service's tests; not used by the app.
import { beforeEach } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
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
import { WorkoutPlanService } from './workout_plan_service';
import {
  FakePlanEquipmentProfiles,
  FakePlanExerciseLogService,
  FakePlanGenerator,
  FakeVideoCache,
  type PlanFixture,
  planMap,
  recordingCalls,
  workoutMap,
} from './workout_plan_service_test_kit';

/**
 * Names both the cloud list and the local collection; a single local record is read as this name,
 * a slash and the plan id.
 */
export const PLANS = 'advanced_workout_plans';
export const SAVED = 'saved_workouts';

/**
 * Records read back from a store get the test's clock, like those the tests build themselves.
 * Reading an exercise log throws, so a test that strays into logs fails visibly.
 */
function readers(clock: FakeClock): RecordReaders {
  return {
    workoutPlan: ({ exerciseService, userService, dictionary, planId }) =>
      new WorkoutPlan(exerciseService, userService, { dictionary, planId, env: { clock } }),
    savedWorkout: ({ exerciseService, userService, dictionary }) =>
      new Workout(exerciseService, userService, { dictionary, env: { clock } }),
    exerciseLog: () => {
      throw new Error('exercise logs are not read here');
    },
  };
}

export interface SetUpOptions {
  signedIn?: boolean;
  /** The stored user record. */
  user?: LooseMap;
  /** Null: no video cache is registered. */
  video?: FakeVideoCache | null;
}

/**
 * Registers the back end and the per-test clock and preferences of a plan
 * service test file, and gives its `setUp`: a plan service over a real data
 * service (local store and cloud) with fakes for the other services.
 */
export function planServiceTestBed() {
  // Registered once for the test file and shared by its tests, whereas the clock and the
  // preferences below are replaced before each test.
  const cloud = setUpCloudBackend();
  let clock: FakeClock;
  let prefs: SharedPrefs;
  let setUps = 0;

  beforeEach(async () => {
    // The same day that at() uses, at 9:00, so at(6) lies before the start of a test and at(15)
    // after it.
    clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
    installMemoryLocalStorage();
    prefs = new SharedPrefs(new PreferencesHandle());
    await prefs.init();
  });

  // The defaults apply to undefined only: leaving video out gives a fake cache, while null stays
  // null and means that none is registered.
  return async function setUp({
    signedIn = false,
    user = {},
    video = new FakeVideoCache(),
  }: SetUpOptions = {}) {
    // Counts from 1 and marks this set-up. It ends the ids that ctx.id makes, so p1 becomes p1-1
    // in the first, and it seeds the random source, so generated ids differ between set-ups yet
    // repeat from run to run.
    const tag = ++setUps;
    let platform: TestPlatform;
    let uid: string | undefined;
    // An account brings its own platform, already signed in, and a uid. A guest's platform is
    // initialised here and uid stays undefined.
    if (signedIn) {
      const account = await cloud.signedIn();
      platform = account.p;
      uid = account.uid;
    } else {
      platform = cloud.platform();
      await platform.init();
    }
    // A database name of its own keeps records of one test out of the next one's local store.
    const local = new IndexedDbLocalDocumentStore(uniqueDbName());
    const data = new DataService({
      localStore: local,
      cloud: platform,
      prefs,
      readers: readers(clock),
      clock,
    });
    // The service gets the recording proxy, while ctx.data is the data service behind it, for
    // tests that fill the stores directly.
    const recorded = recordingCalls(data);
    const users = new FakeUserService(
      new LiftChainUser({ dictionary: user, ...(uid ? { id: uid } : { unauthenticatedUserId: 'local-1' }) }),
    );
    users.isLoggedIn = signedIn;
    const library = new FakeExerciseLibrary();
    // The whole catalogue of these tests; an id outside these three stands for an exercise the
    // library lacks.
    library.add('squat', { name: 'Squat', primaryMuscles: ['quadriceps'] });
    library.add('row', { name: 'Row', primaryMuscles: ['lats'] });
    library.add('bench', { name: 'Bench Press', primaryMuscles: ['chest'] });
    const generator = new FakePlanGenerator(library.service, users, clock);
    const logs = new FakePlanExerciseLogService();
    const profiles = new FakePlanEquipmentProfiles(users);
    // Callbacks meant for after a frame wait here until a test calls drawFrame, so the test
    // decides when they run.
    const frames: (() => void)[] = [];
    const service = new WorkoutPlanService(
      recorded.proxy,
      logs,
      library.service,
      profiles,
      users,
      generator,
      {
        clock,
        random: new SeededRandom(tag),
        // Turns the null of the options into the undefined that the service receives for a missing
        // cache.
        videoCache: () => video ?? undefined,
        afterFrame: (callback) => frames.push(callback),
      },
    );
    let notifications = 0;
    service.addListener(() => {
      notifications += 1;
    });
    const ctx = {
      /** An id of this test's own: the back end is shared, and a record belongs to the user who wrote it first. */
      id: (name: string) => `${name}-${tag}`,
      service,
      clock,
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
      // A function, because a plain number would be copied into ctx once and stay at 0.
      notifications: () => notifications,
      /** Draws the pending frame, running what waits for it. */
      drawFrame: () => {
        // splice empties the queue before the first callback runs, so one queued meanwhile waits
        // for the next frame.
        for (const callback of frames.splice(0)) callback();
      },
      /** A plan record of this user's services. */
      plan: (planId: string | undefined, fixture: PlanFixture = {}) =>
        new WorkoutPlan(library.service, users, { planId, dictionary: planMap(fixture), env: { clock } }),
      workout: (map: LooseMap) => new Workout(library.service, users, { dictionary: map, env: { clock } }),
      /** Holds the plans and makes the first current. */
      hold: (...plans: WorkoutPlan[]) => {
        // Merges rather than replaces, so a second hold adds to the plans already there. Listeners
        // are notified as usual, and that count is not reset.
        service.setWorkoutPlans(plans);
        const first = plans[0]?.planId;
        // Needed as well as the merge, which selects a plan only if the user already has an active
        // id. This call sets that id; a first plan without an id is not selected.
        if (first) service.loadCurrentWorkoutPlan(first);
        // Empties the very array that ctx.calls points to; assigning a new one would cut that
        // link. Recorded calls therefore start after the set-up.
        recorded.calls.length = 0;
      },
      /** The calls of one store operation. */
      callsOf: (method: string) => recorded.calls.filter((call) => call.split(' ')[0] === method),
      cloudRecord: async (list: string, id: string) => {
        // Sends what is still queued first, or a record just written would seem to be missing. The
        // result is undefined when the user has no such record.
        await platform.writeQueue.flush();
        const children = await platform.lists.readByUser(list, uid ?? '');
        return children[id];
      },
    };
    return ctx;
  };
}

export type Ctx = Awaited<ReturnType<ReturnType<typeof planServiceTestBed>>>;

/** Lets started writes and the cloud queue finish. */
export async function settle(ctx: Ctx): Promise<void> {
  // Five timer turns, one after another, let chains of promises and local store steps run on and
  // reach the cloud queue, which is waited for only after them.
  for (let round = 0; round < 5; round++) await new Promise((done) => setTimeout(done, 0));
  await ctx.platform.writeQueue.idle();
}

/**
 * Whole hours of one fixed day, so a larger number is a later date and tests can order updates by
 * it.
 */
export const at = (hour: number) => new Date(2026, 0, 5, hour, 0, 0);
export const names = (records: readonly { name: string | undefined }[]) =>
  records.map((record) => record.name);
export const messages = () => testLogSink.records.map((record) => String(record.message));

export function exerciseItem(id: string): ExerciseItem {
  return new ExerciseItem({ dictionary: { name: id, primaryMuscles: ['chest'] }, id: id });
}

export function session(): WorkoutSessionItem {
  return new WorkoutSessionItem({ sessionId: 's1', dictionary: { start_time: '2026-01-04 08:00:00 ' } });
}

/** A finished session's copy: its items carry the logs they came from. */
export function sessionCopy(ctx: Ctx, items: LooseMap[]): Workout {
  // Item ids follow position: two items get log-0 and log-1, which lets a test foretell the log
  // each came from.
  const copy = ctx.workout(workoutMap('copy', items));
  copy.builtFromSessionLogs = true;
  copy.workoutItems.forEach((item, index) => {
    item.sourceLogId = `log-${index}`;
  });
  return copy;
}
