/*
 * Runs ExerciseLogService against a working local document store, on an in-memory IndexedDB, and a
 * cloud test back end, so that many checks read back what was really stored. The fake user service
 * drives loading: finishing its local phase starts the local reads, finishing its cloud phase the
 * cloud reads. Both run in the background, hence the waits before results are checked. Cloud
 * writes pass through a queue that must be flushed before the cloud lists are read. The clock,
 * local database, preferences and health store are new for each test, while the cloud back end is
 * shared.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import {
  type WorkoutSessionItem,
  WorkoutSessionSource,
} from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import type { CloudPlatform } from '../../../platform/cloud/cloud_platform';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import { uniqueDbName } from '../../../test_support/cloud_test_kit';
import type { FakeUserService } from '../../../test_support/fake_user_service';
import { installMemoryLocalStorage } from '../../../test_support/memory_local_storage';
import { testLogSink } from '../../../test_support/node_setup';
import { DataMigrationService } from '../database/data_migration_service';
import { DataService } from '../database/data_service';
import { PreferencesHandle, SharedPrefs } from '../database/shared_prefs';
import { ExerciseLogService } from './exercise_log_service';
import {
  FakeHealthStore,
  logUsers,
  testExercise,
  testLibrary,
  testSession,
  testSuperSet,
  testWorkout,
} from './exercise_log_test_kit';

const cloud = setUpCloudBackend();
const { exercises } = testLibrary();

// A Wednesday evening; the sessions below lie in the weeks before.
const NOW = new Date(2026, 2, 11, 18, 0, 0);
/**
 * Months count from 0: at(2) is Monday, 2 March 2026, 09:00 local time.
 */
const at = (day: number, hour = 9) => new Date(2026, 2, day, hour, 0, 0);

let clock: FakeClock;
let local: IndexedDbLocalDocumentStore;
let prefs: SharedPrefs;
let health: FakeHealthStore;

beforeEach(async () => {
  clock = new FakeClock(NOW);
  // A name of its own for each test, since an IndexedDB database outlives the object that opened
  // it and would carry records into the next test.
  local = new IndexedDbLocalDocumentStore(uniqueDbName());
  installMemoryLocalStorage();
  prefs = new SharedPrefs(new PreferencesHandle());
  await prefs.init();
  health = new FakeHealthStore();
});

/**
 * Passing another store plays a second phone: the same cloud account, but separate local records.
 */
function dataOn(platform: CloudPlatform, store = local): DataService {
  return new DataService({ localStore: store, cloud: platform, prefs, clock });
}

/**
 * The platform is initialised but nobody signs in, so there is no account behind it.
 */
async function guestData(): Promise<DataService> {
  const p = cloud.platform();
  await p.init();
  return dataOn(p);
}

function makeService(data: DataService, users: FakeUserService): ExerciseLogService {
  // The fixed seed gives new logs the same ids on each run, and the migration service is told that
  // 3.2.0 is the running version.
  return new ExerciseLogService(data, exercises, health, users, {
    clock,
    random: new SeededRandom(3),
    dataMigrationService: new DataMigrationService({ appVersion: '3.2.0' }),
  });
}

/**
 * The name is the id unless given, so two copies of one identifier can be told apart by name.
 */
function session(id: string, start = at(2), name = id): WorkoutSessionItem {
  const made = testSession(id, start, { clock });
  made.workoutName = name;
  return made;
}

function log(
  id: string,
  sessionId: string,
  exercise: WorkoutExercise,
  stamp = at(2),
): AdvancedExerciseLogItem {
  const made = new AdvancedExerciseLogItem(exercises, { env: { clock } });
  made.id = id;
  made.workoutSessionId = sessionId;
  made.workoutItem = exercise;
  made.timeStamp = stamp;
  // The running version, so the data migration leaves the log's times alone; a test that wants
  // them converted sets an older one.
  made.createdByAppVersion = '3.2.0';
  return made;
}

const squat = (kg = 100, day = 2) => testExercise(exercises, 'squat', [{ kg, reps: 5, at: at(day) }]);
/**
 * Sessions are known by `identifier` and logs by `id`; one helper reads both.
 */
const ids = (records: readonly { identifier?: string | undefined; id?: string | undefined }[]) =>
  records.map((record) => record.identifier ?? record.id);

async function storedIds(collection: string): Promise<string[]> {
  const documents = await local.getCollection(collection);
  // A document with an empty map counts as not stored. The id is the last part of the key, as in
  // `workout_sessions/s1`, and sorting makes the result independent of the store's order.
  return Object.entries(documents)
    .filter(([, map]) => Object.keys(map).length > 0)
    .map(([key]) => key.split('/').pop() as string)
    .sort();
}

