/*
 * Checks the splitting of seconds into parts, the choice of message for a duration and the workout
 * estimate. The text tests pass a recording catalog, so they assert which message was picked and
 * with which numbers, apart from any wording. One test leaves the catalog out to cover the default
 * English one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type DurationCatalog,
  estimatedWorkoutTime,
  secondsToHoursMinutesSeconds,
  secondsToHoursMinutesSecondsString,
  secondsToHoursMinutesString,
} from './duration_helpers';
import { setPlatformLocaleName } from './locale';

// The numbers go through formattedInt, which follows the platform locale, so without this the
// results would depend on the machine.
beforeEach(() => setPlatformLocaleName('en_US'));
afterEach(() => setPlatformLocaleName(undefined));

/** Records which message was picked and with what. */
const spy: DurationCatalog = {
  seconds: (s: string | number) => `seconds(${s})`,
  minutes: (m: string | number) => `minutes(${m})`,
  minutesSeconds: (m: string, s: string) => `minutesSeconds(${m},${s})`,
  hours: (h: string) => `hours(${h})`,
  hoursMinutes: (h: string, m: string) => `hoursMinutes(${h},${m})`,
  hoursMinutesSeconds: (h: string, m: string, s: string) => `hoursMinutesSeconds(${h},${m},${s})`,
};

describe('durations', () => {
  // Hours don't roll over into days: 90061 is 25 × 3600 + 61, giving 25, 1, 1.
  it.each([
    [0, [0, 0, 0]],
    [59, [0, 0, 59]],
    [3661, [1, 1, 1]],
    [90061, [25, 1, 1]],
  ])('%d seconds split into %j', (seconds, parts) => {
    expect(secondsToHoursMinutesSeconds(seconds)).toEqual(parts);
  });

  // With 3605 the minutes are 0, so the hours message is returned before the 5 seconds are looked
  // at.
  it.each([
    [0, 'seconds(0)'],
    [59, 'seconds(59)'],
    [60, 'minutes(1)'],
    [61, 'minutesSeconds(1,1)'],
    [3600, 'hours(1)'],
    [3605, 'hours(1)'],
    [3660, 'hoursMinutes(1,1)'],
    [3661, 'hoursMinutesSeconds(1,1,1)'],
  ])('%d seconds with seconds is %s', (seconds, text) => {
    expect(secondsToHoursMinutesSecondsString(seconds, spy)).toBe(text);
  });

  it.each([
    [59, 'minutes(0)'],
    [600, 'minutes(10)'],
    [3600, 'hours(1)'],
    [3659, 'hours(1)'],
    [5400, 'hoursMinutes(1,30)'],
  ])('%d seconds without seconds is %s', (seconds, text) => {
    expect(secondsToHoursMinutesString(seconds, spy)).toBe(text);
  });

  it('uses the English catalog by default', () => {
    expect(secondsToHoursMinutesSecondsString(3661)).toBe('1h 1m 1s');
  });

  // 300 + 45 + 600 + 45 = 990; an empty list gives the starting 0, with no change-over added.
  it('estimates a workout with 45 s per item', () => {
    const item = (s: number) => ({ returnEstimateDuration: () => s });
    expect(estimatedWorkoutTime([item(300), item(600)])).toBe(990);
    expect(estimatedWorkoutTime([])).toBe(0);
  });
});
