/*
 * Pins down the numbers behind the chart: which points are visible at a given progress, how they
 * become a path, and how the markers and the card look at that moment. The functions are called
 * directly with plain values, so no rendering or clock is involved. Progress above 1 is included
 * because the animation curves may overshoot.
 */
import { describe, expect, it } from 'vitest';
import {
  containerLook,
  curvedPath,
  getLiftChainData,
  getTrainerData,
  markerStyle,
} from './trainer_chart_data';

describe('the visible points of the two curves', () => {
  // With five table points, progress 0.5 means 2.5 points: two whole ones and a moving one halfway
  // to the third, at x = 1.5 and y = 35 + 0.5 * (60 - 35) = 47.5. At 0.1 only half of the first
  // point is reached, so it stays at x = 0 and rises to half of 15, which is 7.5.
  it.each([
    ['nothing at 0', 0, [], []],
    ['one point rising at x = 0', 0.1, [{ x: 0, y: 7.5 }], [{ x: 0, y: 4 }]],
    [
      'two table points and one halfway to the third',
      0.5,
      [
        { x: 0, y: 15 },
        { x: 1, y: 35 },
        { x: 1.5, y: 47.5 },
      ],
      [
        { x: 0, y: 8 },
        { x: 1, y: 18 },
        { x: 1.5, y: 26.5 },
      ],
    ],
    [
      'the whole table and no moving point at 1',
      1,
      [15, 35, 60, 80, 95].map((y, x) => ({ x, y })),
      [8, 18, 35, 50, 65].map((y, x) => ({ x, y })),
    ],
    ['the whole table past 1 (an overshooting curve)', 1.1, 5, 5],
  ])('%s', (_name, t, liftChain, trainer) => {
    // A number as the expected value checks only how many points there are; an array checks each
    // coordinate.
    const expectPoints = (got: unknown[], want: unknown) =>
      typeof want === 'number' ? expect(got).toHaveLength(want) : expect(got).toEqual(want);
    expectPoints(getLiftChainData(t), liftChain);
    expectPoints(getTrainerData(t), trainer);
  });

  it('grows one point at a time: never a moving point on top of a table point', () => {
    // Steps of a hundredth also hit the moments when a table point is just reached, such as 0.2. A
    // moving point left there would repeat that x, and the chart uses x as the marker key.
    for (let step = 1; step <= 100; step++) {
      const points = getLiftChainData(step / 100);
      const xs = points.map((p) => p.x);
      expect(new Set(xs).size).toBe(xs.length);
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
    }
  });
});

describe('curvedPath', () => {
  it('starts at the first point and ends each segment on the next point', () => {
    const d = curvedPath([
      { x: 0, y: 100 },
      { x: 50, y: 50 },
      { x: 100, y: 0 },
    ]);
    expect(d.startsWith('M0 100 C')).toBe(true);
    expect(d.endsWith(' 100 0')).toBe(true);
    // Three points make two segments, one curve command each; the first point is only moved to.
    expect(d.match(/C/g)).toHaveLength(2);
  });

  it('draws nothing for no points and only a move for one', () => {
    expect(curvedPath([])).toBe('');
    expect(curvedPath([{ x: 3, y: 4 }])).toBe('M3 4');
  });
});

describe('the markers and the card entrance', () => {
  // At 0.5 the primary marker has 0.6 of each full value: radius 3 of 5, stroke width 1.8 of 3. At
  // 0.1 there is no marker at all, and the last row shows that the other curve's markers stay
  // smaller and fainter even at the end.
  it.each([
    [0.1, true, null],
    [0.5, true, { radius: 3, fillOpacity: 0.6, strokeWidth: 1.8, strokeOpacity: 0.6 }],
    [1, true, { radius: 5, fillOpacity: 1, strokeWidth: 3, strokeOpacity: 1 }],
    [1, false, { radius: 4, fillOpacity: 0.9, strokeWidth: 2, strokeOpacity: 0.8 }],
  ])('dots at %s (primary %s)', (dots, primary, want) => {
    const got = markerStyle(dots, primary);
    // The null case is checked by itself, since an absent look has no fields to compare. The
    // others are compared approximately because the scaled values are floating-point products.
    if (want === null) expect(got).toBeNull();
    else
      for (const [key, value] of Object.entries(want))
        expect(got?.[key as keyof typeof want]).toBeCloseTo(value);
  });

  it('keeps the opacity within 0..1 while the scale swells past full size', () => {
    // The scale runs from 0.8 at rest to 1 at full progress, so 1.1 gives 0.8 + 0.2 * 1.1 = 1.02,
    // while the opacity is capped at 1.
    expect(containerLook(1.1)).toEqual({ opacity: 1, scale: expect.closeTo(1.02) });
    expect(containerLook(0)).toEqual({ opacity: 0, scale: 0.8 });
  });
});
