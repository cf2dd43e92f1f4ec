/*
 * Exercises DataService end to end against a local document store, preferences, a fake clock and a
 * test cloud backend. The first import puts an in-memory IndexedDB into the global scope, so it
 * has to stay ahead of the modules that open a database. Stores, clock and preferences are
 * replaced before each test, while the cloud harness is set up once for the file. The small
 * factories build records on the fake clock, so stamps and ages can be compared exactly. Failures
 * are provoked by replacing one method of a store, a record or the cloud, and are then checked
 * through results and captured log messages.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { Food } from '../../../app/models/nutrition/food';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import {
  WorkoutSessionItem,
  WorkoutSessionSource,
} from '../../../app/models/workout_plan/workout_session_item';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { FakeClock } from '../../../core/seams/clock';
import type { CloudPlatform } from '../../../platform/cloud/cloud_platform';
import type { JsonMap } from '../../../platform/json_map';
import type { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import type { LocalDocumentStore } from '../../../platform/local_store/local_document_store';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import { InterceptedFetch } from '../../../test_support/cloud_test_kit';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testLogSink } from '../../../test_support/node_setup';
import { DataService } from './data_service';
import { LOCAL_COLLECTIONS, LocalDataWipeError } from './data_service_protocol';
import { freshStores, unusedExerciseService } from './data_service_test_kit';
import { PreferenceKeys, PreferencesHandle, SharedPrefs } from './shared_prefs';

/**
 * One harness serves the whole file. Its `platform()` gives a cloud client with nobody signed in,
 * `signedIn()` one with an account and its uid.
 */
const cloud = setUpCloudBackend();
const exercises = unusedExerciseService();

/**
 * These three are assigned in `beforeEach`, so they may be read only while a test runs. Tables for
 * `it.each` are built earlier and therefore hold functions or plain values, not records.
 */
let clock: FakeClock;
let local: IndexedDbLocalDocumentStore;
let prefs: SharedPrefs;

beforeEach(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ clock, local, prefs } = await freshStores());
});

/**
 * Preferences and clock are the current test's own; a test passes its own store when a local
 * operation has to fail.
 */
function service(platform: CloudPlatform, store: LocalDocumentStore = local): DataService {
  return new DataService({ localStore: store, cloud: platform, prefs, clock });
}

/**
 * The platform is initialised but nobody signs in, which is enough for tests that touch local data
 * only.
 */
async function offline(): Promise<DataService> {
  const p = cloud.platform();
  await p.init();
  return service(p);
}

/**
 * Messages are turned into text, so a test can compare them whatever type was logged.
 */
function messages(): string[] {
  return testLogSink.records.map((r) => String(r.message));
}

/**
 * With `withEntry` false the log has an id but no meal, the kind of day log a save is expected to
 * pass over.
 */
function dayLog(id: string, withEntry = true): NutritionDayLogItem {
  const entry = { calories: 120, description: 'Latte', identifier: `${id}-e`, type: 'calories' };
  return new NutritionDayLogItem({
    dictionary: withEntry ? { breakfast: { type: 'breakfast', foodLogs: [entry] } } : {},
    logId: id,
    env: { clock },
  });
}

/**
 * Shared by session records and by raw documents, so both carry a start time that the session
 * reader accepts.
 */
const START = '2026-01-05 08:00:00 ';
/**
 * Stands in where a record's constructor wants a user service but the test does not depend on who
 * the user is.
 */
const nobody = new FakeUserService();
/**
 * Plan loads take the owner from the service's current user, so a test about ownership passes a
 * service holding that id.
 */
const usersOf = (id: string) => new FakeUserService(new LiftChainUser({ id }));

function plan(id: string, name = 'Plan'): WorkoutPlan {
  return new WorkoutPlan(exercises, nobody, { dictionary: { name }, planId: id, env: { clock } });
}

/**
 * The id travels inside the dictionary as `workout_id`, whereas a plan takes its id as a separate
 * option.
 */
