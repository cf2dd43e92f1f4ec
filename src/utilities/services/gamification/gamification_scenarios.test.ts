/*
 * Runs finished workouts through the real user, data and gamification services and reads back what
 * was stored, locally for a guest and in the cloud for an account. A phone holds what outlives the
 * app, and launching twice with the same phone plays a restart. Each test launches, finishes two
 * workouts, waits for the writes to settle, launches again and compares the stored record with the
 * XP earned. The IndexedDB import comes first because it puts the in-memory database into the
 * globals that the stores use.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import type { JsonMap } from '../../../platform/json_map';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import { type TestPlatform, uniqueDbName, uniqueEmail } from '../../../test_support/cloud_test_kit';
import { AuthenticationService } from '../auth/authentication_service';
import { DataService } from '../database/data_service';
import { testReaders } from '../database/data_service_test_kit';
import { testExercise, testLibrary, testWorkout } from '../exercise_log/exercise_log_test_kit';
import {
  MemoryPreferencesStore,
  makeTestProviders,
  openTestPrefs,
  type TestIdentityProvider,
} from '../user/account_test_kit';
import { DocumentCloudUserRecordReader } from '../user/cloud_user_record_reader';
import { UserService } from '../user/user_service';
import { GamificationService } from './gamification_service';
import { RecordingAnalytics, scoredSession } from './gamification_test_kit';

/**
 * Filled by the backend's set-up callback below, which has to run before a launch reads it.
 */
let providers: TestIdentityProvider;
const cloud = setUpCloudBackend(async () => {
  // The time is passed as a function, so `cloud` is read when a time is asked for and not while
  // the constant is still being made.
  const made = await makeTestProviders(() => cloud.backend.clock.nowMs());
  providers = made.client;
  return { providers: made.configs };
});

/**
 * The part of a device that survives a restart: two database names and the preferences. Two
 * launches that share one see each other's data; a new one starts empty.
 */
interface Phone {
  readonly cloudDb: string;
  readonly localDb: string;
  readonly prefsStore: MemoryPreferencesStore;
}

const newPhone = (): Phone => ({
  cloudDb: uniqueDbName(),
  localDb: uniqueDbName(),
  prefsStore: new MemoryPreferencesStore(),
});

interface Run {
  readonly p: TestPlatform;
  readonly local: IndexedDbLocalDocumentStore;
  readonly users: UserService;
  readonly gamification: GamificationService;
}

/**
 * Shared by both tests and not set back: the first moves it from 18:00 to 20:00, the second on to
 * 22:00. The sessions thus start at 21:00 at the latest; one more pair would start at 22:00 and
 * bring night_owl into the expected badges.
 */
const clock = new FakeClock(new Date(2026, 0, 7, 18, 0));

/** One start of the app: the user service, then the engine, as start-up makes them. */
async function launch(phone: Phone): Promise<Run> {
  const p = cloud.platform({ databaseName: phone.cloudDb });
  await p.init();
  const local = new IndexedDbLocalDocumentStore(phone.localDb);
  const { prefs } = await openTestPrefs(phone.prefsStore);
  const data = new DataService({ localStore: local, cloud: p, prefs, readers: testReaders() });
  const users = new UserService(new AuthenticationService(prefs, p.auth, providers), data, undefined, {
    prefs,
    cloudUserReader: new DocumentCloudUserRecordReader(p.documents),
  });
  const gamification = new GamificationService({
    analyticsService: new RecordingAnalytics(),
    userService: users,
    prefs,
    clock,
    random: new SeededRandom(3),
  });
  await gamification.questsLoaded;
  return { p, local, users, gamification };
}

/**
 * The short pauses give work that nobody awaits the time to queue its writes; a flush alone could
 * come before a late write is in the queue.
 */
async function settled(run: Run): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  await run.p.writeQueue.flush();
}

