/** Full standard weight ranges, ascending and without repeats. */

function steps(from: number, to: number, step: number): number[] {
  const out: number[] = [];
  // Count steps instead of adding, so 2.5-steps never drift.
  const count = Math.round((to - from) / step);
  for (let i = 0; i <= count; i++) out.push(from + i * step);
  return out;
}

const SMALL_PLATES = [1, 2, 2.5, 3, 4, 5, 6, 7, 7.5, 8, 9, 10];

/** From 12 to 50 every even number and every multiple of 2.5. */
function evensAndHalfFives(from: number, to: number): number[] {
  const out: number[] = [];
  for (let tenths = from * 10; tenths <= to * 10; tenths += 5) {
    const value = tenths / 10;
    if (value % 2 === 0 || tenths % 25 === 0) out.push(value);
  }
  return out;
}

export const fullDumbbellRangeKg: readonly number[] = Object.freeze([
  ...SMALL_PLATES,
  ...evensAndHalfFives(12, 50),
]);

export const fullDumbbellRangeLb: readonly number[] = Object.freeze([
  ...SMALL_PLATES,
  ...steps(12.5, 55, 2.5),
  ...steps(60, 120, 5),
]);

export const fullKettlebellRangeKg: readonly number[] = Object.freeze([
  4, 6, 8, 10, 12, 14, 16, 20, 22, 24, 28, 32, 36, 38, 40, 44, 48, 56, 68,
]);

export const fullKettlebellRangeLb: readonly number[] = Object.freeze([
  5, 8, 9, 10, 12, 13, 15, 18, 20, 25, 26, 30, 35, 40, 44, 45, 50, 53, 60, 62, 70, 80, 88, 90, 97, 100, 106,
  124, 150, 176, 203,
]);

export const fullMedicineBallRangeKg: readonly number[] = Object.freeze([
  1,
  2,
  2.5,
  ...steps(3, 17, 1),
  17.5,
  18,
  19,
  20,
  21,
  22,
  22.5,
  25,
  26,
  27.5,
  30,
]);

export const fullMedicineBallRangeLb: readonly number[] = Object.freeze([
  ...steps(4, 20, 1),
  22,
  25,
  ...steps(27.5, 50, 2.5),
  60,
  70,
  80,
]);

/**
 * The next weight up (the smallest one above `value`) or down (the largest
 * one below it); `value` itself when there is none. The list is scanned, not
 * assumed sorted, so a weight map read back in any key order steps the same.
 */
export function getNextWeight(up: boolean, weights: Iterable<number>, value: number): number {
  let best: number | undefined;
  for (const weight of weights) {
    if (up ? weight > value : weight < value) {
      if (best === undefined || (up ? weight < best : weight > best)) best = weight;
    }
  }
  return best ?? value;
}