function workout(id: string | undefined, name = 'Workout'): Workout {
  return new Workout(exercises, nobody, { dictionary: { workout_id: id, name }, env: { clock } });
}

function log(id: string, name = 'Squat'): AdvancedExerciseLogItem {
  return new AdvancedExerciseLogItem(exercises, {
    dictionary: { workout_item: { exercise_name: name } },
    id,
    env: { clock },
  });
}

function session(id: string): WorkoutSessionItem {
  return new WorkoutSessionItem({ dictionary: { start_time: START }, sessionId: id, env: { clock } });
}

/**
 * The id is part of the dictionary here too, under `foodId`.
 */
function food(id: string, name = 'Rye bread'): Food {
  return new Food({ dictionary: { foodId: id, name, isCustomFood: true } });
}

function customExercise(id: string): ExerciseItem {
  return new ExerciseItem({
    dictionary: { name: `Exercise ${id}`, primary_target_muscle: 'chest' },
    id: id,
    env: { clock },
  });
}

describe('DataService local writes', () => {
  it('stamps every plan with the time of a local save and stores it under its id', async () => {
    const data = await offline();
    const stored = plan('p1', 'Strength');
    // Moving the clock after the plan is built separates the two times, so a stamp equal to
    // `clock.now()` can only come from the save.
    clock.advance(60_000);
    await data.saveWorkoutPlansLocally([stored]);
    // The save changes the caller's own object as well as the stored document.
    expect(stored.lastDateUpdated).toEqual(clock.now());
    // The document holds the date as formatted text, not as a Date, hence the conversion before
    // comparing.
    expect(await local.get('advanced_workout_plans/p1')).toMatchObject({
      name: 'Strength',
      last_date_updated: formatDatabaseDate(clock.now()),
    });
  });

  // The imported session stands between two ordinary ones, which shows that it is left out without
  // ending the save.
  it('keeps sessions from the health store out of the local store', async () => {
    const data = await offline();
    const imported = session('s2');
    imported.source = WorkoutSessionSource.apple_health;
    await data.saveWorkoutSessionsLocally([session('s1'), imported, session('s3')]);
    expect(Object.keys(await local.getCollection('workout_sessions')).sort()).toEqual([
      'workout_sessions/s1',
      'workout_sessions/s3',
    ]);
  });

  // Of d1 with one entry and d2 with none, only d1 reaches the store.
  it('writes only day logs that hold entries', async () => {
    const data = await offline();
    await data.saveNutritionDayLogsLocally([dayLog('d1'), dayLog('d2', false)]);
    expect(Object.keys(await local.getCollection('nutrition_day_logs'))).toEqual(['nutrition_day_logs/d1']);
  });

  it('writes the rest of a list when one record cannot be written', async () => {
    const data = await offline();
    const broken = workout(undefined, 'Broken');
    // Replaced on this one instance, so turning it into a map throws while its neighbours still
    // convert normally.
    broken.dictionaryObject = () => {
      throw new Error('cannot write');
    };
    // The broken record goes in the middle: w1 shows that earlier writes stay, w3 that the loop
    // carries on after the failure.
    const first = workout('w1', 'A');
    const last = workout('w3', 'C');
    await data.saveSavedWorkoutsLocally([first, broken, last]);
    expect(Object.keys(await local.getCollection('saved_workouts')).sort()).toEqual([
      'saved_workouts/w1',
      'saved_workouts/w3',
    ]);
    // The log line names the calling method and the collection, which is why DataService passes
    // its own method name along with each operation.
    expect(messages()).toContain(
      '[DataService.saveSavedWorkoutsLocally] - saved_workouts: Error: cannot write',
    );
  });

  // Ids become part of a slash-separated path. Under custom_foods the id "a/users/b" would give
  // custom_foods/a/users/b, a document nested below another one, so it is refused while "ok" is
  // still written.
  it('refuses a record whose id would address another document', async () => {
    const data = await offline();
    await data.saveCustomFoodsLocally([food('a/users/b'), food('ok')]);
    expect(await local.get('custom_foods/a/users/b')).toBeNull();
    expect(Object.keys(await local.getCollection('custom_foods'))).toEqual(['custom_foods/ok']);
  });

  it('leaves an empty document for a deleted exercise log, which the next load skips', async () => {
    const data = await offline();
    await data.saveAdvancedExerciseLogsLocally([log('l1'), log('l2')]);
    // A newly built log with the same id is passed, so the deletion has to go by id and not by
    // object identity.
    await data.deleteAdvancedExerciseLogsFromLocal([log('l1')]);
    // An empty map remains instead of null, so readers of this collection must treat an empty
    // document as no record.
    expect(await local.get('advanced_exercise_logs/l1')).toEqual({});
    const logs = await data.loadAdvancedExerciseLogsLocally(exercises);
    expect(logs.map((l) => l.id)).toEqual(['l2']);
  });

  // Both kinds of id share the `users` collection, and each has its own load method that puts the
  // id back into the matching field.
  it('keeps the user under its account id, or the local id without an account', async () => {
    const data = await offline();
    await data.saveUserDataLocally(new LiftChainUser({ unauthenticatedUserId: 'local-1' }));
    await data.saveUserDataLocally(
      new LiftChainUser({ id: 'acc-1', dictionary: { active_workout_plan_id: 'p1' } }),
    );
    expect((await data.loadUnautenticatedUserDataLocally('local-1'))?.unauthenticatedUserId).toBe('local-1');
    expect((await data.loadUserDataLocally('acc-1'))?.activeWorkoutPlanId).toBe('p1');
    // An id without a document gives undefined and does not throw.
    expect(await data.loadUserDataLocally('nobody')).toBeUndefined();
  });
});

