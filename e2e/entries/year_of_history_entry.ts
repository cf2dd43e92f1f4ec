// Bundled by the start-up timing test and injected into the app page: writes
// a returning local user with a year of history into the browser's own
// stores, where the app reads them at its next start.
import { LiftChainUser } from '../../src/app/models/user/lift_chain_user';
import { WorkoutPlan } from '../../src/app/models/workout_plan/workout_plan';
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
import {
  largePlanMap,
  localPlanUsers,
} from '../../src/utilities/services/workout_plan/workout_plan_service_test_kit';

const EXERCISES = ['squat', 'bench', 'row', 'deadlift', 'press', 'curl', 'lunge', 'dip'];

/** About 200 sessions over the last year, 1,500 exercise logs of four sets and a 12-week plan. */
export async function seedYearOfHistory(): Promise<{ sessions: number; logs: number }> {
  const prefs = new SharedPrefs();
  await prefs.init();
  const userId = 'year-of-history';
  await prefs.setString(PreferenceKeys.unauthenticatedUserId, userId);
  await prefs.setString(PreferenceKeys.preLaunchUnauthenticatedUserId, userId);
  const data = new DataService({
    localStore: new IndexedDbLocalDocumentStore(),
    cloud: createCloudPlatform({ onlineEvents: null }),
    prefs,
  });

  const user = new LiftChainUser({ unauthenticatedUserId: userId });
  user.accountDetails.firstName = 'Sam';
  user.activeWorkoutPlanId = 'year-plan';
  await data.saveUserDataLocally(user);

  const { exercises } = testLibrary();
  const plan = new WorkoutPlan(exercises, localPlanUsers(), {
    planId: 'year-plan',
    dictionary: largePlanMap(),
  });
  await data.saveWorkoutPlansLocally([plan]);

  const now = Date.now();
  const sessions = [];
  const logs = [];
  for (let s = 0; s < 200; s++) {
    const start = new Date(now - s * 43 * 3_600_000);
    sessions.push(testSession(`session-${s}`, start));
    const count = s < 100 ? 8 : 7;
    for (let e = 0; e < count; e++) {
      const at = new Date(start.getTime() + e * 600_000);
      const sets = Array.from({ length: 4 }, (_, i) => ({ kg: 40 + i * 5, reps: 8, at }));
      const exercise = testExercise(exercises, EXERCISES[e]!, sets);
      logs.push(testLog(exercises, `log-${s}-${e}`, `session-${s}`, exercise, at));
    }
  }
  await data.saveWorkoutSessionsLocally(sessions);
  await data.saveAdvancedExerciseLogsLocally(logs);
  return { sessions: sessions.length, logs: logs.length };
}
