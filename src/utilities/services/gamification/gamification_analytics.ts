/**
 * What the gamification engine needs of the analytics fan-out: one event
 * with parameters. Any analytics service with this method fits.
 */
export interface GamificationAnalytics {
  logCustomEventWithParameters(event: string, parameters: Readonly<Record<string, unknown>>): unknown;
}

/** The events the engine and the migration send, by their sent names. */
export const GamificationEvent = Object.freeze({
  xpEarned: 'gamification_xp_earned',
  rankUp: 'gamification_rank_up',
  streakMilestone: 'gamification_streak_milestone',
  migrationCompleted: 'gamification_migration_completed',
} as const);
export type GamificationEvent = (typeof GamificationEvent)[keyof typeof GamificationEvent];