describe('DataService loads with a corrupt record', () => {
  // Each row holds a label, the collection, the load to run and the fields that make a document
  // unreadable for that record class.
  const cases: [string, string, (data: DataService) => Promise<unknown[]>, LooseMap][] = [
    [
      'plans',
      'advanced_workout_plans',
      (d) => d.loadWorkoutPlansLocally(exercises, new FakeUserService()),
      { schedule: 3 },
    ],
    [
      'saved workouts',
      'saved_workouts',
      (d) => d.loadSavedWorkoutsLocally(exercises, new FakeUserService()),
      { workout_items: 3 },
    ],
    ['sessions', 'workout_sessions', (d) => d.loadWorkoutSessionsLocally(), { start_time: 'not a date' }],
    [
      'exercise logs',
      'advanced_exercise_logs',
      (d) => d.loadAdvancedExerciseLogsLocally(exercises),
      { workout_item: { warmup_sets: 3 } },
    ],
    ['day logs', 'nutrition_day_logs', (d) => d.loadNutritionDayLogsLocally(), { breakfast: 'not a meal' }],
    [
      'equipment profiles',
      'equipment_profiles',
      (d) => d.loadEquipmentProfilesLocally(new FakeUserService()),
      { available_equipment: 'none' },
    ],
    [
      'custom exercises',
      'custom_exercises',
      (d) => d.loadCustomExercisesLocally(),
      { secondary_target_muscles: 3 },
    ],
    ['custom foods', 'custom_foods', (d) => d.loadCustomFoodsLocally(), { foodId: 'b', name: 7 }],
  ];

  it.each(cases)(
    'skips and logs the unreadable one of three %s and loads the others',
    async (_what, collection, load, bad) => {
      const data = await offline();
      // One shape serves all eight collections: it carries the name, start time, food id and
      // workout item that the different readers look for.
      const good = (id: string): JsonMap => ({
        name: `Record ${id}`,
        start_time: START,
        foodId: id,
        workout_item: { name: `Item ${id}` },
      });
      await local.set(`${collection}/a`, good('a'));
      // The bad fields are spread last so they replace the good ones. The spread is shallow: for
      // exercise logs the whole `workout_item` is swapped, not merged.
      await local.set(`${collection}/b`, { ...good('b'), ...bad });
      await local.set(`${collection}/c`, good('c'));
      const loaded = await load(data);
      // Three documents minus the corrupt b leaves two; b sits between the good ones, so a load
      // that stopped there would return one.
      expect(loaded).toHaveLength(2);
      // The message has to name the full path, so the unreadable document can be found.
      expect(messages().some((m) => m.includes(`skipped unreadable ${collection}/b`))).toBe(true);
    },
  );

  it('skips a corrupt record of a cloud list too', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = service(p);
    // Both entries are put into the list directly, past DataService, because a malformed plan
    // could not be produced by saving a real one.
    await p.lists.setChild('advanced_workout_plans', 'cp1', { name: 'Good', user_id: uid });
    await p.lists.setChild('advanced_workout_plans', 'cp2', { schedule: 'none', user_id: uid });
    const plans = await data.loadWorkoutPlansFromDatabase(exercises, uid, usersOf(uid));
    expect(plans.map((plan) => plan.planId)).toEqual(['cp1']);
  });
});

