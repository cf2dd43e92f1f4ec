/*
 * Pins the weekly XP chart helpers to worked figures: the eight-week series built from one weekly
 * value, its best, average and trend, and the height and role of the bars.
 */
import { describe, expect, it } from 'vitest';
import { barFraction, barRole, bestWeek, trendKey, weeklyAverage, weeklyData } from './weekly_xp';

describe('weekly XP chart', () => {
  // The last entry of each series is the input itself. Averages are rounded, not cut off: for 100
  // the series sums to 686, and 686 / 8 = 85.75 is expected as 86.
  it.each([
    [0, [0, 0, 0, 0, 0, 0, 0, 0], 0, 0, 'trendPushHarder'],
    [1, [0, 0, 1, 0, 1, 0, 0, 1], 1, 0, 'trendOnFire'],
    [10, [6, 9, 10, 6, 11, 6, 8, 10], 11, 8, 'trendOnFire'],
    [100, [62, 98, 102, 67, 113, 62, 82, 100], 113, 86, 'trendTrendingUp'],
    [1000, [620, 983, 1029, 676, 1132, 628, 829, 1000], 1132, 862, 'trendTrendingUp'],
  ])('weekly XP %i gives %j, best %i, average %i, %s', (xp, data, best, avg, trend) => {
    const weeks = weeklyData(xp);
    expect(weeks).toEqual(data);
    expect(bestWeek(weeks)).toBe(best);
    expect(weeklyAverage(weeks)).toBe(avg);
    expect(trendKey(weeks)).toBe(trend);
  });

  // The trend flips back and forth between 38 and 67, so no single XP limit decides it; these
  // neighbours guard the exact rounding of the series.
  it.each([
    [38, 'trendOnFire'],
    [39, 'trendTrendingUp'],
    [41, 'trendOnFire'],
    [66, 'trendOnFire'],
    [67, 'trendTrendingUp'],
  ])('weekly XP %i reads %s', (xp, trend) => {
    expect(trendKey(weeklyData(xp))).toBe(trend);
  });

  // Empty lists must give 0 rather than the -Infinity or NaN of a plain maximum or mean.
  it('keeps the rules for short lists and a falling week', () => {
    expect(trendKey([5])).toBe('trendKeepGoing');
    expect(trendKey([10, 9])).toBe('trendConsistent');
    expect(bestWeek([])).toBe(0);
    expect(weeklyAverage([])).toBe(0);
  });

  // A best of 0 must not lead to a division by zero. The third argument scales the height: at 0
  // only the 0.08 floor remains, at 1 the full 50 / 100. Index 7 stays 'current' even when its
  // value equals the best.
  it('holds every bar at 8 % or more and marks the roles', () => {
    expect(barFraction(0, 0, 1)).toBe(0.08);
    expect(barFraction(50, 100, 0)).toBe(0.08);
    expect(barFraction(50, 100, 1)).toBe(0.5);
    expect(barRole(7, 11, 11)).toBe('current');
    expect(barRole(4, 11, 11)).toBe('best');
    expect(barRole(0, 6, 11)).toBe('neutral');
  });
});
