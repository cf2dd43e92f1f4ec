import { afterAll, describe, expect, it } from 'vitest';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import { countWeeklyStreak } from './weekly_streak';

// Weeks with a clock change need a zone that has them; local dates below are Berlin's.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

const MONDAY = 1;

function streak(now: Date, sessionStarts: Date[], goal = 1) {
  const result = countWeeklyStreak({
    sessionStarts,
    now,
    firstDayOfWeek: MONDAY,
    goal,
    referenceDate: new Date(now.getTime() - 156 * 7 * 86_400_000),
  });
  const history = (result.history ?? []).map(([date, count]) => [formatDatabaseDate(date).trim(), count]);
  return { count: result.currentCount, history };
}

describe('weekly streak across clock changes', () => {
  it('runs in a zone with summer time', () => {
    expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(-60);
    expect(new Date(2026, 2, 30, 12).getTimezoneOffset()).toBe(-120);
  });

  it('counts a session just after midnight of the week that follows a short week once', () => {
    // The week of 23 March lasts 167 hours; 00:30 on 30 March is already the next week.
    const result = streak(new Date(2026, 3, 1, 12), [new Date(2026, 2, 30, 0, 30)]);
    expect(result.count).toBe(1);
    expect(result.history).toEqual([
      ['2026-03-30 00:00:00', 1],
      ['2026-04-06 00:00:00', 1],
    ]);
  });

  it('counts a late session on the last day of a long week in that week', () => {
    // The week of 19 October lasts 169 hours; 23:30 on the 25th still belongs to it.
    const result = streak(new Date(2026, 9, 28, 12), [
      new Date(2026, 9, 25, 23, 30),
      new Date(2026, 9, 27, 19),
    ]);
    expect(result.count).toBe(2);
    expect(result.history).toEqual([
      ['2026-10-19 00:00:00', 1],
      ['2026-10-26 00:00:00', 2],
      ['2026-11-02 00:00:00', 2],
    ]);
  });

  it('keeps every week start at local midnight through a year of clock changes', () => {
    // A goal of 0 records every week of the window.
    const result = streak(new Date(2026, 11, 2, 12), [], 0);
    const starts = result.history.map(([date]) => String(date));
    expect(starts).toHaveLength(314);
    expect(starts.filter((text) => !text.endsWith(' 00:00:00'))).toEqual([]);
    expect(starts.slice(-3)).toEqual(['2026-11-23 00:00:00', '2026-11-30 00:00:00', '2026-12-07 00:00:00']);
  });
});