describe('DataService local loads of a signed-in user', () => {
  // Plans get the owner through the user service, the other three through the optional `ownerId`
  // argument; the expected filtering is the same.
  it.each([
    [
      'plans',
      'advanced_workout_plans',
      (d: DataService) => d.loadWorkoutPlansLocally(exercises, usersOf('u1')),
    ],
    ['sessions', 'workout_sessions', (d: DataService) => d.loadWorkoutSessionsLocally('u1')],
    [
      'exercise logs',
      'advanced_exercise_logs',
      (d: DataService) => d.loadAdvancedExerciseLogsLocally(exercises, 'u1'),
    ],
    ['day logs', 'nutrition_day_logs', (d: DataService) => d.loadNutritionDayLogsLocally('u1')],
  ])('leave out %s of another user and keep those without an owner', async (_what, collection, load) => {
    const data = await offline();
    // Without an owner the `user_id` key is left out entirely, not set to undefined.
    const doc = (owner?: string): JsonMap => ({
      name: 'x',
      start_time: START,
      workout_item: { name: 'x' },
      ...(owner ? { user_id: owner } : {}),
    });
    await local.set(`${collection}/mine`, doc('u1'));
    await local.set(`${collection}/theirs`, doc('u2'));
    await local.set(`${collection}/unowned`, doc());
    // Of the three documents the one owned by u2 is dropped; u1's own and the unowned one remain,
    // which makes two.
    expect(await load(data)).toHaveLength(2);
  });
});

