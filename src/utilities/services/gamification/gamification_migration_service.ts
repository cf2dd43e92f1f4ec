import { MigrationResult } from '../../../app/models/gamification/migration_result';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { RankThresholds, type UserRank } from '../../../app/models/user/user_lift_chain';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { PreferenceKeys, type SharedPrefs } from '../database/shared_prefs';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import { DEFAULT_WEEKLY_GOAL } from './gamification_rules';
import type { MigrationSessionSource } from './gamification_service_protocol';
import {
  longestFromHistory,
  longestQualifyingRun,
  retroactiveBadgeIds,
  retroactiveSessionXp,
} from './retroactive_rules';

export type MigrationPrefs = Pick<SharedPrefs, 'getBool' | 'setBool' | 'setInt'>;

export interface GamificationMigrationOptions {
  readonly userService: { readonly currentUser: LiftChainUser } & Pick<
    UserServiceProtocol,
    'saveUserInDatabase'
  >;
  readonly exerciseLogService: MigrationSessionSource;
  readonly prefs: MigrationPrefs;
}

/** The version written once the credit is stored. */
export const GAMIFICATION_MIGRATION_VERSION = 1;

/**
 * Credits a history from before XP existed: XP per session, the workout
 * count, the longest streak, the badges those reach. Made anew per check.
 */
export class GamificationMigrationService {
  private readonly userService: GamificationMigrationOptions['userService'];
  private readonly exerciseLogService: MigrationSessionSource;
  private readonly prefs: MigrationPrefs;

  constructor({ userService, exerciseLogService, prefs }: GamificationMigrationOptions) {
    this.userService = userService;
    this.exerciseLogService = exerciseLogService;
    this.prefs = prefs;
  }

  /** Sessions exist, the record has no XP yet, and this device has not credited them before. */
  needsMigration(): boolean {
    if (this.exerciseLogService.workoutSessions.length === 0) return false;
    if (this.userService.currentUser.liftChain.totalXp >= 1) return false;
    return this.prefs.getBool(PreferenceKeys.gamificationMigrationCompleted) !== true;
  }

  /**
   * Writes the credit into the record and saves it; the device's markers
   * are set only after a successful save.
   */
  async applyMigration(): Promise<MigrationResult> {
    const sessions = this.exerciseLogService.workoutSessions;
    const count = sessions.length;
    const xp = this.calculateRetroactiveXp(sessions);
    const longest = this.calculateLongestStreak(sessions);
    const badgeIds = retroactiveBadgeIds({ workouts: count, streak: longest, xp });
    const rank = this.getRankForXp(xp);

    const record = this.userService.currentUser.liftChain;
    record.totalXp = xp;
    record.totalWorkouts = count;
    record.longestStreak = longest;
    record.unlockedBadgeIds = new Set(badgeIds);
    await this.userService.saveUserInDatabase();

    await this.prefs.setBool(PreferenceKeys.gamificationMigrationCompleted, true);
    await this.prefs.setInt(PreferenceKeys.gamificationMigrationVersion, GAMIFICATION_MIGRATION_VERSION);
    return new MigrationResult({
      creditedXp: xp,
      creditedWorkoutCount: count,
      rank,
      badgeIds,
      longestStreak: longest,
    });
  }

  private calculateRetroactiveXp(sessions: readonly WorkoutSessionItem[]): number {
    return sessions.reduce((total, session) => total + retroactiveSessionXp(session.completedSets), 0);
  }

  /** The stored history's largest count when it has any, else the longest run of weeks that met the goal. */
  private calculateLongestStreak(sessions: readonly WorkoutSessionItem[]): number {
    if (sessions.length === 0) return 0;
    const record = this.userService.currentUser.liftChain;
    const fromHistory = longestFromHistory(record.streakCountHistory.entries().map(([, count]) => count));
    if (fromHistory !== undefined) return fromHistory;
    const goal = record.streakWeeklyWorkoutGoal ?? DEFAULT_WEEKLY_GOAL;
    return longestQualifyingRun(
      sessions.map((session) => session.startTime),
      goal,
    );
  }

  private getRankForXp(xp: number): UserRank {
    return RankThresholds.rankFor(xp);
  }
}
