// Bundled by the history flows and injected into the app page: writes past
// sessions (and their exercise logs) into the browser's own stores, where
// the app reads them at its next start.
import { LiftChainUser } from '../../src/app/models/user/lift_chain_user';
import { createCloudPlatform } from '../../src/platform/cloud/cloud_platform';
import { IndexedDbLocalDocumentStore } from '../../src/platform/local_store/indexed_db_local_document_store';
import { DataService } from '../../src/utilities/services/database/data_service';
import { PreferenceKeys, SharedPrefs } from '../../src/utilities/services/database/shared_prefs';
import {
  testExercise,
  testLibrary,
  testLog,
  testSession,
} from '../../src/utilities/services/exercise_log/exercise_log_test_kit';

const EXERCISES = ['squat', 'bench', 'row'];

export interface SessionSeed {
  readonly id: string;
  /** Local time, as `new Date(...)` arguments: year, month from 0, day, hours, minutes. */
  readonly at: readonly number[];
  /** Logged exercises of the session, each of three sets. */
  readonly exercises?: number;
}

async function dataService(): Promise<{ data: DataService; prefs: SharedPrefs }> {
  const prefs = new SharedPrefs();
  await prefs.init();
  const data = new DataService({
    localStore: new IndexedDbLocalDocumentStore(),
    cloud: createCloudPlatform({ onlineEvents: null }),
    prefs,
  });
  return { data, prefs };
}

/** Past sessions of the local user already made in this browser. */
export async function seedSessions(seeds: readonly SessionSeed[]): Promise<number> {
  const { data } = await dataService();
  const { exercises } = testLibrary();
  const sessions = [];
  const logs = [];
  for (const row of seeds) {
    const [y = 2026, mo = 0, d = 1, h = 0, mi = 0] = row.at;
    const start = new Date(y, mo, d, h, mi);
    sessions.push(testSession(row.id, start));
    for (let e = 0; e < (row.exercises ?? 0); e++) {
      const sets = Array.from({ length: 3 }, () => ({ kg: 40, reps: 8, at: start }));
      const exercise = testExercise(exercises, EXERCISES[e % EXERCISES.length] ?? 'squat', sets);
      logs.push(testLog(exercises, `${row.id}-log-${e}`, row.id, exercise, start));
    }
  }
  await data.saveWorkoutSessionsLocally(sessions);
  await data.saveAdvancedExerciseLogsLocally(logs);
  return sessions.length;
}

/** A returning local user with `count` sessions, one every 20 hours back from now, and `logsPerSession` logs each. */
export async function seedLargeHistory(count: number, logsPerSession: number) {
  const { data, prefs } = await dataService();
  const userId = 'long-history';
  await prefs.setString(PreferenceKeys.unauthenticatedUserId, userId);
  await prefs.setString(PreferenceKeys.preLaunchUnauthenticatedUserId, userId);
  // A returning user has been through the first-run tour, which would start again at launch.
  await prefs.setBool(PreferenceKeys.postOnboardingCompleted, true);
  const user = new LiftChainUser({ unauthenticatedUserId: userId });
  user.accountDetails.firstName = 'Sam';
  user.liftChain.streakWeeklyWorkoutGoal = 3;
  await data.saveUserDataLocally(user);
  const { exercises } = testLibrary();
  const now = Date.now();
  const sessions = [];
  const logs = [];
  for (let s = 0; s < count; s++) {
    const start = new Date(now - (s + 1) * 20 * 3_600_000);
    sessions.push(testSession(`session-${s}`, start));
    for (let e = 0; e < logsPerSession; e++) {
      const at = new Date(start.getTime() + e * 600_000);
      const sets = Array.from({ length: 4 }, (_, i) => ({ kg: 40 + i * 5, reps: 8, at }));
      const exercise = testExercise(exercises, EXERCISES[e % EXERCISES.length] ?? 'squat', sets);
      logs.push(testLog(exercises, `log-${s}-${e}`, `session-${s}`, exercise, at));
    }
  }
  await data.saveWorkoutSessionsLocally(sessions);
  await data.saveAdvancedExerciseLogsLocally(logs);
  return { sessions: sessions.length, logs: logs.length };
}