/**
 * Sessions and logs load separately, so a phase is over only when both flags are set.
 */
function loaded(service: ExerciseLogService, phase: 'local' | 'cloud'): boolean {
  return phase === 'local'
    ? service.workoutSessionsLoadedLocally && service.advancedExerciseLogsLoadedLocally
    : service.workoutSessionsLoadedFromDatabase && service.advancedExerciseLogsLoadedFromDatabase;
}

function exerciseIds(item: WorkoutItem | undefined): string[] {
  if (item instanceof WorkoutSuperSet) return item.exercises.map((e) => e.exerciseId);
  return [(item as WorkoutExercise).exerciseId];
}

describe('ExerciseLogService loads in the user service’s two phases', () => {
  it('reads the local copies first, then merges the cloud copies, the held copy winning', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = dataOn(p);
    // s1 and l1 will exist on both sides with different content, s2 only here; this shows which
    // copy wins and what is added.
    await data.saveWorkoutSessionsLocally([session('s1', at(2), 'On this phone'), session('s2', at(4))]);
    await data.saveAdvancedExerciseLogsLocally([log('l1', 's1', squat(100))]);
    // Another phone of the same user wrote its own copies to the cloud.
    const otherPhone = dataOn(p, new IndexedDbLocalDocumentStore(uniqueDbName()));
    // Written through the other phone's data service, so this phone's database does not learn of
    // s3 or l2 before the cloud load.
    await otherPhone.saveWorkoutSessionsToDatabase(uid, [
      session('s1', at(2), 'From the cloud'),
      session('s3'),
    ]);
    await otherPhone.saveAdvancedExerciseLogsToDatabase(
      [log('l1', 's1', squat(90)), log('l2', 's3', squat(80, 3))],
      uid,
    );
    // Without the flush the service could read the cloud before the other phone's records got
    // there.
    await p.writeQueue.flush();
    health.sessions = [testSession('hk-1', at(5), { source: WorkoutSessionSource.apple_health, clock })];

    const users = logUsers(uid, { goal: 1 });
    const service = makeService(data, users);
    users.finishLocalLoad();
    await vi.waitFor(() => expect(loaded(service, 'local')).toBe(true));
    // The health store's session joins in the local phase, after the stored ones.
    expect(ids(service.workoutSessions)).toEqual(['s1', 's2', 'hk-1']);
    expect(ids(service.advancedExerciseLogs)).toEqual(['l1']);
    expect(service.workoutSessionsLoadedFromDatabase).toBe(false);

    users.finishCloudLoad();
    await vi.waitFor(() => expect(loaded(service, 'cloud')).toBe(true));
    // The merge appends what is new: s3 goes to the end and the held sessions keep their places.
    expect(ids(service.workoutSessions)).toEqual(['s1', 's2', 'hk-1', 's3']);
    expect(service.workoutSessions[0]?.workoutName).toBe('On this phone');
    expect(ids(service.advancedExerciseLogs)).toEqual(['l1', 'l2']);
    // The 100 kg comes from the held l1; the cloud's copy of l1 said 90. The 80 kg is from l2,
    // known only to the cloud.
    expect(
      service.findTimeSeriedLogsForExercise('squat', [], 'weight', 'metric').map((e) => e.value),
    ).toEqual([100, 80]);
    // What came from the cloud is kept on this phone; the health store's session is not.
    await vi.waitFor(async () => expect(await storedIds('workout_sessions')).toEqual(['s1', 's2', 's3']));
    await vi.waitFor(async () => expect(await storedIds('advanced_exercise_logs')).toEqual(['l1', 'l2']));
    // The first flag is true by now, so the expression is false only if the cloud read has also
    // cleared its loading flag.
    expect(service.workoutSessionsLoadedLocally && service.isLoadingWorkoutSessionsFromDatabase).toBe(false);
  });

  it('starts each load once, however often the user service notifies', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = dataOn(p);
    // The spies call through, so the loads really run and only their number is recorded.
    const spies = [
      vi.spyOn(data, 'loadWorkoutSessionsLocally'),
      vi.spyOn(data, 'loadAdvancedExerciseLogsLocally'),
      vi.spyOn(data, 'loadWorkoutSessionsFromDatabase'),
      vi.spyOn(data, 'loadAdvancedExerciseLogsFromDatabase'),
    ];
    const users = logUsers(uid);
    const service = makeService(data, users);
    users.finishLocalLoad();
    users.finishCloudLoad();
    // This notification arrives while the loads are still under way; the two phase calls further
    // down arrive after they are done. Neither may start a load again.
    users.notifyListeners();
    await vi.waitFor(() => expect(loaded(service, 'cloud') && loaded(service, 'local')).toBe(true));
    users.finishLocalLoad();
    users.finishCloudLoad();
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // The health store is read along with the local sessions, so it too is asked once.
    expect(health.reads).toBe(1);
  });

  it('loads only the local copies of a user without an account', async () => {
    const data = await guestData();
    const cloudReads = vi.spyOn(data, 'loadWorkoutSessionsFromDatabase');
    const users = logUsers();
    const service = makeService(data, users);
    users.finishLocalLoad();
    // The cloud phase ends for a guest as well, but without an account there is nothing to read,
    // and the loaded flag stays false.
    users.finishCloudLoad();
    await vi.waitFor(() => expect(loaded(service, 'local')).toBe(true));
    expect(cloudReads).not.toHaveBeenCalled();
    expect(service.workoutSessionsLoadedFromDatabase).toBe(false);
  });

  it('drops a read that was under way at reset, and loads again on the next local phase', async () => {
    const data = await guestData();
    await data.saveWorkoutSessionsLocally([session('previous-user')]);
    let release!: () => void;
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const reads = vi.spyOn(data, 'loadWorkoutSessionsLocally');
    // Only the first read is held open; the second one goes to the real store.
    reads.mockImplementationOnce(async () => {
      await gate;
      return [session('previous-user')];
    });
    const users = logUsers();
    const service = makeService(data, users);
    users.finishLocalLoad();
    // The read has started and waits at the gate, so its records arrive after the reset and belong
    // to the state before it.
    service.reset();
    release();
    await reads.mock.results[0]?.value;
    // Waiting for the read alone is not enough: the service's own steps after it must run too. One
    // timer turn lets them finish, so the empty list below means the records were dropped and not
    // merely late.
    await new Promise((done) => setTimeout(done, 0));
    expect(service.workoutSessions).toEqual([]);
    expect(service.workoutSessionsLoadedLocally).toBe(false);

    // Reset must also clear the mark of the load under way, or this phase would not start a new
    // read.
    users.finishLocalLoad();
    await vi.waitFor(() => expect(service.workoutSessionsLoadedLocally).toBe(true));
    expect(ids(service.workoutSessions)).toEqual(['previous-user']);
  });

  it('logs a failed cloud read and tries again at the next change of the user service', async () => {
    const { p, uid } = await cloud.signedIn();
    const data = dataOn(p);
    const reads = vi.spyOn(data, 'loadWorkoutSessionsFromDatabase');
    // Fails once; the next call reaches the cloud.
    reads.mockRejectedValueOnce(new Error('network down'));
    const users = logUsers(uid);
    const service = makeService(data, users);
    users.finishLocalLoad();
    users.finishCloudLoad();
    await vi.waitFor(() => expect(service.isLoadingWorkoutSessionsFromDatabase).toBe(false));
    expect(service.workoutSessionsLoadedFromDatabase).toBe(false);
    // Compared by its beginning, so whatever the logger adds after the error text does not matter.
    expect(
      testLogSink.records.some((r) =>
        String(r.message).startsWith(
          '[ExerciseLogService.loadWorkoutSessionsFromDatabase] - Error: network down',
        ),
      ),
    ).toBe(true);

    // A plain notification is enough: the cloud phase is still finished and the sessions still
    // count as not loaded.
    users.notifyListeners();
    await vi.waitFor(() => expect(service.workoutSessionsLoadedFromDatabase).toBe(true));
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('goes without the health store’s sessions when it cannot be read', async () => {
    const data = await guestData();
    await data.saveWorkoutSessionsLocally([session('s1')]);
    health.fail = true;
    const users = logUsers();
    const service = makeService(data, users);
    users.finishLocalLoad();
    await vi.waitFor(() => expect(service.workoutSessionsLoadedLocally).toBe(true));
    // The failure costs only the health store's sessions; the stored ones arrive and the local
    // load counts as done.
    expect(ids(service.workoutSessions)).toEqual(['s1']);
  });
});