describe('DataService cloud writes for a signed-in user', () => {
  it('stamps a plan and writes it to the cloud list under its id', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = service(p);
    // This local `plan` hides the factory of the same name for the rest of the test.
    const plan = new WorkoutPlan(exercises, nobody, {
      dictionary: { name: 'Strength' },
      planId: 'sp1',
      env: { clock },
    });
    // Five seconds pass between building and saving, so the stamp checked below must be the time
    // of the save.
    clock.advance(5_000);
    await data.saveWorkoutPlanToDatabase(uid, plan);
    expect(plan.userID).toBe(uid);
    expect(plan.lastDateUpdated).toEqual(clock.now());
    const loaded = await data.loadWorkoutPlansFromDatabase(exercises, uid, usersOf(uid));
    // The owner is compared on the loaded record too, which shows that it was written and not just
    // set in memory.
    expect(loaded.map((x) => [x.planId, x.userID])).toEqual([['sp1', uid]]);
  });

  // Stamping the record and sending it are separate: the owner is set on the object although
  // nothing enters the write queue.
  it('stamps a plan but writes nothing while nobody is signed in', async () => {
    const p = cloud.platform();
    await p.init();
    const data = service(p);
    const unsent = plan('p1');
    await data.saveWorkoutPlanToDatabase('u1', unsent);
    expect(unsent.userID).toBe('u1');
    expect(await p.writeQueue.pending()).toEqual([]);
  });

  it('round-trips sessions, logs, day logs and saved workouts through the cloud lists', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = service(p);
    // The second session is given neither an id nor a start time, and the load further down
    // expects only rt-s1 back.
    await data.saveWorkoutSessionsToDatabase(uid, [
      session('rt-s1'),
      new WorkoutSessionItem({ env: { clock } }),
    ]);
    await data.saveAdvancedExerciseLogsToDatabase([log('rt-l1', 'Row')], uid);
    await data.saveNutritionDayLogsToDatabase([dayLog('rt-d1'), dayLog('rt-d2', false)], uid);
    await data.saveSavedWorkoutToDatabase(uid, workout('rt-w1'));
    // The queued writes have to reach the backend before another client can read them.
    await p.writeQueue.flush();

    // A second platform signed in to the same account does the loading, so the records cannot come
    // from objects the first service still holds.
    const fresh = cloud.platform();
    await fresh.init();
    await fresh.auth.signIn(p.auth.currentUser?.email ?? '', 'secret-pass');
    const again = service(fresh);
    expect((await again.loadWorkoutSessionsFromDatabase(uid)).map((s) => s.identifier)).toEqual(['rt-s1']);
    expect((await again.loadAdvancedExerciseLogsFromDatabase(exercises, uid)).map((l) => l.id)).toEqual([
      'rt-l1',
    ]);
    // rt-d2 has no entries, so the cloud save leaves it out just as the local one does.
    expect((await again.loadNutritionDayLogsFromDatabase(uid)).map((d) => d.identifier)).toEqual(['rt-d1']);
    const saved = await again.loadSavedWorkoutsFromDatabase(exercises, uid, usersOf(uid));
    expect(saved.map((w) => [w.workoutId, w.userID])).toEqual([['rt-w1', uid]]);
  });

  it('deletes a plan from the cloud only when given a user id', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = service(p);
    const plan = new WorkoutPlan(exercises, nobody, { planId: 'del-p1', env: { clock } });
    await data.saveWorkoutPlanToDatabase(uid, plan);
    // Without a user id the call does nothing, and the read that follows still finds the plan.
    await data.deleteWorkoutPlanFromDatabase(undefined, plan);
    expect(Object.keys(await p.lists.readByUser('advanced_workout_plans', uid))).toEqual(['del-p1']);
    await data.deleteWorkoutPlanFromDatabase(uid, plan);
    expect(await p.lists.readByUser('advanced_workout_plans', uid)).toEqual({});
  });

  it('writes profiles, custom exercises and custom foods with the owner and reads them back', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = service(p);
    const users = usersOf(uid);
    const profile = new UserEquipmentProfile(users, {
      dictionary: { name: 'Home' },
      id: 'home-1',
      env: { clock },
    });
    // This save returns nothing to wait for. The owner is set before the call returns, so it can
    // be checked at once, while the write itself is waited for through the queue's `idle()` below.
    data.saveEquipmentProfileToDatabase(profile, uid);
    expect(profile.userID).toBe(uid);
    await data.saveCustomExerciseInRealtimeDatabase(customExercise('e1'), uid);
    await data.saveCustomFoodInRealtimeDatabase(food('f1'), uid);
    await p.writeQueue.idle();

    expect((await data.loadEquipmentProfilesFromDatabase(uid, users)).map((x) => x.name)).toEqual(['Home']);
    expect((await data.loadCustomExercisesFromRealtimeDatabase(uid)).map((x) => x.id)).toEqual(['e1']);
    expect((await data.loadCustomFoodsFromRealtimeDatabase(uid)).map((x) => x.foodId)).toEqual(['f1']);
    // A custom food lives below its owner's user document, so the owner's id is part of the path
    // as well as a field.
    expect(await p.documents.get(`users/${uid}/custom_foods/f1`)).toMatchObject({ user_id: uid });
  });

  it('writes the user record with its activity time, keeps the active plan id and a local copy', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = service(p);
    const user = new LiftChainUser({ id: uid, dictionary: { active_workout_plan_id: 'p9' } });
    await expect(data.saveUserInDatabase(user)).resolves.toBe(true);
    await p.writeQueue.idle();
    const stored = await p.documents.get(`users/${uid}`);
    expect(stored).toMatchObject({ active_workout_plan_id: 'p9' });
    // The activity time is written as a server timestamp marker and reads back as a number.
    expect(typeof stored?.last_activity_date).toBe('number');
    // The active plan id is mirrored into the preferences, where it can be read without loading
    // the user.
    expect(prefs.getString(PreferenceKeys.activeWorkoutPlanId)).toBe('p9');
    await expect.poll(() => local.get(`users/${uid}`)).toMatchObject({ active_workout_plan_id: 'p9' });
    expect((await data.loadUserDataFromDatabase(uid))?.activeWorkoutPlanId).toBe('p9');
  });

  // A user known only by a local id is turned away before anything happens: no cloud write is
  // queued and no local copy is made.
  it('writes nothing for a user record without a user id', async () => {
    const { p } = await cloud.signedIn();
    const data = service(p);
    await expect(data.saveUserInDatabase(new LiftChainUser({ unauthenticatedUserId: 'l1' }))).resolves.toBe(
      false,
    );
    expect(await p.writeQueue.pending()).toEqual([]);
    expect(await local.getCollection('users')).toEqual({});
  });
});

