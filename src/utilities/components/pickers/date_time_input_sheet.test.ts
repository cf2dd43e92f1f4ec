/*
 * Checks the conversion between local dates or times and the text that date and time inputs hold,
 * including text that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { dateFromInput, dateInputValue, timeFromInput } from './date_time_input_sheet';

describe('the date and time input values', () => {
  it.each([
    ['2026-03-10', new Date(2026, 2, 10)],
    ['1900-01-01', new Date(1900, 0, 1)],
    ['2026-02-30', undefined],
    ['', undefined],
    ['10/03/2026', undefined],
  ])('date %j reads as %s', (text, date) => {
    // Equality is by instant, so the parsed day has to be midnight in local time, not in UTC.
    expect(dateFromInput(text)).toEqual(date);
  });

  it('writes a local date as the input holds it', () => {
    expect(dateInputValue(new Date(1900, 0, 1, 23, 59))).toBe('1900-01-01');
  });

  it.each([
    ['07:05', { hours: 7, minutes: 5 }],
    ['23:59:30', { hours: 23, minutes: 59 }],
    ['24:00', undefined],
    ['', undefined],
  ])('time %j reads as %j', (text, time) => {
    expect(timeFromInput(text)).toEqual(time);
  });
});
