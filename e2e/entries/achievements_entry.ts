// Bundled by the achievements flow and injected into the app page: writes a
// returning local user with a streak record and finished sessions into the
// browser's own stores, where the app reads them at its next start.
import { LiftChainUser } from '../../src/app/models/user/lift_chain_user';
import type { UserLiftChainMap } from '../../src/app/models/user/user_lift_chain';
import { createCloudPlatform } from '../../src/platform/cloud/cloud_platform';
import { IndexedDbLocalDocumentStore } from '../../src/platform/local_store/indexed_db_local_document_store';
import { DataService } from '../../src/utilities/services/database/data_service';
import { PreferenceKeys, SharedPrefs } from '../../src/utilities/services/database/shared_prefs';
import { testSession } from '../../src/utilities/services/exercise_log/exercise_log_test_kit';

export interface AchievementsSeed {
  readonly liftChain: UserLiftChainMap;
  /** Finished sessions, one every three days back from yesterday. */
  readonly sessions: number;
  /** False leaves the history to be credited at the next start. */
  readonly migrated: boolean;
}

export async function seedAchievements({ liftChain, sessions, migrated }: AchievementsSeed): Promise<void> {
  const prefs = new SharedPrefs();
  await prefs.init();
  const userId = 'achievements-user';
  await prefs.setString(PreferenceKeys.unauthenticatedUserId, userId);
  await prefs.setString(PreferenceKeys.preLaunchUnauthenticatedUserId, userId);
  // A returning user has been through the first-run tour, which would start again at launch.
  await prefs.setBool(PreferenceKeys.postOnboardingCompleted, true);
  if (migrated) await prefs.setBool(PreferenceKeys.gamificationMigrationCompleted, true);
  const data = new DataService({
    localStore: new IndexedDbLocalDocumentStore(),
    cloud: createCloudPlatform({ onlineEvents: null }),
    prefs,
  });
  // This week's XP counts only within the week it was earned: it starts on this Monday.
  const monday = new Date();
  monday.setHours(0, 0, 0, 0);
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  const record = { week_start_date: monday.getTime(), ...liftChain };
  const user = new LiftChainUser({ unauthenticatedUserId: userId, dictionary: { liftchain: record } });
  user.accountDetails.firstName = 'Sam';
  await data.saveUserDataLocally(user);
  const now = Date.now();
  const held = Array.from({ length: sessions }, (_, s) => {
    const start = new Date(now - (s * 3 + 1) * 86_400_000);
    start.setHours(18, 0, 0, 0);
    return testSession(`session-${s}`, start);
  });
  await data.saveWorkoutSessionsLocally(held);
}
