import type { UserRank } from '../user/user_lift_chain';
import type { NewlyUnlockedBadge } from './newly_unlocked_badge';

/** What one finished workout earned: XP by source, the ranks around it, the streak and new badges. */
export class GamificationResult {
  /** The sum of the six sources. */
  readonly xpEarned: number;
  /** The record's total after the workout. */
  readonly totalXp: number;
  readonly workoutXp: number;
  readonly prXp: number;
  readonly streakXp: number;
  readonly durationXp: number;
  readonly volumeXp: number;
  readonly varietyXp: number;
  readonly previousRank: UserRank;
  readonly newRank: UserRank;
  readonly rankedUp: boolean;
  readonly currentStreak: number;
  readonly isStreakMilestone: boolean;
  /** The fraction of the current rank's span earned; 1 at the top rank. */
  readonly rankProgress: number;
  /** 0 at the top rank. */
  readonly xpToNextRank: number;
  /** In catalogue order. */
  readonly newBadges: readonly NewlyUnlockedBadge[];

  constructor(fields: { readonly [K in keyof GamificationResult]: GamificationResult[K] }) {
    this.xpEarned = fields.xpEarned;
    this.totalXp = fields.totalXp;
    this.workoutXp = fields.workoutXp;
    this.prXp = fields.prXp;
    this.streakXp = fields.streakXp;
    this.durationXp = fields.durationXp;
    this.volumeXp = fields.volumeXp;
    this.varietyXp = fields.varietyXp;
    this.previousRank = fields.previousRank;
    this.newRank = fields.newRank;
    this.rankedUp = fields.rankedUp;
    this.currentStreak = fields.currentStreak;
    this.isStreakMilestone = fields.isStreakMilestone;
    this.rankProgress = fields.rankProgress;
    this.xpToNextRank = fields.xpToNextRank;
    this.newBadges = Object.freeze([...fields.newBadges]);
    Object.freeze(this);
  }
}
