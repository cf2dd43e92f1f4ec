/*
 * Turns the badge catalogue and a user's figures into badges ready for display. The catalogue is
 * mapped in its own order, text keys are resolved through the given localizations, and the unlock
 * state is computed afresh on each call. Nothing is cached, so a change of figures or language
 * needs a new call.
 */
import {
  BADGE_CATALOG,
  BadgeCategory,
  type BadgeDefinition,
} from '../../../app/models/gamification/badge_catalog';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { argbToCss } from '../../../utilities/components/gamification/rank_presentation';

/** One badge as the trophy case shows it. */
export interface AchievementBadge {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly requirement: string;
  readonly imagePath: string;
  readonly color: string;
  readonly category: BadgeCategory;
  readonly isUnlocked: boolean;
  readonly rewardXp: number;
}

export interface BadgeShelfInputs {
  readonly unlockedBadgeIds: ReadonlySet<string>;
  readonly totalXp: number;
  readonly currentStreak: number;
  readonly totalWorkouts: number;
}

/** Decided from the figures given; the time-of-day badges only by the stored ids. The current streak counts, not the longest. */
export function isBadgeUnlocked(badge: BadgeDefinition, inputs: BadgeShelfInputs): boolean {
  const unlock = badge.unlock;
  // There is no default branch: under strict null checks, a new kind of figure without a case here
  // fails to compile because the function could then return undefined.
  switch (unlock.figure) {
    case 'streak':
      // A streak badge can lock again: with a threshold of 3, a streak falling from 3 to 2 turns
      // this false, even if the id is stored.
      return inputs.currentStreak >= unlock.threshold;
    case 'workouts':
      return inputs.totalWorkouts >= unlock.threshold;
    case 'xp':
      return inputs.totalXp >= unlock.threshold;
    case 'startHour':
      return inputs.unlockedBadgeIds.has(badge.id);
  }
}

/**
 * The added slash makes the image path root-relative, so catalogue paths must come without a
 * leading one.
 */
export function buildBadgeShelf(t: AppLocalizations, inputs: BadgeShelfInputs): AchievementBadge[] {
  return BADGE_CATALOG.map((badge) => ({
    id: badge.id,
    name: t[badge.nameKey],
    description: t[badge.descriptionKey],
    requirement: t[badge.requirementKey],
    imagePath: `/${badge.imagePath}`,
    color: argbToCss(badge.color),
    category: badge.category,
    isUnlocked: isBadgeUnlocked(badge, inputs),
    rewardXp: badge.rewardXp,
  }));
}

export const CATEGORY_ORDER: readonly BadgeCategory[] = BadgeCategory.values;
