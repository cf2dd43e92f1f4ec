/*
 * Pins down the trace as plain numbers, without a canvas. The first group checks the height of a
 * single beat at chosen moments, the second the sampled points of a whole band: how far they
 * reach, their order and how they scroll.
 */
import { describe, expect, it } from 'vitest';
import { beatOffset, ecgTracePoints } from './ecg_trace';

// The times of the waves are the midpoints of their pieces. For 0.42, (0.42 - 0.35) / 0.2 is 0.35,
// which lies halfway between 0.2 and 0.5, so the bump is 1 and the offset is -60.
describe('heartbeat beat shape', () => {
  it.each([
    { wave: 'P up', t: 0.15, offset: -8 },
    { wave: 'Q down', t: 0.37, offset: 12 },
    { wave: 'R spike up', t: 0.42, offset: -60 },
    { wave: 'S down', t: 0.5, offset: 20 },
    { wave: 'T up', t: 0.775, offset: -12 },
    { wave: 'flat before P', t: 0.05, offset: 0 },
    { wave: 'flat between S and T', t: 0.6, offset: 0 },
    { wave: 'flat after T', t: 0.95, offset: 0 },
  ])('$wave at $t of the beat stands $offset from the middle', ({ t, offset }) => {
    expect(beatOffset(t)).toBeCloseTo(offset, 9);
  });

  it('joins its pieces without a jump', () => {
    // These are the edges of the pieces, where neighbouring formulas must both come to zero; the
    // tolerance absorbs floating-point error.
    for (const t of [0.1, 0.2, 0.35, 0.39, 0.45, 0.55, 0.7, 0.85]) {
      expect(Math.abs(beatOffset(t))).toBeLessThan(1e-9);
    }
  });
});

describe('heartbeat trace samples', () => {
  it('covers a band narrower than one beat from 50 left of it to 50 right of it', () => {
    for (const phase of [0, 0.3, 0.99]) {
      const xs = ecgTracePoints(40, 120, phase).map(([x]) => x);
      expect(Math.min(...xs)).toBeLessThan(-49);
      expect(Math.max(...xs)).toBeGreaterThan(89);
      expect(xs.every((x) => x >= -50 && x <= 90)).toBe(true);
    }
  });

  it('keeps the samples in order along the band, around its middle line', () => {
    const points = ecgTracePoints(390, 120, 0.25);
    // Equal neighbours are allowed because a beat's last sample and the next beat's first share
    // the same x.
    for (let i = 1; i < points.length; i++) expect(points[i]![0]).toBeGreaterThanOrEqual(points[i - 1]![0]);
    const ys = points.map(([, y]) => y);
    // Whole-unit samples come within a unit of the 60-unit spike.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    // The peak falls at 50.4 units into a beat, between samples. The sample at 50 gives a y of
    // about 0.74, and the one at 51 already about 1.67, so `y < 1` picks one point per beat.
    expect(Math.min(...ys)).toBeLessThan(1);
    expect(Math.max(...ys)).toBeLessThanOrEqual(80);
  });

  it('moves left by exactly one beat over a phase cycle, so the scroll has no seam', () => {
    const shape = (phase: number) =>
      ecgTracePoints(390, 120, phase)
        .filter(([x]) => x >= 0 && x <= 300)
        .map(([x, y]) => `${x.toFixed(6)}:${y.toFixed(6)}`);
    expect(shape(0)).toEqual(shape(1));
    const spikes = (phase: number) =>
      ecgTracePoints(390, 120, phase)
        .filter(([, y]) => y < 1)
        .map(([x]) => x);
    expect(spikes(0)).toEqual([50, 170, 290, 410]);
    // Half a phase moves each spike left by 60, so 50 becomes -10, which still lies within the 50
    // units kept outside the band.
    expect(spikes(0.5)).toEqual([-10, 110, 230, 350]);
  });
});
