/*
 * Runs the user service through whole account scenarios with the real data, authentication and
 * storage classes, over an in-memory IndexedDB and a test cloud backend. A `Phone` holds what
 * survives a restart and `launch` builds a `Run` on it, so launching twice on one phone plays an
 * app restart, while a new phone knows nothing of earlier runs. Each run records the notifications
 * it hears along with the flags at that moment, and the tests compare that journal with the local
 * records and the server's copy. Work started in the background must be given time through
 * `settled` before results are read.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { performSignOutAndReset, signUpAndUploadHistory } from '../../../authentication/account_flows';
import { GoalType } from '../../../core/enums/profile_enums';
import type { JsonMap } from '../../../platform/json_map';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import {
  InterceptedFetch,
  type TestPlatform,
  uniqueDbName,
  uniqueEmail,
} from '../../../test_support/cloud_test_kit';
import { AuthenticationService } from '../auth/authentication_service';
import { DataService } from '../database/data_service';
import type { ExerciseLogRecord, WorkoutSessionRecord } from '../database/data_service_protocol';
import { TestLog, testReaders, unusedExerciseService } from '../database/data_service_test_kit';
import type { SharedPrefs } from '../database/shared_prefs';
import {
  MemoryPreferencesStore,
  makeTestProviders,
  openTestPrefs,
  type TestIdentityProvider,
} from './account_test_kit';
import { DocumentCloudUserRecordReader } from './cloud_user_record_reader';
import { UserService } from './user_service';

/**
 * Assigned by the backend's setup callback below, so it is undefined while the module loads.
 * `launch` reads it at call time and must run inside a test, after that setup.
 */
let providers: TestIdentityProvider;
const cloud = setUpCloudBackend(async () => {
  // The clock is passed as a function because `cloud` has no value yet while its own initialiser
  // runs; the backend is looked up only when a provider asks for the time.
  const made = await makeTestProviders(() => cloud.backend.clock.nowMs());
  providers = made.client;
  return { providers: made.configs };
});

/** What stays on a phone between runs of the app. */
interface Phone {
  readonly cloudDb: string;
  readonly localDb: string;
  /**
   * The same store object is handed to each launch on this phone, so preferences outlive a run
   * even though they are held in memory.
   */
  readonly prefsStore: MemoryPreferencesStore;
}

/** One run of the app on a phone: the stores and services as start-up makes them. */
interface Run {
  readonly p: TestPlatform;
  readonly local: IndexedDbLocalDocumentStore;
  readonly prefs: SharedPrefs;
  readonly data: DataService;
  readonly users: UserService;
  /** Every notification of the user service, "(none)" for one without a name, with the flags at that moment. */
  readonly heard: string[];
}

/**
 * Fresh database names and a fresh store on each call, so tests sharing one in-memory IndexedDB do
 * not see each other's records.
 */
const newPhone = (): Phone => ({
  cloudDb: uniqueDbName(),
  localDb: uniqueDbName(),
  prefsStore: new MemoryPreferencesStore(),
});

/**
 * Builds new service objects over the phone's existing storage. Nothing but the database names and
 * the preferences store links two runs, so whatever a second run knows was read back from there or
 * fetched from the cloud. `fetch` lets a test put failures between this run and the server; left
 * out, the option is not passed at all.
 */
