/*
 * Turns the gamification record and the held workout sessions into one state for the achievements
 * screen. The constructor looks both services up, listens to them and loads once; from then on
 * each notification rebuilds the state from their current figures. Badges are worked out anew at
 * each load from fixed threshold tables, joined with the ids stored in the record. A failure
 * during set-up ends in an error state, not in an exception.
 */
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import type { ServiceToken } from '../../../di/service_container';
import {
  type ExerciseLogServiceProtocol,
  ExerciseLogServiceToken,
} from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import {
  type GamificationServiceProtocol,
  GamificationServiceToken,
} from '../../../utilities/services/gamification/gamification_service_protocol';
import { AchievementsState, AchievementsStatus } from './achievements_state';

/** What the holder looks its services up in. */
export interface AchievementsServices {
  get<T>(token: ServiceToken<T>): T;
}

/**
 * The three tables run from low to high, and their order decides the order of the resulting ids.
 */
const STREAK_BADGES: readonly [string, number][] = [
  ['streak_3', 3],
  ['streak_10', 10],
  ['streak_52', 52],
];
const WORKOUT_BADGES: readonly [string, number][] = [
  ['first_workout', 1],
  ['workout_10', 10],
  ['workout_50', 50],
  ['workout_100', 100],
];
const XP_BADGES: readonly [string, number][] = [
  ['xp_1000', 1000],
  ['xp_5000', 5000],
  ['xp_10000', 10000],
];

/** The ids the figures reach, in threshold order, then the record's own not yet among them. */
export function calculateUnlockedBadges(
  currentStreak: number,
  totalWorkouts: number,
  totalXp: number,
  stored: Iterable<string>,
): Set<string> {
  // A Set keeps insertion order and ignores an id added twice, so the order of the calls below is
  // the order of the result.
  const ids = new Set<string>();
  const reach = (table: readonly [string, number][], figure: number) => {
    // There is no early exit, so a figure earns the lower badges as well: a streak of 12 adds
    // streak_3 and streak_10.
    for (const [id, threshold] of table) if (figure >= threshold) ids.add(id);
  };
  reach(STREAK_BADGES, currentStreak);
  reach(WORKOUT_BADGES, totalWorkouts);
  reach(XP_BADGES, totalXp);
  for (const id of stored) ids.add(id);
  return ids;
}

/** The achievements screen's figures, reloaded on every change of the gamification or exercise-log service. */
export class AchievementsCubit extends Cubit<AchievementsState> {
  /**
   * Both stay undefined when the lookup in the constructor fails.
   */
  private gamification: GamificationServiceProtocol | undefined;
  private exerciseLog: ExerciseLogServiceProtocol | undefined;
  /**
   * Kept as one function object, because removing a listener needs the same reference that was
   * added.
   */
  private readonly reload = () => this.loadData();

  constructor(services: AchievementsServices) {
    super(new AchievementsState());
    try {
      // Both lookups come before the first listener, so a missing service leaves no listener
      // behind.
      this.gamification = services.get(GamificationServiceToken);
      this.exerciseLog = services.get(ExerciseLogServiceToken);
      this.gamification.addListener(this.reload);
      this.exerciseLog.addListener(this.reload);
      this.own(() => {
        this.gamification?.removeListener(this.reload);
        this.exerciseLog?.removeListener(this.reload);
      });
      // Runs inside the try, so a record that cannot be read also gives the error status.
      this.loadData();
    } catch (error) {
      LiftChainLogger.error(`[AchievementsCubit.constructor] - ${String(error)}`, error);
      this.emit(
        this.state.copyWith(AchievementsStatus.error, {
          errorMessage: 'Failed to load gamification service',
        }),
      );
    }
  }

  private loadData(): void {
    const gamification = this.gamification;
    if (gamification === undefined) return;
    // Read afresh at each load, so a record that was replaced and one changed in place are both
    // picked up.
    const record = gamification.currentLiftChain;
    // Every held session counts, health-store ones too; the record's own count is not read.
    const totalWorkouts = this.exerciseLog?.workoutSessions.length ?? 0;
    this.emit(
      this.state.copyWith(AchievementsStatus.loaded, {
        totalXp: record.totalXp,
        weeklyXp: record.weeklyXp,
        currentStreak: record.currentStreak,
        longestStreak: record.longestStreak,
        currentRank: record.currentRank,
        rankProgress: record.rankProgress,
        xpToNextRank: record.xpToNextRank,
        completedExerciseIds: new Set(record.completedExerciseIds),
        unlockedBadgeIds: calculateUnlockedBadges(
          record.currentStreak,
          totalWorkouts,
          record.totalXp,
          record.unlockedBadgeIds,
        ),
        totalWorkouts,
      }),
    );
  }
}