/** Two workouts an hour apart: a real three-exercise workout, then the same again. */
async function finishTwoWorkouts(run: Run): Promise<number> {
  const { exercises } = testLibrary();
  const at = clock.now();
  // Three sets of 100 kg × 10 are 3,000 kg per exercise, 9,000 kg for the workout, which pays 18
  // XP for volume.
  const sets = Array.from({ length: 3 }, () => ({ kg: 100, reps: 10, at }));
  const workout = testWorkout(exercises, run.users, [
    testExercise(exercises, 'squat', sets),
    testExercise(exercises, 'bench', sets),
    testExercise(exercises, 'row', sets),
  ]);
  let earned = 0;
  // One after the other, since the second result depends on what the first left in the record. The
  // hour between them stays within the same day, so the first-of-day bonus is not paid twice.
  for (let i = 0; i < 2; i++) {
    earned += (await run.gamification.processWorkoutCompletion(workout, scoredSession(clock.now(), 50)))
      .xpEarned;
    clock.advance(3_600_000);
  }
  return earned;
}

/**
 * An absent record becomes an empty map, so the test fails on the missing fields and not on
 * reading from null.
 */
function liftchainOf(map: JsonMap | null | undefined): JsonMap {
  return (map?.liftchain ?? {}) as JsonMap;
}

describe('finished workouts in the stored user record', () => {
  it('a guest finishes two workouts: the local record holds the XP, counts and badges after a restart', async () => {
    const phone = newPhone();
    const first = await launch(phone);
    await first.users.createLocalUser('Ada');
    // The first workout earns 93 + 20 + 18 + 45 = 176 and the second 121, together 297. Neither
    // carries a streak bonus.
    const earned = await finishTwoWorkouts(first);
    // 3 exercises, 9 sets, 50 minutes, 9,000 kg, 3 new ids; the second without the day's 10 and the ids' 45.
    expect(earned).toBe(93 + 20 + 18 + 45 + (83 + 20 + 18));
    await settled(first);

    const again = await launch(phone);
    await settled(again);
    // The guest's id is not known here, but only one user was created on this phone, so the first
    // document is the right one.
    const stored = liftchainOf(Object.values(await again.local.getCollection('users'))[0]);
    expect(stored).toMatchObject({
      total_xp: earned,
      weekly_xp: earned,
      total_workouts: 2,
      unlocked_badge_ids: ['first_workout'],
      completed_exercise_ids: ['squat', 'bench', 'row'],
    });
    expect(again.gamification.currentLiftChain.totalXp).toBe(earned);
  });

  it('signed in, the cloud user document holds them after a reload, and a new account after sign-out starts at 0 XP', async () => {
    const phone = newPhone();
    const first = await launch(phone);
    await first.users.createLocalUser('Ada');
    const account = await first.users.createUser(uniqueEmail(), 'Ada', 'secret-pass');
    const uid = account?.userId as string;
    const earned = await finishTwoWorkouts(first);
    await settled(first);

    const again = await launch(phone);
    await settled(again);
    // Makes sure the record came from the server; otherwise the local copy could supply the same
    // figures.
    expect(again.users.isUserDataLoadedFromServer).toBe(true);
    expect(liftchainOf(await again.p.documents.get(`users/${uid}`))).toMatchObject({
      total_xp: earned,
      total_workouts: 2,
      unlocked_badge_ids: ['first_workout'],
    });

    // The same running service has to let go of the first user's record here, with no restart to
    // help it.
    await again.users.signOutUser();
    expect(again.gamification.currentLiftChain.totalXp).toBe(0);
    const other = await again.users.createUser(uniqueEmail(), 'Bea', 'secret-pass');
    expect(other?.userId).not.toBe(uid);
    expect(again.gamification.currentLiftChain).toMatchObject({
      totalXp: 0,
      totalWorkouts: 0,
      currentStreak: 0,
    });
    expect(again.gamification.currentLiftChain.unlockedBadgeIds.size).toBe(0);
  });
});