describe('ExerciseLogService merges', () => {
  it('keeps the held session of an identifier and drops sessions without a start time', async () => {
    const service = makeService(await guestData(), logUsers());
    const unstarted = session('s3');
    // Cleared afterwards because the helper always gives a start time.
    unstarted.startTime = undefined;
    service.setWorkoutSessions([session('s1', at(2), 'held'), session('s2')]);
    // One case each: s1 is already held and keeps its name, s3 has no start and is dropped, s4 is
    // new and goes to the end.
    service.setWorkoutSessions([session('s1', at(2), 'read later'), unstarted, session('s4')]);
    expect(service.workoutSessions.map((s) => `${s.identifier} ${s.workoutName}`)).toEqual([
      's1 held',
      's2 s2',
      's4 s4',
    ]);
  });

  it('keeps the held log of an id and passes every log through the data migration', async () => {
    const service = makeService(await guestData(), logUsers());
    // The cardio muscle group matters here, because the migration converts the times of cardio
    // exercises.
    const run = testExercise(exercises, 'run', [{ at: at(2) }], { muscles: ['cardio'] });
    const first = run.workingSets[0];
    if (first) first.exerciseTime = 5;
    const old = log('old', 's1', run);
    // Makes the 5 above count as minutes, the unit this version stored.
    old.createdByAppVersion = '2.9.0';
    service.setAdvancedExerciseLogs([log('l1', 's1', squat(100))]);
    service.setAdvancedExerciseLogs([log('l1', 's1', squat(60)), old]);
    expect(ids(service.advancedExerciseLogs)).toEqual(['l1', 'old']);
    // The converted log now carries the running version, which keeps a later load from converting
    // it a second time.
    expect(service.advancedExerciseLogs.map((l) => l.createdByAppVersion)).toEqual(['3.2.0', '3.2.0']);
    // 5 minutes became 300 seconds, changed in place on the object that was passed in.
    expect((old.workoutItem as WorkoutExercise).workingSets[0]?.exerciseTime).toBe(300);
    expect(service.findTimeSeriedLogsForExercise('squat', [], 'weight', 'metric')[0]?.value).toBe(100);
  });
});