describe('DataService wipe of the local data', () => {
  // Documents are set directly in the store, one per collection, from the same constant the wipe
  // loops over, so a collection added there is covered too.
  async function fillEveryCollection(): Promise<void> {
    for (const collection of LOCAL_COLLECTIONS) await local.set(`${collection}/doc`, { name: 'x' });
    await prefs.setString(PreferenceKeys.unauthenticatedUserId, 'local-1');
  }

  it('empties all ten collections and removes the local user id before it returns', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = service(p);
    // This session goes to the cloud before the wipe, so the last check can show that wiping the
    // device leaves cloud records alone.
    await data.saveWorkoutSessionsToDatabase(uid, [session('wipe-s1')]);
    await p.writeQueue.idle();
    await fillEveryCollection();
    await data.deleteAllLocalData();
    for (const collection of LOCAL_COLLECTIONS) expect(await local.getCollection(collection)).toEqual({});
    expect(prefs.getString(PreferenceKeys.unauthenticatedUserId)).toBeUndefined();
    // A separate SharedPrefs on its own handle checks that the removal is visible outside the
    // instance the service used.
    const reopened = new SharedPrefs(new PreferencesHandle());
    await reopened.init();
    expect(reopened.getString(PreferenceKeys.unauthenticatedUserId)).toBeUndefined();
    expect(Object.keys(await p.lists.readByUser('workout_sessions', uid))).toEqual(['wipe-s1']);
  });

  it('clears what it can and then reports the collections it could not', async () => {
    // The new object inherits everything from the real store, so only the method replaced below
    // behaves differently.
    const refusing: LocalDocumentStore = Object.create(local);
    // Refusing just `users` lets the other collections go through the real deletion.
    refusing.deleteCollection = (collection) =>
      collection === 'users' ? Promise.reject(new Error('disk error')) : local.deleteCollection(collection);
    const p = cloud.platform();
    await p.init();
    const data = service(p, refusing);
    await fillEveryCollection();
    // Both outcomes are turned into a value. A wipe that wrongly succeeded gives undefined and
    // fails the type check, instead of slipping past a catch block.
    const failure = await data.deleteAllLocalData().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(LocalDataWipeError);
    expect((failure as LocalDataWipeError).failed).toEqual(['users']);
    // Clearing one collection failed, yet the others and the stored local user id are gone.
    expect(await local.getCollection('saved_workouts')).toEqual({});
    expect(prefs.getString(PreferenceKeys.unauthenticatedUserId)).toBeUndefined();
    expect(messages()).toContain('deleteAllLocalDataInKey key: users error: Error: disk error');
  });
});