async function launch(phone: Phone, options: { fetch?: typeof fetch } = {}): Promise<Run> {
  const p = cloud.platform({
    databaseName: phone.cloudDb,
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  await p.init();
  const local = new IndexedDbLocalDocumentStore(phone.localDb);
  const { prefs } = await openTestPrefs(phone.prefsStore);
  const data = new DataService({ localStore: local, cloud: p, prefs, readers: testReaders() });
  const auth = new AuthenticationService(prefs, p.auth, providers);
  const users = new UserService(auth, data, undefined, {
    prefs,
    cloudUserReader: new DocumentCloudUserRecordReader(p.documents),
  });
  // Listeners register in the same synchronous step as the service is made, as start-up does.
  const heard: string[] = [];
  // The flags are turned into text inside the listener, so each entry keeps the state seen when
  // the notification arrived. Reading them at the end of the test would show just the final state.
  users.addListener((name) => heard.push(`${name ?? '(none)'} ${flags(users)}`));
  return { p, local, prefs, data, users, heard };
}

/**
 * Three letters in the order logged in, loaded from local, loaded from server. A signed-in user
 * whose local phase is done and whose server phase is not gives "TTF".
 */
function flags(users: UserService): string {
  const f = (b: boolean) => (b ? 'T' : 'F');
  return `${f(users.isLoggedIn)}${f(users.isUserDataLoadedFromLocal)}${f(users.isUserDataLoadedFromServer)}`;
}

/**
 * Setters, saves and start-up loads go on after their calls return, so this gives them five timer
 * turns of 5 ms, about 25 ms in all. The flush comes last, since those turns may still add writes
 * to the queue.
 */
async function settled(run: Run): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  await run.p.writeQueue.flush();
}

/**
 * The result is keyed by the full path, such as `users/<id>`, and not by the bare id.
 */
async function localUsers(run: Run): Promise<Record<string, JsonMap>> {
  return run.local.getCollection('users');
}

/** The server's copy, read as the account itself. */
async function cloudUser(run: Run, uid: string): Promise<JsonMap | null> {
  // Sends this run's own queued writes first, so the read does not miss a save the test has just
  // made. Writes queued by another run are not flushed here.
  await run.p.writeQueue.flush();
  return run.p.documents.get(`users/${uid}`);
}

describe('starting the app', () => {
  it('without any user: no notification, no flag, nothing stored', async () => {
    const run = await launch(newPhone());
    await settled(run);
    expect(run.heard).toEqual([]);
    expect(flags(run.users)).toBe('FFF');
    expect(await localUsers(run)).toEqual({});
    expect(run.prefs.getString('UnauthenticatedUserId')).toBeUndefined();
  });

  it('with a local user: the local phase only, from the stored record', async () => {
    const phone = newPhone();
    const first = await launch(phone);
    // Set before the record is stored, so the goal reaches the local store through
    // `createLocalUser`; the setter itself only changes memory.
    first.users.setUserGoal(GoalType.strength);
    const created = await first.users.createLocalUser('Ada');
    const localId = created.unauthenticatedUserId;

    const run = await launch(phone);
    await settled(run);
    // Guest flags throughout: not logged in, local phase done, server phase never reached. The
    // nameless notification comes first, and the local flag is already set by then.
    expect(run.heard).toEqual(['(none) FTF', 'userDataLoadedFromLocal FTF', 'languageChanged FTF']);
    expect(run.users.currentUser).toMatchObject({ unauthenticatedUserId: localId, userId: undefined });
    expect(run.users.currentUser.accountDetails.firstName).toBe('Ada');
    expect(run.users.currentUser.bodyMetrics.goal).toBe(GoalType.strength);
    // Exactly one key shows that the restart reused the stored guest and did not create a second
    // one under another id.
    expect(Object.keys(await localUsers(run))).toEqual([`users/${localId}`]);
    expect(run.prefs.getString('UnauthenticatedUserId')).toBe(localId);
  });

  it('with a signed-in user: both phases in order, the cloud record winning and written locally', async () => {
    const phone = newPhone();
    const first = await launch(phone);
    const email = uniqueEmail();
    await first.users.createLocalUser('Ada');
    const account = await first.users.createUser(email, 'Ada', 'secret-pass');
    const uid = account?.userId as string;
    // The returned record is changed directly, without setters, so no notification or save follows
    // until `saveUserInDatabase` is called.
    account!.liftChain.totalXp = 4200;
    account!.liftChain.unlockedBadgeIds.add('first_workout');
    await first.users.saveUserInDatabase();
    await settled(first);

    const run = await launch(phone);
    await settled(run);
    // The server flag turns to T only at the fourth entry, after all three local-phase entries.
    // Code that waits for the named server notification can therefore rely on the local phase
    // having ended.
    expect(run.heard).toEqual([
      '(none) TTF',
      'userDataLoadedFromLocal TTF',
      'languageChanged TTF',
      '(none) TTT',
      'userDataLoadedFromServer TTT',
    ]);
    expect(run.users.currentUser.userId).toBe(uid);
    expect(run.users.currentUser.liftChain.totalXp).toBe(4200);
    expect(run.users.currentUser.accountDetails).toMatchObject({ email, firstName: 'Ada' });
    // Compares the whole stored map with the record in memory, which proves that the merged result
    // was written back to this phone.
    expect((await localUsers(run))[`users/${uid}`]).toEqual(run.users.currentUser.dictionaryObject());
    const stored = await cloudUser(run, uid);
    expect(stored).toMatchObject({ liftchain: { total_xp: 4200, unlocked_badge_ids: ['first_workout'] } });
    // Only the type is checked, because the test never sets this field and its value depends on
    // when the save ran.
    expect(typeof stored?.last_activity_date).toBe('number');
  });

  it('on a new phone: signing in brings the cloud record, completed from the account', async () => {
    const email = uniqueEmail();
    const first = await launch(newPhone());
    // The account is made through the authentication layer, bypassing the user service, and the
    // next line stores a record holding nothing but XP. The email and the name "Bea" expected
    // later can then come only from the account.
    const uid = await first.p.auth.signUp(email, 'secret-pass', 'Bea').then((c) => c.user.uid);
    await first.p.documents.set(`users/${uid}`, { liftchain: { total_xp: 900 } });
    await settled(first);

    const run = await launch(newPhone());
    expect(await run.users.signInUser(email, 'secret-pass')).toBe(uid);
    await run.users.loadUserData();
    await settled(run);
    expect(run.users.currentUser.liftChain.totalXp).toBe(900);
    expect(run.users.currentUser.accountDetails).toMatchObject({ email, firstName: 'Bea' });
    // The test calls `loadUserData` once itself but expects two server-phase notifications, so
    // signing in has to bring about a load of its own.
    expect(run.heard.filter((h) => h.startsWith('userDataLoadedFromServer'))).toHaveLength(2);
  });
});

describe('a failed read of the cloud user record', () => {
  it('is not taken for a new account: nothing of the cloud record is overwritten', async () => {
    const email = uniqueEmail();
    const owner = await launch(newPhone());
    await owner.users.createUser(email, 'Ada', 'secret-pass');
    const uid = owner.users.currentUser.userId as string;
    owner.users.currentUser.liftChain.totalXp = 5000;
    owner.users.currentUser.liftChain.currentStreak = 12;
    await owner.users.saveUserInDatabase();
    await settled(owner);

    // A second phone without any cached copy, whose reads of the user record find no server.
    const fetcher = new InterceptedFetch();
    // The rule covers reads of user records only; signing in still works. It stays in force
    // through the sign-in and the explicit load, until the rules are emptied further down.
    fetcher.failNext('GET /api/docs/users', 503, 'unavailable', 100);
    const run = await launch(newPhone(), { fetch: fetcher.fetch });
    await run.users.signInUser(email, 'secret-pass');
    await run.users.loadUserData();
    await settled(run);
    // Both signs of a finished server phase must be missing. If either appeared, listeners would
    // treat the empty record as the account's real one.
    expect(run.heard.some((h) => h.startsWith('userDataLoadedFromServer'))).toBe(false);
    expect(run.users.isUserDataLoadedFromServer).toBe(false);

    // Edits and saves while the cloud record is still unknown. The save must complete without an
    // error, yet must not send this nearly empty record to the server.
    run.users.setUserFirstName('Offline edit');
    await run.users.saveUserInDatabase();
    await settled(run);
    // An empty queue matters as much as the unchanged record: a write left waiting here would go
    // out later and replace the 5000 XP.
    expect(await run.p.writeQueue.pending()).toEqual([]);
    // Read through the first phone, whose requests are not intercepted, so the check sees what the
    // server really holds.
    expect(await cloudUser(owner, uid)).toMatchObject({ liftchain: { total_xp: 5000, current_streak: 12 } });

    // Once the server answers, the real record comes in and may be written again.
    fetcher.rules.length = 0;
    // A failed server phase must not count as done: the same call on the same service has to read
    // again, and saving to the cloud opens up once it succeeds.
    await run.users.loadUserData();
    expect(run.users.isUserDataLoadedFromServer).toBe(true);
    expect(run.users.currentUser.liftChain.totalXp).toBe(5000);
    run.users.setUserFirstName('Back online');
    await run.users.saveUserInDatabase();
    expect(await cloudUser(owner, uid)).toMatchObject({
      account_details: { first_name: 'Back online' },
      liftchain: { total_xp: 5000 },
    });
  });
});

/**
 * Stand-ins for the exercise-log, nutrition and plan services: they hold
 * what the data service loads and upload it as those services do, only
 * while the user has an account id.
 */
class HistoryHolder {
  /**
   * Filled by `loadLocal` and read later by the upload methods. Uploading before loading would
   * send empty lists.
   */
  sessions: WorkoutSessionRecord[] = [];
  logs: ExerciseLogRecord[] = [];
  dayLogs: NutritionDayLogItem[] = [];

  constructor(private readonly run: Run) {}

  async loadLocal(): Promise<void> {
    this.sessions = await this.run.data.loadWorkoutSessionsLocally();
    this.logs = await this.run.data.loadAdvancedExerciseLogsLocally(unusedExerciseService());
    this.dayLogs = await this.run.data.loadNutritionDayLogsLocally();
  }

  /**
   * Looked up on each call, because the account id appears only during sign-up. A value kept from
   * construction would stay undefined and every upload would return early.
   */
  private get userId(): string | undefined {
    return this.run.users.currentUser.userId;
  }

  /**
   * The methods are arrow functions inside an instance field, so `this` stays the holder when the
   * test spreads `...history` into the services object. Spreading copies own fields only;
   * prototype members such as `loadLocal` and the `userId` getter are left behind, and the arrow
   * functions still reach them through the holder.
   */
  readonly exerciseLogService = {
    saveAllDataToDatabase: async () => {
      const uid = this.userId;
      // A guest's upload ends silently here, so calling it too early shows up as missing cloud
      // lists and not as an error.
      if (!uid) return;
      await this.run.data.saveAdvancedExerciseLogsToDatabase(this.logs, uid);
      await this.run.data.saveWorkoutSessionsToDatabase(uid, this.sessions);
    },
  };

  readonly nutritionService = {
    saveAllNutritionDayLogsToDatabase: async () => {
      const uid = this.userId;
      if (uid) await this.run.data.saveNutritionDayLogsToDatabase(this.dayLogs, uid);
    },
  };

  /**
   * Does nothing: this scenario has no workout plan, but the sign-up flow is still given a plan
   * service.
   */
  readonly workoutPlanService = { saveCurrentWorkoutPlanToDatabase: async () => {} };
}

describe('signing up a local user with history', () => {
  it('takes the sessions, exercise logs and day logs to the new account in the cloud', async () => {
    const phone = newPhone();
    const run = await launch(phone);
    await run.users.createLocalUser('Ada');
    // Stored on the phone only, before any account exists. The cloud can get these records only
    // through the upload that follows sign-up.
    await run.data.saveWorkoutSessionsLocally([
      new WorkoutSessionItem({
        sessionId: 'session-1',
        dictionary: { workout_name: 'Push day', start_time: '2026-03-01 10:00:00 ' },
      }),
    ]);
    await run.data.saveAdvancedExerciseLogsLocally([new TestLog('log-1', { name: 'Bench press' })]);
    const dayLog = new NutritionDayLogItem({
      logId: 'day-1',
      dictionary: {
        breakfast: {
          type: 'breakfast',
          foodLogs: [
            {
              calories: 350,
              description: 'Oats',
              protein: 12,
              carbs: 60,
              fats: 6,
              identifier: 'e1',
              type: 'calories',
            },
          ],
        },
      },
    });
    await run.data.saveNutritionDayLogsLocally([dayLog]);

    const history = new HistoryHolder(run);
    // Must come before sign-up, since the flow uploads what the holder has in memory and not what
    // is in the local store.
    await history.loadLocal();
    const user = await signUpAndUploadHistory(
      { userService: run.users, ...history },
      uniqueEmail(),
      'secret-pass',
    );
    const uid = user?.userId as string;
    expect(uid).toBeTruthy();
    await settled(run);

    const lists = run.p.lists;
    // Read by account id, so a record uploaded under the guest id would not appear in these lists.
    expect(Object.keys(await lists.readByUser('workout_sessions', uid))).toEqual(['session-1']);
    expect(await lists.readByUser('advanced_exercise_logs', uid)).toMatchObject({
      'log-1': { user_id: uid, workout_item: { name: 'Bench press' } },
    });
    expect(await lists.readByUser('nutrition_day_logs', uid)).toMatchObject({
      'day-1': { user_id: uid, breakfast: { foodLogs: [{ description: 'Oats' }] } },
    });
    // "Ada" is not passed to the sign-up call, so it has to be carried over from the local user.
    expect(await cloudUser(run, uid)).toMatchObject({
      account_details: { first_name: 'Ada' },
    });
  });
});

/** The other data services, as far as the resets go. */
function resetServices(run: Run, journal: string[]) {
  // Each `reset` only writes its name to the shared journal, so the journal shows which services
  // were reset and in what order. The user service, data service and preferences handed over below
  // are the real ones of the run.
  const resettable = (name: string) => ({ reset: () => journal.push(name) });
  return {
    userService: run.users,
    dataService: run.data,
    feedbackService: { logOut: () => journal.push('feedback') },
    analyticsService: {
      logOut: () => journal.push('analytics'),
      // Noted under a name of its own, so deleting analytics data by mistake during a plain
      // sign-out would break the expected journal.
      deleteAllUserData: () => journal.push('analytics data'),
    },
    workoutPlanService: { ...resettable('plans'), deleteAllWorkoutPlans: async () => {} },
    userEquipmentProfileService: resettable('equipment'),
    nutritionService: { ...resettable('nutrition'), deleteAllNutritionDayLogs: async () => {} },
    exerciseLogService: resettable('logs'),
    exerciseService: resettable('custom exercises'),
    notificationService: resettable('notifications'),
    prefs: run.prefs,
  };
}

describe('leaving the account', () => {
  // Leaves a trace in each place a reset has to deal with: user record and session on the phone,
  // the same in the cloud, and a preference flag.
  async function signedInWithData() {
    const phone = newPhone();
    const run = await launch(phone);
    await run.users.createLocalUser('Ada');
    const email = uniqueEmail();
    const user = await run.users.createUser(email, 'Ada', 'secret-pass');
    await run.data.saveWorkoutSessionsLocally([
      new WorkoutSessionItem({ sessionId: 's1', dictionary: { start_time: '2026-03-01 10:00:00 ' } }),
    ]);
    await run.data.saveWorkoutSessionsToDatabase(
      user?.userId as string,
      await run.data.loadWorkoutSessionsLocally(),
    );
    // Set to true beforehand, so reading false after the reset shows that it was cleared and not
    // merely never set.
    await run.prefs.setBool('post_onboarding_completed', true);
    await settled(run);
    return { phone, run, email, uid: user?.userId as string };
  }

  it('signing out wipes this phone, resets the services and keeps the cloud copy', async () => {
    const { phone, run, email, uid } = await signedInWithData();
    const journal: string[] = [];
    await performSignOutAndReset(resetServices(run, journal));
    // The order is part of the check: feedback logs out first, the data services reset in between,
    // and analytics logs out last.
    expect(journal).toEqual([
      'feedback',
      'plans',
      'equipment',
      'nutrition',
      'logs',
      'custom exercises',
      'notifications',
      'analytics',
    ]);
    expect(run.p.auth.currentUser).toBeNull();
    expect(flags(run.users)).toBe('FFF');
    expect(run.users.currentUser.userId).toBeUndefined();
    for (const collection of ['users', 'workout_sessions'])
      expect(await run.local.getCollection(collection)).toEqual({});
    expect(run.prefs.getString('UnauthenticatedUserId')).toBeUndefined();
    expect(run.prefs.getBool('post_onboarding_completed')).toBe(false);

    // A second launch on the wiped phone must stay silent, which shows that neither a local user
    // nor a signed-in session survived the reset.
    const next = await launch(phone);
    await settled(next);
    expect(next.heard).toEqual([]);
    await next.users.signInUser(email, 'secret-pass');
    await next.users.loadUserData();
    expect(next.users.currentUser.accountDetails.firstName).toBe('Ada');
    expect(Object.keys(await next.p.lists.readByUser('workout_sessions', uid))).toEqual(['s1']);
  });

  it('deleting the account removes the cloud data, the account and everything on this phone', async () => {
    const { run, email, uid } = await signedInWithData();
    // A `Run` does not expose its authentication service, so a second one is built over the same
    // preferences and authentication client and acts on the same signed-in account.
    const auth = new AuthenticationService(run.prefs, run.p.auth, providers);
    // The order matters. The password is confirmed first, the cloud data goes while the account
    // can still be used to reach it, then the user record, then the account itself, and the phone
    // is wiped last.
    expect(await auth.reauthenticateWithEmailAndPassword('secret-pass')).toBe(true);
    expect(await run.data.deleteAllUserDataFromServer(uid)).toBe(true);
    await run.users.deleteAllUserData();
    await auth.deleteUser();
    await performSignOutAndReset(resetServices(run, []));

    expect(await run.local.getCollection('users')).toEqual({});
    // Uses another phone so that nothing cached can answer; the rejection has to come from the
    // account being gone.
    const other = await launch(newPhone());
    await expect(other.users.signInUser(email, 'secret-pass')).rejects.toMatchObject({
      message: 'No user found with this email.',
    });
  });
});