describe('ExerciseLogService logs from a workout', () => {
  it('logs only the logged sets of an item, numbered anew, stamped by the first logged warm-up', async () => {
    const users = logUsers('u1');
    const service = makeService(await guestData(), users);
    const finished = session('s1', at(9, 8));
    // Differs from the running 3.2.0, so the check below shows that the log takes its session's
    // version.
    finished.createdByAppVersion = '3.1.0';
    // One logged and one unlogged set of each kind, the unlogged one first, so the kept sets have
    // to move from index 1 to 0.
    const item = testExercise(exercises, 'squat', [
      { kg: 40, reps: 10, warmup: true },
      { kg: 60, reps: 8, warmup: true, at: at(9, 8) },
      { kg: 100, reps: 5 },
      { kg: 100, reps: 5, at: at(9, 9) },
    ]);
    const made = service.createAdvancedExerciseLog(item, finished);
    expect(made).toBeDefined();
    const logged = made?.workoutItem as WorkoutExercise;
    expect(item.sourceLogId).toBe(made?.id);
    // The log holds a copy; dropping unlogged sets from the item itself would take them out of the
    // workout still on screen.
    expect(logged).not.toBe(item);
    expect(logged.warmupSets.map((s) => [s.setIndex, s.trackedValue.measurement.value])).toEqual([[0, 60]]);
    expect(logged.workingSets.map((s) => [s.setIndex, s.trackedValue.measurement.value])).toEqual([[0, 100]]);
    // The time stamp is that of the 60 kg warm-up at 08:00 and not of the working set at 09:00: a
    // logged warm-up goes first when there is one.
    expect(made).toMatchObject({
      workoutSessionId: 's1',
      workoutPlanId: 'plan-1',
      userID: 'u1',
      createdByAppVersion: '3.1.0',
      timeStamp: at(9, 8),
    });
    // The live item still has every set.
    expect(item.allSets).toHaveLength(4);
  });

  it('stamps a superset’s log by the last of its exercises that has a logged set', async () => {
    const service = makeService(await guestData(), logUsers());
    const superSet = testSuperSet(exercises, [
      testExercise(exercises, 'squat', [{ kg: 100, reps: 5, at: at(9, 8) }]),
      testExercise(exercises, 'bench', [{ kg: 70, reps: 5, at: at(9, 9) }]),
      testExercise(exercises, 'row', [{ kg: 50, reps: 8 }]),
    ]);
    const made = service.createAdvancedExerciseLog(superSet, session('s1'));
    // Each exercise with a logged set overwrites the stamp, first 08:00, then 09:00. The row has
    // none and leaves it as it is.
    expect(made?.timeStamp).toEqual(at(9, 9));
    const logged = made?.workoutItem as WorkoutSuperSet;
    // The row stays in the logged superset with an empty set list, so the superset keeps its three
    // exercises.
    expect(logged.exercises.map((e) => e.workingSets.length)).toEqual([1, 1, 0]);
  });

  it('does not stamp a new log with an old session’s version, which would convert its times again at the next load', async () => {
    const service = makeService(await guestData(), logUsers());
    const old = session('s-old');
    old.createdByAppVersion = '2.4.0';
    const run = testExercise(exercises, 'run', [{ at: at(2) }], { muscles: ['cardio'] });
    const first = run.workingSets[0];
    // Five minutes, already in seconds as the running app records them, although the session is
    // from a version that used minutes.
    if (first) first.exerciseTime = 300;
    const made = service.createAdvancedExerciseLog(run, old);
    if (made === undefined) throw new Error('no log');
    // The next start reads the log back with the version it was stored with.
    makeService(await guestData(), logUsers()).setAdvancedExerciseLogs([made]);
    // Had the log kept 2.4.0, this load would have made it 300 × 60 = 18,000 seconds.
    expect((made.workoutItem as WorkoutExercise).workingSets[0]?.exerciseTime).toBe(300);
  });

  it('makes no log of an item without a logged set, in a workout or on its own', async () => {
    const service = makeService(await guestData(), logUsers());
    const untouched = testExercise(exercises, 'bench', [{ kg: 70, reps: 5 }]);
    expect(service.createAdvancedExerciseLog(untouched, session('s1'))).toBeUndefined();
    // The check for logged sets comes before the linking, so an item without a log does not point
    // at one.
    expect(untouched.sourceLogId).toBeUndefined();
    const workout = testWorkout(exercises, logUsers(), [squat(), untouched]);
    const logs = service.createAdvancedExerciseLogsFromWorkout(workout);
    expect(logs.map((l) => exerciseIds(l.workoutItem))).toEqual([['squat']]);
    // A workout is not tied to a session, so logs made from it directly have no session or plan
    // id.
    expect(logs[0]).toMatchObject({ workoutSessionId: undefined, workoutPlanId: undefined });
  });

  it('stores a finished workout’s logs and session on the phone and in the cloud', async () => {
    const { p, uid } = await cloud.signedIn();
    const users = logUsers(uid, { goal: 1 });
    const service = makeService(dataOn(p), users);
    // One hour before the clock's time, so the session counts for the running week.
    const finished = session('s-finish', at(11, 17));
    const workout = testWorkout(exercises, users, [squat(100, 11), testExercise(exercises, 'bench', [])]);
    // The bench has no sets and yields no log; the empty list makes flatMap leave it out.
    const logs = workout.workoutItems.flatMap(
      (item) => service.createAdvancedExerciseLog(item, finished) ?? [],
    );
    await service.saveAdvancedExerciseLogs(logs);
    await service.saveWorkoutSession(finished);
    // The local copies are there as soon as the saves resolve; the cloud copies only after the
    // flush below.
    expect(await storedIds('advanced_exercise_logs')).toEqual(logs.map((l) => l.id));
    expect(await storedIds('workout_sessions')).toEqual(['s-finish']);
    await p.writeQueue.flush();
    expect(Object.keys(await p.lists.readByUser('advanced_exercise_logs', uid))).toEqual(
      logs.map((l) => l.id),
    );
    expect(Object.keys(await p.lists.readByUser('workout_sessions', uid))).toEqual(['s-finish']);
    // One session meets the weekly goal of 1: the streak counts this week and no workout is left.
    expect(service.currentLiftChainCount).toBe(1);
    expect(service.workoutsLeftThisWeek).toBe(0);
  });

  it('replaces a held log or session of the same id instead of adding one', async () => {
    const service = makeService(await guestData(), logUsers());
    await service.saveAdvancedExerciseLogs([log('l1', 's1', squat(100)), log('l2', 's1', squat(90))]);
    // Saving follows the opposite rule to loading: the new copy wins and takes the place of the
    // held one, so l1 still stands before l2.
    await service.saveAdvancedExerciseLogs([log('l1', 's1', squat(110))]);
    expect(ids(service.advancedExerciseLogs)).toEqual(['l1', 'l2']);
    expect(service.findTimeSeriedLogsForExercise('squat', [], 'weight', 'metric')[0]?.value).toBe(110);
    await service.saveWorkoutSession(session('s1', at(2), 'first'));
    await service.saveWorkoutSession(session('s1', at(2), 'renamed'));
    expect(service.workoutSessions.map((s) => s.workoutName)).toEqual(['renamed']);
  });
});

