/*
 * Checks the local-time date helpers: calendar arithmetic, week starts, comparisons, day bounds
 * and age. The process is set to the Berlin zone, whose clocks go forward on 29 March 2026 and
 * back on 25 October, and many cases straddle those days. Dates are built by `local`, and results
 * are compared as instants, so an error of one hour fails. Age is measured against a `FakeClock`
 * instead of the real date.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../seams/clock';
import {
  addCalendarDays,
  age,
  calendarDaysBetween,
  compareDate,
  endOfDay,
  isBetween,
  isSameDate,
  setToSevenAm,
  shiftWeeksBy,
  startOfDay,
  startOfWeek,
} from './date_helpers';

// A zone with summer time, so day arithmetic is tested across clock changes.
// Set before the case tables below build their dates.
const savedTz = process.env.TZ;
// A `beforeAll` hook would come too late, since the `describe` bodies build their dates while
// tests are being collected.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

/**
 * Takes the month counted from 1, so `local(2026, 3, 29)` is 29 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('calendar arithmetic', () => {
  // In the first case, adding 24 hours would give 13:00, because 29 March has only 23 hours.
  it.each([
    ['spring forward', local(2026, 3, 28, 12), 1, local(2026, 3, 29, 12)],
    ['fall back', local(2026, 10, 24, 0, 30), 1, local(2026, 10, 25, 0, 30)],
    ['month end', local(2026, 1, 31, 8), 1, local(2026, 2, 1, 8)],
    ['backwards', local(2026, 3, 1, 8), -1, local(2026, 2, 28, 8)],
  ])('%s', (_name, date, days, expected) => {
    expect(addCalendarDays(date, days).getTime()).toBe(expected.getTime());
  });

  it('moves weeks by calendar days across a clock change', () => {
    expect(shiftWeeksBy(local(2026, 3, 25, 9), 1).getTime()).toBe(local(2026, 4, 1, 9).getTime());
    expect(shiftWeeksBy(local(2026, 4, 1, 9), -1).getTime()).toBe(local(2026, 3, 25, 9).getTime());
  });

  it('counts calendar days whatever the hours', () => {
    // Only 25 hours pass between these two times, yet they lie two calendar days apart.
    expect(calendarDaysBetween(local(2026, 3, 28, 23), local(2026, 3, 30, 1))).toBe(2);
    expect(calendarDaysBetween(local(2026, 3, 30), local(2026, 3, 28))).toBe(-2);
  });

  it('sets seven in the morning on the day of a clock change', () => {
    expect(setToSevenAm(local(2026, 3, 29, 18, 12)).getTime()).toBe(local(2026, 3, 29, 7).getTime());
  });
});

describe('startOfWeek', () => {
  // Sunday 11 January with a Monday start goes back (0 - 1 + 7) % 7 = 6 days, to 5 January. In the
  // last case, subtracting 72 hours would land on Saturday at 23:30 and give the wrong day.
  it.each([
    ['Monday start, from Sunday afternoon', local(2026, 1, 11, 14, 30), 1, local(2026, 1, 5)],
    ['Sunday start, from Saturday', local(2026, 1, 10, 10), 0, local(2026, 1, 4)],
    ['Sunday start, from Sunday', local(2026, 1, 11, 10), 0, local(2026, 1, 11)],
    ['Monday start, across the clock change', local(2026, 3, 31, 10), 1, local(2026, 3, 30)],
    ['Sunday start, across the clock change', local(2026, 4, 1, 0, 30), 0, local(2026, 3, 29)],
  ] as const)('%s', (_name, date, firstDay, expected) => {
    expect(startOfWeek(date, firstDay).getTime()).toBe(expected.getTime());
  });
});

describe('comparisons', () => {
  const earlier = local(2026, 1, 1);
  const later = local(2026, 1, 31);
  it.each([
    [local(2026, 1, 15), true],
    [earlier, false],
    [later, false],
    [local(2025, 12, 31), false],
  ])('isBetween(%s)', (date, expected) => {
    // The later bound is passed first; swapping the two would make every case false.
    expect(isBetween(date, later, earlier)).toBe(expected);
  });

  it('same date ignores the time of day', () => {
    expect(isSameDate(local(2026, 1, 5, 0), local(2026, 1, 5, 23, 59))).toBe(true);
    expect(isSameDate(local(2026, 1, 5), local(2026, 1, 6))).toBe(false);
    expect(compareDate(undefined, local(2026, 1, 5))).toBe(false);
    expect(compareDate(local(2026, 1, 5, 4), local(2026, 1, 5))).toBe(true);
  });

  it('day bounds', () => {
    const d = local(2026, 3, 29, 15, 40);
    expect(startOfDay(d).getTime()).toBe(local(2026, 3, 29).getTime());
    // Midnight plus 24 hours less a millisecond would be 00:59:59.999 on 30 March.
    expect(endOfDay(d).getTime()).toBe(new Date(2026, 2, 29, 23, 59, 59, 999).getTime());
  });
});

describe('age', () => {
  const clock = new FakeClock(local(2026, 6, 15, 10));
  // Born on 16 June 2000, the year difference is 26, but the 15th is before the 16th, so one year
  // comes off.
  it.each([
    ['birthday today', local(2000, 6, 15), 26],
    ['birthday tomorrow', local(2000, 6, 16), 25],
    ['birthday next month', local(2000, 7, 1), 25],
    ['birthday last month', local(2000, 5, 30), 26],
  ])('%s', (_name, birth, expected) => {
    expect(age(birth, clock)).toBe(expected);
  });
});
