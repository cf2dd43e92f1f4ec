/*
 * Checks the tick geometry and stroke width of the clock dial as numbers, without rendering. All
 * cases read one set of ticks.
 */
import { describe, expect, it } from 'vitest';
import { clockStrokeWidth, clockTicks } from './clock_markings';

const length = (t: { x1: number; y1: number; x2: number; y2: number }) =>
  Math.hypot(t.x2 - t.x1, t.y2 - t.y1);

describe('clock markings', () => {
  // A radius of 100 around the default centre (80, 80) reaches past the 160 box, which is why ends
  // at 180 and -20 are expected below.
  const ticks = clockTicks(100);

  it('draws 60 ticks, every fifth 15 long and the others 7.5, with a stroke of 0.9', () => {
    expect(ticks).toHaveLength(60);
    expect(clockStrokeWidth(100)).toBeCloseTo(0.9, 10);
    for (const [i, tick] of ticks.entries()) expect(length(tick)).toBeCloseTo(i % 5 === 0 ? 15 : 7.5, 9);
  });

  it.each([
    [0, { x2: 180, y2: 80 }],
    [15, { x2: 80, y2: 180 }],
    [30, { x2: -20, y2: 80 }],
    [45, { x2: 80, y2: -20 }],
  ])('puts tick %d on the circle, clockwise from the right', (i, end) => {
    expect(ticks[i]?.x2).toBeCloseTo(end.x2, 9);
    expect(ticks[i]?.y2).toBeCloseTo(end.y2, 9);
  });

  it('runs a tick at 30° from 85 to 100 out from the centre', () => {
    // Tick 5 lies at 5 × 6° = 30° and is a long one, so it starts at 100 - 15 = 85.
    const tick = ticks[5];
    expect(Math.hypot((tick?.x1 ?? 0) - 80, (tick?.y1 ?? 0) - 80)).toBeCloseTo(85, 9);
    expect(Math.atan2((tick?.y2 ?? 0) - 80, (tick?.x2 ?? 0) - 80)).toBeCloseTo(Math.PI / 6, 9);
  });
});