describe('ExerciseLogService edits of a finished session', () => {
  /** A finished session with its logs stored, and the copy of it that editing works on. */
  async function finishedSession(users = logUsers()) {
    // A guest's service, so edits are checked against the service and the local store alone.
    const service = makeService(await guestData(), users);
    const finished = session('s1', at(9, 8), 'Morning');
    const done = testWorkout(exercises, users, [
      testExercise(exercises, 'squat', [
        { kg: 100, reps: 5, at: at(9, 8) },
        { kg: 100, reps: 5, at: at(9, 8) },
      ]),
      testExercise(exercises, 'bench', [{ kg: 70, reps: 5, at: at(9, 9) }]),
    ]);
    const logs = done.workoutItems.flatMap((item) => service.createAdvancedExerciseLog(item, finished) ?? []);
    await service.saveAdvancedExerciseLogs(logs);
    await service.saveWorkoutSession(finished);
    // The copy holds the logs' own items, each knowing its log.
    const items = service.advancedExerciseLogs.map((held) => {
      const item = held.workoutItem as WorkoutExercise;
      item.sourceLogId = held.id;
      return item;
    });
    // The name differs from the session's "Morning", which shows whether an edit reached the
    // session.
    const copy = testWorkout(exercises, users, items, 'Morning, edited');
    copy.builtFromSessionLogs = true;
    return { service, finished, copy, logs };
  }

  it('rewrites the logs an item came from when a set is duplicated in log-editing mode', async () => {
    const { service, finished, copy, logs } = await finishedSession();
    const squatItem = copy.workoutItems[0] as WorkoutExercise;
    await squatItem.duplicateSet(service, false, true, squatItem.workingSets[0] as never, finished);
    // The same ids in the same order: the edit rewrote the existing logs and added none.
    expect(ids(service.advancedExerciseLogs)).toEqual(ids(logs));
    // The held log refers to the very item being edited, not to a copy of it.
    expect(service.advancedExerciseLogs[0]?.workoutItem).toBe(squatItem);
    expect(squatItem.workingSets).toHaveLength(3);
    // Read straight from the store, in its stored field names, to prove that the third set was
    // saved and not just held in memory.
    const stored = await local.get(`advanced_exercise_logs/${logs[0]?.id}`);
    expect(
      ((stored?.workout_item as { working_sets: unknown[] }) ?? { working_sets: [] }).working_sets,
    ).toHaveLength(3);
    // The session takes its name and its target muscles from the edited copy, the muscles in the
    // order of the items.
    expect(service.workoutSessions[0]).toMatchObject({
      workoutName: 'Morning, edited',
      targetMuscles: 'Quadriceps, Chest',
    });
  });

  it('keeps the sets of an exercise swapped in the copy and moves its log to the new exercise', async () => {
    const { service, finished, copy } = await finishedSession();
    const bench = copy.workoutItems[1] as WorkoutExercise;
    const row = testExercise(exercises, 'row', []);
    // The sets are copied, so the row and the bench it replaces do not share set objects.
    row.workingSets = bench.workingSets.map((set) => set.copyObject());
    // This link ties the new exercise to the bench's log; with it the log is rewritten in place
    // and keeps its id.
    row.sourceLogId = bench.sourceLogId;
    copy.workoutItems = [copy.workoutItems[0] as WorkoutItem, row];
    await service.updateAdvancedExerciseLogsFromWorkout(copy, finished);
    expect(service.advancedExerciseLogs).toHaveLength(2);
    expect(service.getExerciseLogsForExercise('bench')).toEqual([]);
    const moved = service.getExerciseLogsForExercise('row');
    expect(moved.map((l) => l.id)).toEqual([bench.sourceLogId]);
    // The set keeps its own time and weight, so the performance now counts for the row and no
    // longer for the bench.
    expect(service.findTimeSeriedLogsForExercise('row', [], 'weight', 'metric')).toEqual([
      { timeStamp: at(9, 9), value: 70 },
    ]);
  });

  it('gives an item without a log of this session a new log, its unstamped sets taking the session start', async () => {
    const { service, finished, copy, logs } = await finishedSession();
    const added = testExercise(exercises, 'row', [{ kg: 50, reps: 8 }]);
    const set = added.workingSets[0];
    // Marked as logged by hand, without a time stamp, like a set added while editing afterwards.
    if (set) set.setLogged = true;
    // An item still carrying the id of another session's log must not overwrite that log.
    const earlier = log('earlier', 's0', squat(80, 1));
    await service.saveAdvancedExerciseLogs([earlier]);
    added.sourceLogId = 'earlier';
    copy.workoutItems = [...copy.workoutItems, added];
    await service.updateAdvancedExerciseLogsFromWorkout(copy, finished);
    const rowLog = service.advancedExerciseLogs.at(-1);
    // Two logs of the session, the earlier one and the new one make four.
    expect(service.advancedExerciseLogs).toHaveLength(logs.length + 2);
    expect(rowLog?.workoutSessionId).toBe('s1');
    // The stale link is replaced, so a further edit finds the right log.
    expect(added.sourceLogId).toBe(rowLog?.id);
    // The set had no stamp and took the session's start, 9 March 08:00, which then dates the log
    // too.
    expect(rowLog?.timeStamp).toEqual(at(9, 8));
    expect(service.getExerciseLogsForExercise('squat').map((l) => l.id)).toContain('earlier');
    // The other session's log still holds its squat and was not turned into a row.
    expect(exerciseIds(earlier.workoutItem)).toEqual(['squat']);
  });

  // An edit that leaves nothing logged is not applied at all, so it can neither empty the logs nor
  // rename the session.
  it.each([
    ['a workout without items', () => testWorkout(exercises, logUsers(), [])],
    [
      'a workout without logged sets',
      () => testWorkout(exercises, logUsers(), [testExercise(exercises, 'row', [{ kg: 5 }])]),
    ],
    ['something other than a workout', () => ({ setsChanged: true })],
  ])('changes nothing for %s', async (_case, workout) => {
    const { service, finished } = await finishedSession();
    // A copy of the list, so that a change made to the held array itself would show in the
    // comparison.
    const before = [...service.advancedExerciseLogs];
    await service.updateAdvancedExerciseLogsFromWorkout(workout(), finished);
    expect(service.advancedExerciseLogs).toEqual(before);
    expect(service.workoutSessions[0]?.workoutName).toBe('Morning');
  });
});

