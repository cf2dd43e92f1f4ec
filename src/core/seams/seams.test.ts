/*
 * Checks the replaceable sources of time and chance: the fake clock, seeded draws, and the shuffle
 * and UUID helpers built on those draws. Seeds are fixed, so a failing draw can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { nextInt, SeededRandom, shuffled, uuidV4 } from './random';

describe('time and chance seams', () => {
  it('moves a fake clock only when told', () => {
    const clock = new FakeClock(new Date(2026, 0, 1, 12));
    const start = clock.nowMs();
    clock.advance(1500);
    expect(clock.nowMs() - start).toBe(1500);
    expect(clock.now().getHours()).toBe(12);
  });

  it('repeats the same draws for the same seed and differs for another', () => {
    const draw = (seed: number) => {
      const r = new SeededRandom(seed);
      return Array.from({ length: 5 }, () => r.next());
    };
    expect(draw(7)).toEqual(draw(7));
    expect(draw(7)).not.toEqual(draw(8));
    expect(draw(7).every((x) => x >= 0 && x < 1)).toBe(true);
  });

  // These bounds return 0 before a number is drawn; NaN is caught by the finiteness check.
  it.each([0, -3, Number.NaN])('gives 0 for a draw below %s', (max) => {
    expect(nextInt(new SeededRandom(1), max)).toBe(0);
  });

  it('shuffles into a permutation without touching the input', () => {
    const input = [1, 2, 3, 4, 5, 6];
    const out = shuffled(new SeededRandom(3), input);
    // Sorts a copy; the default sort compares as text, which suits these single digits.
    expect([...out].sort()).toEqual(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['crypto', undefined],
    ['a seeded source', new SeededRandom(42)],
  ])('makes version-4 UUIDs from %s', (_l, source) => {
    // The fixed 4 and the [89ab] digit come from masking bytes 6 and 8: byte 8 ends up between
    // 0x80 and 0xbf.
    expect(uuidV4(source)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
