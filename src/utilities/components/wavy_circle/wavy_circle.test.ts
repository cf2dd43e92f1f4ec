/*
 * Checks the ring geometry as plain numbers, without a canvas: the loop closes in time, and the
 * wave's size and point count hold.
 */
import { describe, expect, it } from 'vitest';
import { RING_FACTORS, wavyRingPoints } from './wavy_circle';

describe('wavy circle', () => {
  it('draws the same at t = 0 and t = 1, so the loop has no jump', () => {
    const a = wavyRingPoints(1, 0, 200, 202, 202);
    const b = wavyRingPoints(1, 1, 200, 202, 202);
    a.forEach(([x, y], i) => {
      expect(b[i]?.[0]).toBeCloseTo(x, 9);
      expect(b[i]?.[1]).toBeCloseTo(y, 9);
    });
  });

  it('gives ten rings of 361 points; the outer one has radius h with bumps of 1', () => {
    expect(RING_FACTORS).toHaveLength(10);
    expect(RING_FACTORS.at(-1)).toBeCloseTo(0.1);
    const points = wavyRingPoints(1, 0, 200, 0, 0);
    expect(points).toHaveLength(361);
    const radii = points.map(([x, y]) => Math.hypot(x, y));
    // The wave adds sin(10θ) to 200: at 9 degrees that is sin 90° = 1, at 27 degrees sin 270° =
    // -1, hence 201 and 199.
    expect(Math.max(...radii)).toBeCloseTo(201, 3);
    expect(Math.min(...radii)).toBeCloseTo(199, 3);
    // A quarter bump later the wave has moved on.
    expect(wavyRingPoints(1, 0.25, 200, 0, 0)[0]).not.toEqual(points[0]);
  });
});