describe('ExerciseLogService deletes', () => {
  it('deletes a session with its logs everywhere and recounts the streak', async () => {
    const { p, uid } = await cloud.signedIn();
    const users = logUsers(uid, { goal: 1 });
    const service = makeService(dataOn(p), users);
    // 3 March lies in the week before the clock's date and 10 March in the running week, so each
    // week meets the goal of 1 with one session.
    const lastWeek = session('s-last-week', at(3));
    const thisWeek = session('s-this-week', at(10));
    await service.saveAdvancedExerciseLogs([
      log('a', 's-last-week', squat()),
      log('b', 's-this-week', squat()),
      log('c', 's-this-week', squat()),
    ]);
    await service.saveWorkoutSession(lastWeek);
    await service.saveWorkoutSession(thisWeek);
    expect(service.currentLiftChainCount).toBe(2);

    await service.deleteWorkoutSessionFromDatabase(thisWeek);
    expect(ids(service.workoutSessions)).toEqual(['s-last-week']);
    expect(ids(service.advancedExerciseLogs)).toEqual(['a']);
    // The running week is short of its goal again, but that does not break the streak: last week
    // still counts, and one workout is left.
    expect(service.currentLiftChainCount).toBe(1);
    expect(service.workoutsLeftThisWeek).toBe(1);
    expect(await storedIds('workout_sessions')).toEqual(['s-last-week']);
    expect(await storedIds('advanced_exercise_logs')).toEqual(['a']);
    await p.writeQueue.flush();
    expect(Object.keys(await p.lists.readByUser('workout_sessions', uid))).toEqual(['s-last-week']);
    expect(Object.keys(await p.lists.readByUser('advanced_exercise_logs', uid))).toEqual(['a']);
    const lines = testLogSink.records.map((r) => String(r.message));
    // Both logs of the deleted session, b and c; a belongs to the other one.
    expect(lines).toContain('logsToDelete: 2');
    expect(
      lines.some((line) => line.startsWith('workout session to delete: {"workout_plan_id":"plan-1"')),
    ).toBe(true);
  });

  it('leaves logs without a session id alone when a session without an identifier is deleted', async () => {
    const service = makeService(await guestData(), logUsers());
    const orphan = log('orphan', 's1', squat());
    orphan.workoutSessionId = undefined;
    await service.saveAdvancedExerciseLogs([orphan]);
    const unnamed = session('x');
    // Both ids are now undefined. A plain comparison would call them equal and delete the orphan
    // along with the session.
    unnamed.identifier = undefined;
    service.setWorkoutSessions([unnamed]);
    await service.deleteWorkoutSessionFromDatabase(unnamed);
    expect(service.workoutSessions).toEqual([]);
    expect(ids(service.advancedExerciseLogs)).toEqual(['orphan']);
  });

  it('deletes one log by id, and only notifies for an id it does not hold', async () => {
    const data = await guestData();
    const service = makeService(data, logUsers());
    await service.saveAdvancedExerciseLogs([log('a', 's1', squat()), log('b', 's1', squat())]);
    const deletes = vi.spyOn(data, 'deleteAdvancedExerciseLogsFromDatabase');
    // Counting begins after the save, so the total of 2 is one notification for the unknown id and
    // one for the real delete.
    let notified = 0;
    service.addListener(() => {
      notified += 1;
    });
    await service.deleteAdvancedExerciseLogFromDatabase('unknown');
    // An unknown id must not reach the data layer, though listeners are still told.
    expect(deletes).not.toHaveBeenCalled();
    await service.deleteAdvancedExerciseLogFromDatabase('a');
    expect(ids(service.advancedExerciseLogs)).toEqual(['b']);
    // The log is gone from the phone's store too, so the next load cannot bring it back.
    expect(await storedIds('advanced_exercise_logs')).toEqual(['b']);
    expect(notified).toBe(2);
  });

  it('deletes a list of logs', async () => {
    const service = makeService(await guestData(), logUsers());
    const held = [log('a', 's1', squat()), log('b', 's1', squat()), log('c', 's2', squat())];
    await service.saveAdvancedExerciseLogs(held);
    await service.deleteAdvancedExerciseLogsFromDatabase(held.slice(0, 2));
    expect(ids(service.advancedExerciseLogs)).toEqual(['c']);
    expect(await storedIds('advanced_exercise_logs')).toEqual(['c']);
  });
});

