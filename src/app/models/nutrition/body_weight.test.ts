/*
 * Checks the weekly weight change derived from a daily calorie deficit, both its amount and its
 * stored unit symbol.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { calculateWeightChangePerWeek } from './body_weight';

describe('weight change per week', () => {
  // 500.9 is cut to 500 first, so 500 × 7 ÷ 3500 gives exactly 1.
  it.each([
    [500.9, 1],
    [1000, 2],
    [0, 0],
  ])('a deficit of %d kcal a day is %d lb a week', (deficit, pounds) => {
    const change = calculateWeightChangePerWeek(deficit, { clock: new FakeClock() });
    expect(change.measurement.value).toBe(pounds);
    expect(change.measurement.unit.storedSymbol).toBe('lb');
  });
});
