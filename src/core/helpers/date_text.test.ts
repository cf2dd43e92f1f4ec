/*
 * Checks the two stored text formats, the record date and the 12-hour time, in both directions. It
 * covers writing, strict reading, and the split between `tryParse`, which gives undefined, and
 * `parse`, which throws. `readDatabaseDate` is checked through the records in `testLogSink`, as it
 * reports a bad text by logging it.
 */
import { describe, expect, it } from 'vitest';
import { testLogSink } from '../../test_support/node_setup';
import { Constants, DateTextFormatError, formatDatabaseDate, readDatabaseDate } from './date_text';

/**
 * One formatter serves all these cases, so the second it remembers carries over from one to the
 * next.
 */
const db = Constants.databaseDateFormatter;

describe('record date text', () => {
  it('writes local time with a trailing blank', () => {
    // Milliseconds are cut off, not rounded: 7.999 seconds is written as 07.
    expect(formatDatabaseDate(new Date(2026, 0, 5, 9, 3, 7, 999))).toBe('2026-01-05 09:03:07 ');
  });

  // The order matters, because the formatter reuses its last text while the second is unchanged.
  // Before 1970 times are negative, so truncating instead of flooring would put 00:00:00.999 and
  // 00:00:01 in the same second and repeat the wrong text.
  it('writes each date of a run by its own second', () => {
    // Repeats within a second, the next second, dates before 1970 and years below 1000.
    const dates = [
      new Date(2026, 0, 5, 9, 3, 7, 0),
      new Date(2026, 0, 5, 9, 3, 7, 999),
      new Date(2026, 0, 5, 9, 3, 8, 0),
      new Date(1960, 0, 1, 0, 0, 0, 999),
      new Date(1960, 0, 1, 0, 0, 1, 0),
      new Date(1960, 0, 1, 0, 0, 0, 1),
      new Date(2026, 0, 5, 9, 3, 7, 500),
    ];
    const early = new Date(987, 6, 8, 1, 2, 3);
    early.setFullYear(987);
    dates.push(early);
    expect(dates.map((date) => db.format(date))).toEqual([
      '2026-01-05 09:03:07 ',
      '2026-01-05 09:03:07 ',
      '2026-01-05 09:03:08 ',
      '1960-01-01 00:00:00 ',
      '1960-01-01 00:00:01 ',
      '1960-01-01 00:00:00 ',
      '2026-01-05 09:03:07 ',
      '0987-07-08 01:02:03 ',
    ]);
  });

  it.each([
    ['2026-01-05 09:03:07 ', new Date(2026, 0, 5, 9, 3, 7)],
    ['2026-01-05 09:03:07', new Date(2026, 0, 5, 9, 3, 7)],
    ['2024-02-29 23:59:59 ', new Date(2024, 1, 29, 23, 59, 59)],
  ])('reads %j', (text, expected) => {
    expect(db.tryParse(text)?.getTime()).toBe(expected.getTime());
  });

  // Some texts break the pattern, such as the one-digit month or the second trailing blank. Others
  // fit it but name no real time: 30 February is refused, not rolled over to March.
  it.each([
    '2026-1-05 09:03:07 ',
    '2026-01-05T09:03:07',
    '2026-02-30 10:00:00 ',
    '2026-13-01 10:00:00 ',
    '2026-01-05 24:00:00 ',
    '2026-01-05 09:03:07  ',
    '',
    'yesterday',
  ])('refuses %j', (text) => {
    expect(db.tryParse(text)).toBeUndefined();
    expect(() => db.parse(text)).toThrow(DateTextFormatError);
  });

  it('round-trips to the second', () => {
    const date = new Date(1999, 11, 31, 23, 0, 1, 500);
    expect(db.parse(db.format(date)).getTime()).toBe(new Date(1999, 11, 31, 23, 0, 1).getTime());
  });

  it('is made once', () => {
    expect(Constants.databaseDateFormatter).toBe(db);
  });
});

describe('readDatabaseDate', () => {
  it('gives undefined for missing or non-text values without logging', () => {
    expect(readDatabaseDate(undefined)).toBeUndefined();
    expect(readDatabaseDate(12345)).toBeUndefined();
    // Expects the sink to be empty when this test starts.
    expect(testLogSink.records).toHaveLength(0);
  });

  it('logs a corrupt text and gives undefined instead of failing', () => {
    // The digits fit the pattern, so it is the range check that refuses month 99.
    expect(readDatabaseDate('2026-99-99', 'ShareableItem.constructor')).toBeUndefined();
    expect(String(testLogSink.records[0]?.message)).toMatch(/^\[ShareableItem\.constructor\] - /);
  });
});

describe('stored time text', () => {
  const time = Constants.timeFormatter;
  // Midnight and noon are the edge cases: hours 0 and 12 both leave 0 after `% 12` and are written
  // as 12.
  it.each([
    [new Date(2026, 0, 5, 0, 5), '12:05 AM'],
    [new Date(2026, 0, 5, 7, 30), '7:30 AM'],
    [new Date(2026, 0, 5, 12, 0), '12:00 PM'],
    [new Date(2026, 0, 5, 19, 45), '7:45 PM'],
  ])('formats %s as %s and reads it back', (date, text) => {
    expect(time.format(date)).toBe(text);
    const read = time.parse(text);
    // Only hours and minutes are compared, since the text holds no date.
    expect([read.getHours(), read.getMinutes()]).toEqual([date.getHours(), date.getMinutes()]);
  });

  // The first three match the pattern but fail the range checks; '7:30' has no AM or PM.
  it.each(['13:00 PM', '7:60 AM', '0:30 AM', '7:30'])('refuses %j', (text) => {
    expect(time.tryParse(text)).toBeUndefined();
  });
});