describe('DataService server-side deletion', () => {
  it('deletes the signed-in user’s cloud data with the bearer token', async () => {
    const intercepted = new InterceptedFetch();
    const tokens: (string | null)[] = [];
    intercepted.rules.push((url, init) => {
      if (url.pathname.endsWith('/deleteAllDataForUser'))
        tokens.push(new Headers(init?.headers).get('authorization'));
      // Undefined leaves the request to go on to the backend; the rule just records the header on
      // its way.
      return undefined;
    });
    // The intercepting fetch is handed over at sign-in, so the deletion request passes through it.
    const { p, uid } = await cloud.signedIn({ fetch: intercepted.fetch });
    const data = service(p);
    await data.saveWorkoutSessionsToDatabase(uid, [session('del-s1')]);
    await p.writeQueue.idle();
    await expect(data.deleteAllUserDataFromServer(uid)).resolves.toBe(true);
    // Exactly one token means the deletion endpoint was called once, without a retry.
    expect(tokens).toHaveLength(1);
    expect(tokens[0]).toMatch(/^Bearer \S+/);
    expect(await p.lists.readByUser('workout_sessions', uid)).toEqual({});
  });

  it.each([
    ['another user’s id', async (d: DataService) => d.deleteAllUserDataFromServer('someone-else')],
    [
      'a 500 answer',
      async (d: DataService, f: InterceptedFetch, uid: string) => {
        // Set just before the call, so the failure hits the deletion request and not the sign-in.
        f.failNext('POST /api/deleteAllDataForUser', 500, 'internal');
        return d.deleteAllUserDataFromServer(uid);
      },
    ],
    [
      'no connection',
      async (d: DataService, _f: InterceptedFetch, uid: string) => {
        // Sign-in has already happened when the row runs, so the lost connection affects the
        // deletion alone.
        await cloud.backend.stop();
        return d.deleteAllUserDataFromServer(uid);
      },
    ],
  ])('gives false for %s', async (_what, run) => {
    // The three rows differ in cause but share one contract: the promise resolves to false and
    // does not reject.
    const intercepted = new InterceptedFetch();
    const { p, uid } = await cloud.signedIn({ fetch: intercepted.fetch });
    await expect(run(service(p), intercepted, uid)).resolves.toBe(false);
  });

  it('gives false when nobody is signed in', async () => {
    const data = await offline();
    await expect(data.deleteAllUserDataFromServer('u1')).resolves.toBe(false);
  });
});