describe('ExerciseLogService after sign-in and in queries', () => {
  it('uploads every log and every own session, not the health store’s', async () => {
    const { p, uid } = await cloud.signedIn();
    const service = makeService(dataOn(p), logUsers(uid));
    // Cloud list keys are shared by all users of the back end, so these ids are this test's own.
    service.setAdvancedExerciseLogs([log('up-a', 'up-s1', squat()), log('up-b', 'up-s1', squat())]);
    service.setWorkoutSessions([
      session('up-s1'),
      testSession('up-hk-1', at(3), { source: WorkoutSessionSource.apple_health, clock }),
    ]);
    // Sessions read from the health store are held next to the user's own but stay out of the
    // upload.
    await service.saveAllDataToDatabase();
    await p.writeQueue.flush();
    expect(Object.keys(await p.lists.readByUser('advanced_exercise_logs', uid))).toEqual(['up-a', 'up-b']);
    expect(Object.keys(await p.lists.readByUser('workout_sessions', uid))).toEqual(['up-s1']);
  });

  it('uploads nothing for a user without an account', async () => {
    const data = await guestData();
    const uploads = vi.spyOn(data, 'saveAdvancedExerciseLogsToDatabase');
    const service = makeService(data, logUsers());
    service.setAdvancedExerciseLogs([log('a', 's1', squat())]);
    await service.saveAllDataToDatabase();
    // Without a user id there is no owner to store the logs under, so the data layer is not even
    // called.
    expect(uploads).not.toHaveBeenCalled();
  });

  it.each([
    ['at the start bound', true, new Date(2026, 2, 9, 0, 0, 0)],
    ['inside the day', true, new Date(2026, 2, 9, 18, 30, 0)],
    ['at the end bound', false, new Date(2026, 2, 9, 23, 59, 59, 999)],
    ['the day before', false, new Date(2026, 2, 8, 23, 59, 59)],
  ])('finds a session starting %s among the day’s sessions: %s', async (_case, counted, start) => {
    const service = makeService(await guestData(), logUsers());
    const held = session('s1');
    held.startTime = start;
    service.setWorkoutSessions([held]);
    // The later bound is passed first. The start bound is included and the end bound is not: 00:00
    // counts, exactly 23:59:59.999 does not.
    const found = service.returnWorkoutSessionsBetween(
      new Date(2026, 2, 9, 23, 59, 59, 999),
      new Date(2026, 2, 9, 0, 0, 0),
    );
    expect(found.length === 1).toBe(counted);
  });

  it('stops following the user service when disposed', async () => {
    const users = logUsers();
    const service = makeService(await guestData(), users);
    // The service starts listening when it is constructed, before any load.
    expect(users.listenerCount).toBe(1);
    service.dispose();
    // A listener left behind would keep the disposed service reachable and let later user changes
    // start loads in it.
    expect(users.listenerCount).toBe(0);
  });
});
