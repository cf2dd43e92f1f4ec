// Bundled by the start-up and home timing tests and injected into the app
// page: writes a returning local user with a year of history into the
// browser's own stores, where the app reads them at its next start.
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
import { dayLog, quickEntry, standardPlan } from '../../src/utilities/services/nutrition/nutrition_test_kit';
import {
  largePlanMap,
  localPlanUsers,
} from '../../src/utilities/services/workout_plan/workout_plan_service_test_kit';

const EXERCISES = ['squat', 'bench', 'row', 'deadlift', 'press', 'curl', 'lunge', 'dip'];

/** Each seeded day of food: its meals' calories. */
export const SEEDED_MEALS = { breakfast: 450, lunch: 600, dinner: 550, snacks: 200 } as const;

export interface YearOfHistoryOptions {
  /** Finished sessions, back from now; 200 unless told. */
  readonly sessions?: number;
  /** Hours from one session to the one before; 43 unless told. */
  readonly hoursBetween?: number;
  /** Exercise logs of four sets per session; 8 for the newest hundred and 7 for the rest unless told. */
  readonly exercisesPerSession?: number;
  /** Days of food logged, back from today; none unless told. */
  readonly dayLogs?: number;
  /** Gives the user a 2000 kcal plan that counts workout calories. */
  readonly nutritionPlan?: boolean;
  /** False leaves the user without a workout plan. */
  readonly workoutPlan?: boolean;
}

export interface SeededHistory {
  readonly sessions: number;
  readonly logs: number;
  readonly dayLogs: number;
}

/** By default about 200 sessions over the last year, 1,500 exercise logs of four sets and a 12-week plan. */
export async function seedYearOfHistory(options: YearOfHistoryOptions = {}): Promise<SeededHistory> {
  const { sessions: sessionCount = 200, hoursBetween = 43, dayLogs: dayCount = 0 } = options;
  const prefs = new SharedPrefs();
  await prefs.init();
  const userId = 'year-of-history';
  await prefs.setString(PreferenceKeys.unauthenticatedUserId, userId);
  await prefs.setString(PreferenceKeys.preLaunchUnauthenticatedUserId, userId);
  // A returning user has been through the first-run tour, which would start again at launch.
  await prefs.setBool(PreferenceKeys.postOnboardingCompleted, true);
  const data = new DataService({
    localStore: new IndexedDbLocalDocumentStore(),
    cloud: createCloudPlatform({ onlineEvents: null }),
    prefs,
  });

  const user = new LiftChainUser({ unauthenticatedUserId: userId });
  user.accountDetails.firstName = 'Sam';
  const withPlan = options.workoutPlan ?? true;
  if (withPlan) user.activeWorkoutPlanId = 'year-plan';
  if (options.nutritionPlan) user.bodyMetrics.nutritionPlan = standardPlan();
  await data.saveUserDataLocally(user);

  const { exercises } = testLibrary();
  if (withPlan) {
    const plan = new WorkoutPlan(exercises, localPlanUsers(), {
      planId: 'year-plan',
      dictionary: largePlanMap(),
    });
    await data.saveWorkoutPlansLocally([plan]);
  }

  const now = Date.now();
  const sessions = [];
  const logs = [];
  for (let s = 0; s < sessionCount; s++) {
    const start = new Date(now - s * hoursBetween * 3_600_000);
    sessions.push(testSession(`session-${s}`, start));
    const count = options.exercisesPerSession ?? (s < 100 ? 8 : 7);
    for (let e = 0; e < count; e++) {
      const at = new Date(start.getTime() + e * 600_000);
      const sets = Array.from({ length: 4 }, (_, i) => ({ kg: 40 + i * 5, reps: 8, at }));
      const exercise = testExercise(exercises, EXERCISES[e % EXERCISES.length]!, sets);
      logs.push(testLog(exercises, `log-${s}-${e}`, `session-${s}`, exercise, at));
    }
  }
  await data.saveWorkoutSessionsLocally(sessions);
  await data.saveAdvancedExerciseLogsLocally(logs);

  const today = new Date(now);
  const days = Array.from({ length: dayCount }, (_, d) =>
    dayLog(
      new Date(today.getFullYear(), today.getMonth(), today.getDate() - d),
      Object.fromEntries(Object.entries(SEEDED_MEALS).map(([meal, kcal]) => [meal, [quickEntry(kcal)]])),
    ),
  );
  if (days.length > 0) await data.saveNutritionDayLogsLocally(days);
  return { sessions: sessions.length, logs: logs.length, dayLogs: days.length };
}

declare global {
  interface Window {
    yearOfHistory: { seedYearOfHistory(options?: YearOfHistoryOptions): Promise<SeededHistory> };
  }
}