describe('DataService partial running workout', () => {
  const HOUR = 3_600_000;
  // Builds the document when called, because it reads the current test's clock. Leaving out the
  // age omits `time_saved`, whereas 0 means saved at this moment.
  const parked = (savedAgoMs?: number): JsonMap => ({
    timer_service: { seconds: 600 },
    workout_session_item: { identifier: 's1' },
    current_workout: { workout_id: 'w1' },
    ...(savedAgoMs === undefined ? {} : { time_saved: clock.nowMs() - savedAgoMs }),
  });

  // The rows sit around the limit. Age is cut to whole hours: 24 h 59 min counts as 24 and is
  // offered, 25 h counts as 25 and is not.
  it.each([
    ['saved 24 hours and 59 minutes ago', 24 * HOUR + 59 * 60_000, true],
    ['saved just now', 0, true],
    ['without "time_saved"', undefined, true],
    ['saved 25 hours ago', 25 * HOUR, false],
  ])('a parked workout %s: offered = %s', async (_what, age, offered) => {
    const data = await offline();
    const stored = parked(age);
    await data.savePartialActiveWorkoutSession(stored);
    const loaded = await data.loadPartialActiveWorkoutSession();
    if (offered) {
      expect(loaded).toEqual(stored);
      // Loading does not consume the document; it stays until it is deleted or found too old.
      expect(await local.get('partial_workout_sessions/current')).toEqual(stored);
    } else {
      expect(loaded).toBeUndefined();
      // A workout past the limit is removed by the load itself, so it is gone and not merely
      // hidden.
      expect(await local.get('partial_workout_sessions/current')).toBeNull();
      expect(messages()).toContain('Partial workout session is too old (25 hours), clearing it');
    }
  });

  it.each([
    ['without "current_workout"', { workout_session_item: { identifier: 's1' } }],
    ['empty', {}],
  ])('a document %s gives nothing and stays in place', async (_what, stored) => {
    const data = await offline();
    // Written straight to the store, since these shapes stand for documents that lack what a
    // resumable workout needs.
    await local.set('partial_workout_sessions/current', stored);
    expect(await data.loadPartialActiveWorkoutSession()).toBeUndefined();
    // An incomplete document is ignored but not cleared, unlike one that is too old.
    expect(await local.get('partial_workout_sessions/current')).toEqual(stored);
    expect(messages()).toContain('Partial workout session is null, empty, or missing required keys');
  });

  it('gives nothing for a "time_saved" that is not an integer', async () => {
    const data = await offline();
    // A string of digits is not converted to a number; the load logs the type error and gives
    // undefined.
    await local.set('partial_workout_sessions/current', { ...parked(), time_saved: '1700000000000' });
    expect(await data.loadPartialActiveWorkoutSession()).toBeUndefined();
    expect(messages().some((m) => m.startsWith('Error loading partial workout session: '))).toBe(true);
  });

  it('overwrites the document with an empty map when the delete is refused, so nothing is offered', async () => {
    const refusing: LocalDocumentStore = Object.create(local);
    // Only deletion is refused. Writing still works, which the fallback depends on.
    refusing.delete = () => Promise.reject(new Error('read-only'));
    const p = cloud.platform();
    await p.init();
    const data = service(p, refusing);
    await data.savePartialActiveWorkoutSession(parked(0));
    await data.deletePartialWorkoutSession();
    expect(await local.get('partial_workout_sessions/current')).toEqual({});
    expect(await data.loadPartialActiveWorkoutSession()).toBeUndefined();
    expect(messages()).toContain('Error deleting partial workout session: Error: read-only');
  });

  // A failed save must reach the caller, unlike a failed delete, which is logged and swallowed.
  it('reports a failed save to its caller', async () => {
    const refusing: LocalDocumentStore = Object.create(local);
    refusing.set = () => Promise.reject(new Error('quota'));
    const p = cloud.platform();
    await p.init();
    await expect(service(p, refusing).savePartialActiveWorkoutSession(parked(0))).rejects.toThrow('quota');
  });
});

describe('DataService wipe while writes are under way', () => {
  it('lets writes started before it land first, so none of them outlives it', async () => {
    const { p, uid } = await cloud.signedIn();
    // A cloud that takes its time, so the user's local copy is written only after the wipe began.
    const documents = Object.create(p.documents) as CloudPlatform['documents'];
    // Holds each cloud write back for 30 ms. The user's local copy is written after the cloud
    // write, so it would land after a wipe that did not wait.
    documents.set = async (path, map) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await p.documents.set(path, map);
    };
    const data = service({ ...p, documents });
    // The three saves are started but not awaited, so they are still running when the wipe is
    // called.
    const saving = [
      data.saveUserInDatabase(new LiftChainUser({ id: uid })),
      data.saveWorkoutPlansLocally([plan('a'), plan('b')]),
      data.saveNutritionDayLogsLocally([dayLog('d1'), dayLog('d2')]),
    ];
    await data.deleteAllLocalData();
    // Waiting here makes sure no save is still running when the collections are checked for
    // leftovers.
    await Promise.all(saving);
    for (const collection of ['users', 'advanced_workout_plans', 'nutrition_day_logs']) {
      expect(await local.getCollection(collection)).toEqual({});
    }
  });
});
