/*
 * Checks the pure timing functions of the chips at chosen animation values, with no clock or
 * canvas. The drop tests cover the thresholds and the marks that checkForDrops leaves in the
 * caller's array. The pose and colour tests look at both sides of the phase limits, which follow
 * from fallStart.
 */
import { describe, expect, it } from 'vitest';
import {
  CHIP_START_RGB,
  checkForDrops,
  chipColorAt,
  chipColorBlend,
  chipPose,
  dropThreshold,
  fallStart,
} from './chip_motion';

describe('drops', () => {
  it('with ten chips come from p = 0.5175 to 0.8415, in list order', () => {
    // With ten chips the share is 0.05, so chip 0 gives 0.9 * (0.5 + 0.05 * 1.5) = 0.5175 and chip
    // 9 gives 0.9 * (0.5 + 0.05 * 8.7) = 0.8415.
    expect(dropThreshold(0, 10)).toBeCloseTo(0.5175, 10);
    expect(dropThreshold(9, 10)).toBeCloseTo(0.8415, 10);
    const thresholds = Array.from({ length: 10 }, (_, i) => dropThreshold(i, 10));
    expect([...thresholds].sort((a, b) => a - b)).toEqual(thresholds);
  });

  it('each happen once, and a late frame drops every chip it passed', () => {
    // One array runs through all the calls, so each expectation rests on the marks left by the
    // calls before it.
    const dropped = Array(10).fill(false);
    expect(checkForDrops(0.517, dropped)).toEqual([]);
    expect(checkForDrops(0.5175, dropped)).toEqual([0]);
    expect(checkForDrops(0.5175, dropped)).toEqual([]);
    // Thresholds are 0.036 apart: chips 1 and 2 are due at 0.5535 and 0.5895, chip 3 not until
    // 0.6255.
    expect(checkForDrops(0.6, dropped)).toEqual([1, 2]);
    expect(checkForDrops(1, dropped)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect(dropped.every(Boolean)).toBe(true);
  });

  it("fall near the end of each chip's fall", () => {
    for (const n of [1, 5, 12]) {
      for (let i = 0; i < n; i++) {
        const start = fallStart(i, n);
        // The closest case is the last of twelve, which drops at 0.83625 while its fall ends at
        // 0.8375.
        const end = start + 1.5 * (0.5 / n);
        expect(dropThreshold(i, n)).toBeGreaterThan(start);
        expect(dropThreshold(i, n)).toBeLessThan(end);
      }
    }
  });
});

describe('a chip', () => {
  it.each([
    ['before its entry', 0, 3, { r: 2.5, opacity: 0, scale: 0.6, blur: 8 }],
    ['fully arrived', 0.25, 3, { r: 1, opacity: 1, blur: 0 }],
    ['after its fall', 0.99, 0, { r: 0, opacity: 0, scale: 1.3 }],
  ])('%s', (_name, p, i, expected) => {
    const pose = chipPose(p, i, 10);
    for (const [key, value] of Object.entries(expected))
      expect(pose[key as keyof typeof pose]).toBeCloseTo(value as number, 6);
  });

  it('enters 0.02 later for each place in the list', () => {
    // At p = 0.02 chip 0 is under way and chip 1 still waits.
    expect(chipPose(0.02, 0, 10).opacity).toBeGreaterThan(0);
    expect(chipPose(0.02, 1, 10).opacity).toBe(0);
  });

  it('never shows NaN through its whole run, even alone or as the twelfth', () => {
    // For the twelfth chip the entry's divisor is 1 - 0.08 * 11 = 0.12, small but still above
    // zero.
    for (const [i, n] of [
      [0, 1],
      [11, 12],
    ] as const) {
      for (let p = 0; p <= 1; p += 0.001) {
        const pose = chipPose(p, i, n);
        for (const value of Object.values(pose)) expect(Number.isFinite(value)).toBe(true);
        expect(pose.opacity).toBeGreaterThanOrEqual(0);
        expect(pose.opacity).toBeLessThanOrEqual(1);
      }
    }
  });

  it('turns from the start colour to its own over the 0.08 before its fall', () => {
    expect(CHIP_START_RGB).toEqual([87, 87, 134]);
    const h = fallStart(2, 10);
    expect(chipColorAt(h - 0.081, 2, 10, '#ff0000')).toEqual([87, 87, 134]);
    expect(chipColorBlend(h - 0.04, 2, 10)).toBeCloseTo(0.5, 6);
    expect(chipColorAt(h, 2, 10, '#ff0000')).toEqual([255, 0, 0]);
  });
});
