/*
 * Checks which badges count as unlocked for given figures, and that a shelf entry carries its
 * English texts, reward and image path.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { type BadgeShelfInputs, buildBadgeShelf } from './badge_shelf';

const t = lookupAppLocalizations({ languageCode: 'en' });

/**
 * Starts from zero figures and spreads the overrides last, so a case names only what it changes.
 * The ids keep catalogue order, and toEqual compares that order too.
 */
function unlocked(inputs: Partial<BadgeShelfInputs>): string[] {
  return buildBadgeShelf(t, {
    unlockedBadgeIds: new Set(),
    totalXp: 0,
    currentStreak: 0,
    totalWorkouts: 0,
    ...inputs,
  })
    .filter((b) => b.isUnlocked)
    .map((b) => b.id);
}

describe('trophy case rules', () => {
  // Thresholds are inclusive, so a streak of 3 is enough and 2 is not. Stored ids for streak or XP
  // badges are ignored: with zero figures, only early_bird survives from its set.
  it.each([
    ['nothing', {}, []],
    ['streak 2', { currentStreak: 2 }, []],
    ['streak 3', { currentStreak: 3 }, ['streak_3']],
    ['one workout', { totalWorkouts: 1 }, ['first_workout']],
    ['10,000 XP', { totalXp: 10_000 }, ['xp_1000', 'xp_5000', 'xp_10000']],
    [
      'early_bird stored',
      { unlockedBadgeIds: new Set(['early_bird', 'streak_52', 'xp_1000']) },
      ['early_bird'],
    ],
    ['streak fallen to 0', { currentStreak: 0, unlockedBadgeIds: new Set(['streak_3', 'streak_10']) }, []],
    ['streak of 10', { currentStreak: 10 }, ['streak_3', 'streak_10']],
  ] as const)('%s unlocks %j', (_, inputs, ids) => {
    expect(unlocked(inputs as Partial<BadgeShelfInputs>)).toEqual(ids);
  });

  it('carries the English texts and the art of each badge', () => {
    const shelf = buildBadgeShelf(t, {
      unlockedBadgeIds: new Set(),
      totalXp: 0,
      currentStreak: 0,
      totalWorkouts: 0,
    });
    expect(shelf).toHaveLength(12);
    // Index 1 ties this check to the order of the catalogue.
    expect(shelf[1]).toMatchObject({
      name: 'Dedicated',
      requirement: '10 week streak',
      rewardXp: 250,
      imagePath: '/assets/achievements/badges/dedicated.svg',
    });
  });
});
