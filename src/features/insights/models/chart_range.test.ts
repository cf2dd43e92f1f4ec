/*
 * Pins how a chart range turns into two instants, a cache key and a subtitle. Every row passes its
 * own `now`, and dates are built from local parts, so the results do not hang on the machine's
 * clock or zone. The cases lean towards calendar edges: month ends, a leap day, swapped or absent
 * custom dates.
 */
import { describe, expect, it } from 'vitest';
import { ChartRange } from './chart_range';

const texts = { lastXDays: (days: string) => `Last ${days} days`, locale: 'en' };

describe('ChartRange.resolve', () => {
  // Each row gives a name, the range, now, and the expected start and end. Presets rely on Date
  // rolling over days that do not exist: a month before 31 March 2024 is 31 February, and with 29
  // days in that February it becomes 2 March. A year before 29 February 2024 becomes 1 March 2023
  // in the same way. Custom rows run from midnight to the last millisecond of the later day.
  it.each([
    [
      'week on 10 May 2024 15:30',
      ChartRange.preset('week'),
      new Date(2024, 4, 10, 15, 30),
      new Date(2024, 4, 3, 15, 30),
      new Date(2024, 4, 10, 15, 30),
    ],
    [
      'month on 31 March 2024 (leap year)',
      ChartRange.preset('month'),
      new Date(2024, 2, 31, 9),
      new Date(2024, 2, 2),
      new Date(2024, 2, 31, 9),
    ],
    [
      'six months on 15 April 2024',
      ChartRange.preset('sixMonths'),
      new Date(2024, 3, 15, 8),
      new Date(2023, 9, 15),
      new Date(2024, 3, 15, 8),
    ],
    [
      'year on 29 February 2024',
      ChartRange.preset('year'),
      new Date(2024, 1, 29, 8),
      new Date(2023, 2, 1),
      new Date(2024, 1, 29, 8),
    ],
    [
      'custom 10 to 12 April',
      ChartRange.custom(new Date(2024, 3, 10, 14), new Date(2024, 3, 12, 1)),
      new Date(2024, 5, 1),
      new Date(2024, 3, 10),
      new Date(2024, 3, 12, 23, 59, 59, 999),
    ],
    [
      'custom swapped',
      ChartRange.custom(new Date(2024, 3, 12), new Date(2024, 3, 10)),
      new Date(2024, 5, 1),
      new Date(2024, 3, 10),
      new Date(2024, 3, 12, 23, 59, 59, 999),
    ],
    [
      'custom without dates is today',
      ChartRange.custom(undefined, undefined),
      new Date(2024, 5, 1, 13),
      new Date(2024, 5, 1),
      new Date(2024, 5, 1, 23, 59, 59, 999),
    ],
  ])('%s', (_name, range, now, start, end) => {
    const resolved = range.resolve(now);
    expect([resolved.start, resolved.end]).toEqual([start, end]);
    // Both ends are inside the range, and one millisecond past the end is outside.
    expect([
      resolved.contains(start),
      resolved.contains(end),
      resolved.contains(new Date(end.getTime() + 1)),
    ]).toEqual([true, true, false]);
  });

  it('keeps the wall-clock time across a Europe/Berlin clock change', () => {
    // Runs in the suite's zone; the week start is seven calendar days back at the same time of day.
    const now = new Date(2024, 2, 31, 15, 30);
    // In Berlin the clocks go forward on 31 March 2024, so subtracting 7 times 24 hours would give
    // 14:30 on the 24th instead of 15:30. In a zone without a change that day both ways agree.
    const start = ChartRange.preset('week').resolve(now).start;
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([24, 15, 30]);
  });
});

describe('ChartRange keys and texts', () => {
  it('gives a new key a moment later and the same key for the same now', () => {
    const now = new Date(2024, 4, 10, 15, 30);
    const range = ChartRange.preset('week');
    expect(range.cacheKey(now)).toBe(`week:${new Date(2024, 4, 3, 15, 30).getTime()}:${now.getTime()}`);
    // A preset ends at now, so one millisecond moves both its start and end and thus the key.
    expect(range.cacheKey(new Date(now.getTime() + 1))).not.toBe(range.cacheKey(now));
  });

  it.each([
    [ChartRange.preset('week'), 'Last 7 days'],
    [ChartRange.preset('month'), 'Last 30 days'],
    [ChartRange.preset('sixMonths'), 'Last 180 days'],
    [ChartRange.preset('year'), 'Last 365 days'],
    [ChartRange.custom(new Date(2024, 3, 12), new Date(2024, 3, 10)), 'Apr 12, 2024 - Apr 10, 2024'],
  ])('subtitle %#', (range, text) => {
    expect(range.subtitle(texts)).toBe(text);
  });

  it('compares by preset and dates', () => {
    expect(ChartRange.preset('week').equals(ChartRange.preset('week'))).toBe(true);
    expect(
      ChartRange.custom(new Date(1), new Date(2)).equals(ChartRange.custom(new Date(1), new Date(2))),
    ).toBe(true);
    // A missing date equals only another missing one, so 2 against undefined differs.
    expect(
      ChartRange.custom(new Date(1), new Date(2)).equals(ChartRange.custom(new Date(1), undefined)),
    ).toBe(false);
  });
});
