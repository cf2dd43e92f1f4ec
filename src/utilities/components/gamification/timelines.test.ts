/*
 * Pins the celebration timings as tables of input and expected value, with no clock or DOM, since
 * the functions under test depend on their arguments alone. The cases sit mostly on the seams:
 * window edges, joints between easing pieces, wrap-around and rounding halves.
 */
import { describe, expect, it } from 'vitest';
import {
  easedCount,
  linearCount,
  listDurationMs,
  listRowWindow,
  RANK_UP_SCALE_MS,
  rankUpGlow,
  rankUpScale,
  revealPart,
  risingParticleY,
  roundHalfAwayFromZero,
  wrapUnit,
} from './timelines';

describe('XP breakdown list timeline', () => {
  it.each([
    [0, 600],
    [1, 750],
    [6, 1500],
  ])('lasts 600 + 150 n ms for %i rows', (rows, ms) => {
    expect(listDurationMs(rows)).toBe(ms);
  });

  it('gives row windows as fractions of the whole', () => {
    expect(listRowWindow(0, 6)).toEqual([0, 400 / 1500]);
    // The last of six rows starts at 5 × 150 = 750 ms and runs 400 ms, so it ends 350 ms before
    // the timeline does.
    expect(listRowWindow(5, 6)).toEqual([750 / 1500, 1150 / 1500]);
    // With no stagger the whole lasts 600 ms however many rows there are.
    expect(listRowWindow(0, 1, 0)).toEqual([0, 400 / 600]);
  });
});

describe('badge overlay reveal', () => {
  it.each([
    ['counter', 0, 0],
    ['counter', 180, 0.5],
    ['counter', 400, 1],
    ['hero', 120, 0],
    ['hero', 420, 0.5],
    ['info', 479, 0],
    ['info', 960, 1],
    ['xp', 960, 0.5],
    ['action', 840, 0],
    ['action', 1020, 0.5],
    ['action', 1200, 1],
  ] as const)('%s at %i ms is %f', (part, ms, value) => {
    // Half-way values come from the part's own window: hero runs from 120 to 720 ms, so 420 ms
    // gives 300 / 600 = 0.5. Times outside a window clamp to 0 or 1.
    expect(revealPart(part, ms)).toBeCloseTo(value, 6);
  });
});

describe('rank-up scale and glow', () => {
  it.each([
    [0, 0],
    [0.5, 1.2],
    [0.75, 0.9],
    [1, 1],
  ])('scale at %f is %f', (t, s) => {
    // 0.5 and 0.75 are the joints of the three pieces; a mismatch there would show as a jump in
    // size.
    expect(rankUpScale(t)).toBeCloseTo(s, 6);
  });

  it('overshoots past 1 in the first half and dips below it in the third quarter', () => {
    expect(rankUpScale(0.4)).toBeGreaterThan(1);
    expect(rankUpScale(0.7)).toBeLessThan(1.2);
    expect(rankUpScale(0.8)).toBeLessThan(1);
  });

  it.each([
    [0, 0.3],
    [0.6, 1],
    [0.9, 1],
  ])('glow at %f is %f', (t, g) => {
    expect(rankUpGlow(t)).toBeCloseTo(g, 6);
  });

  it('the glow tops out at 720 ms of the 1200 ms timeline', () => {
    // 720 / 1200 is the 0.6 at which the glow's easing reaches its end.
    expect(rankUpGlow(720 / RANK_UP_SCALE_MS)).toBe(1);
    expect(rankUpGlow(700 / RANK_UP_SCALE_MS)).toBeLessThan(1);
  });
});

describe('particle positions', () => {
  it.each([
    [0.5, 0, 1, 0.5],
    [0.2, 0.5, 1, 0.7],
    [0.1, 1, 3, 0.1],
    [0, 0.25, 2, 0.5],
  ])('y %f at t %f with speed %f sits at %f', (y, t, speed, p) => {
    expect(risingParticleY(y, t, speed)).toBeCloseTo(p, 9);
  });

  it('takes negative values into [0, 1)', () => {
    expect(wrapUnit(-0.25)).toBeCloseTo(0.75, 9);
    // toBe tells 0 from −0, so this also checks that the wrapped remainder loses its minus sign.
    expect(wrapUnit(-2)).toBe(0);
    expect(wrapUnit(-1e-12)).toBeGreaterThanOrEqual(0);
  });
});

describe('count-up rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [0, 0],
  ])('rounds %f to %i, halves away from zero', (v, r) => {
    // Math.round alone would turn −2.5 into −2; rounding the absolute value and restoring the sign
    // gives −3.
    expect(roundHalfAwayFromZero(v)).toBe(r);
  });

  it('the welcome count is linear and lands on the credited XP', () => {
    expect(linearCount(5, 0.5)).toBe(3);
    expect(linearCount(600, 0.25)).toBe(150);
    expect(linearCount(600, 1)).toBe(600);
    expect(linearCount(0, 0.7)).toBe(0);
  });

  it('the card count eases out and ends on the target', () => {
    expect(easedCount(100, 0)).toBe(0);
    // Eased progress at 0.5 is 1 − 0.5³ = 0.875, so 87.5 rounds up to 88.
    expect(easedCount(100, 0.5)).toBe(88);
    expect(easedCount(100, 1)).toBe(100);
  });
});
