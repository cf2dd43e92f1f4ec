/*
 * Checks the rank palettes, art paths, compact figures and colour conversion against fixed values,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { UserRank } from '../../../app/models/user/user_lift_chain';
import {
  argbToCss,
  badgeImagePath,
  CELEBRATION_RANK_COLORS,
  formatNumber,
  rankEmblemPath,
  SCREEN_RANK_COLORS,
  WELCOME_RANK_COLORS,
} from './rank_presentation';

describe('formatNumber', () => {
  // The rows sit on both sides of each unit change. 999,999 still counts as thousands, and 999.999
  // rounds to 1000.0K.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [12_345, '12.3K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_500_000, '2.5M'],
  ])('%i is written %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('rank presentation', () => {
  it('has a colour pair in each table for every rank, and the tables differ', () => {
    // Walking the full rank list catches a rank that was added without colours.
    for (const rank of UserRank.values) {
      expect(SCREEN_RANK_COLORS[rank]).toHaveLength(2);
      expect(CELEBRATION_RANK_COLORS[rank]).toHaveLength(2);
      expect(WELCOME_RANK_COLORS[rank]).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(CELEBRATION_RANK_COLORS.goat).toEqual(['#FFD700', '#FFA500']);
    expect(WELCOME_RANK_COLORS.immortal).toBe(WELCOME_RANK_COLORS.goat);
    expect(SCREEN_RANK_COLORS.warrior).not.toEqual(CELEBRATION_RANK_COLORS.warrior);
  });

  it('names the emblem file after the rank', () => {
    expect(rankEmblemPath('goat')).toBe('/assets/achievements/ranks/rank_goat.svg');
  });

  // The first two ids have catalogue pictures with different file names; the last falls back to
  // the id itself.
  it.each([
    ['first_workout', '/assets/achievements/badges/first_step.svg'],
    ['xp_10000', '/assets/achievements/badges/champion.svg'],
    ['early_bird', '/assets/achievements/badges/early_bird.svg'],
    ['something_else', '/assets/achievements/badges/something_else.svg'],
  ])('the picture of %s is %s', (id, path) => {
    expect(badgeImagePath(id)).toBe(path);
  });

  it('turns ARGB into a CSS colour with its alpha', () => {
    expect(argbToCss(0xffff9800)).toBe('rgb(255 152 0 / 1)');
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502 at three decimals.
    expect(argbToCss(0x80000000)).toBe('rgb(0 0 0 / 0.502)');
  });
});
