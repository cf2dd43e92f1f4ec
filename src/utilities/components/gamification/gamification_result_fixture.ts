import { GamificationResult } from '../../../app/models/gamification/gamification_result';

/** A workout's result for the gallery and the tests: nothing earned unless given. */
export function gamificationResult(fields: Partial<GamificationResult> = {}): GamificationResult {
  return new GamificationResult({
    xpEarned: 0,
    totalXp: 0,
    workoutXp: 0,
    prXp: 0,
    streakXp: 0,
    durationXp: 0,
    volumeXp: 0,
    varietyXp: 0,
    previousRank: 'rookie',
    newRank: 'rookie',
    rankedUp: false,
    currentStreak: 0,
    isStreakMilestone: false,
    rankProgress: 0,
    xpToNextRank: 251,
    newBadges: [],
    ...fields,
  });
}
