/*
 * Checks the weekly streak at two levels: first the counting function on bare start dates, then
 * the service's recount over the sessions it holds and the user it updates. Both parts fix the
 * present at the same Wednesday, so the running week and every expected date stay put whenever the
 * tests run. Expected histories pair a week's start with the streak reached in it and end with an
 * entry dated at the start of the week after the running one, which repeats the current count.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutSessionSource } from '../../../app/models/workout_plan/workout_session_item';
import { WeekDay } from '../../../core/enums/workout_enums';
import type { WeekdayIndex } from '../../../core/helpers/date_helpers';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import { FakeClock } from '../../../core/seams/clock';
import type { FakeUserService } from '../../../test_support/fake_user_service';
import { ExerciseLogService } from './exercise_log_service';
import { FakeHealthStore, logUsers, silentStore, testLibrary, testSession } from './exercise_log_test_kit';
import { countWeeklyStreak, type WeeklyStreakInput } from './weekly_streak';

// Wednesday; with Monday as first day the running week began on 9 March.
const NOW = new Date(2026, 2, 11, 18, 0, 0);
/**
 * Numbered as in Date.getDay, where Sunday is 0.
 */
const MONDAY: WeekdayIndex = 1;
const SUNDAY: WeekdayIndex = 0;
/**
 * Takes the month from 1, unlike the Date constructor, so day(3, 10) is 10 March 2026 at 18:00.
 */
const day = (month: number, date: number, hour = 18) => new Date(2026, month - 1, date, hour, 0, 0);
const reference = new Date(NOW.getTime() - 156 * 7 * 86_400_000);

/**
 * The extra fields are spread last, so a test can replace the first weekday or the reference date
 * and keep the other defaults.
 */
function count(sessionStarts: Date[], goal: number | undefined, extra: Partial<WeeklyStreakInput> = {}) {
  return countWeeklyStreak({
    sessionStarts,
    now: NOW,
    firstDayOfWeek: MONDAY,
    goal,
    referenceDate: reference,
    ...extra,
  });
}

/**
 * An undefined history becomes an empty list here, so a test that must tell the two apart has to
 * look at the result itself.
 */
const history = (result: ReturnType<typeof count>) =>
  (result.history ?? []).map(([date, weekCount]) => [formatDatabaseDate(date).trim(), weekCount]);

/** `n` sessions on the given day. */
const times = (n: number, date: Date) =>
  Array.from({ length: n }, (_, i) => new Date(date.getTime() + i * 3_600_000));

describe('weekly streak count', () => {
  it('counts four full weeks after a short one, the running week not yet reaching the goal of 3', () => {
    const result = count(
      [
        ...times(2, day(2, 3)),
        ...times(3, day(2, 10)),
        ...times(3, day(2, 17)),
        ...times(3, day(2, 24)),
        ...times(3, day(3, 3)),
        ...times(1, day(3, 10)),
      ],
      3,
    );
    // The weeks from 9 February to 2 March hold three sessions each. The running week holds one,
    // which neither extends nor breaks the streak and leaves 3 - 1 = 2 to go.
    expect(result.currentCount).toBe(4);
    expect(result.workoutsLeftThisWeek).toBe(2);
    expect(history(result)).toEqual([
      ['2026-02-09 00:00:00', 1],
      ['2026-02-16 00:00:00', 2],
      ['2026-02-23 00:00:00', 3],
      ['2026-03-02 00:00:00', 4],
      ['2026-03-16 00:00:00', 4],
    ]);
  });

  it('adds the running week at once when it reaches the goal', () => {
    const result = count([day(3, 3), day(3, 9, 7), day(3, 11, 7)], 1);
    expect(result.currentCount).toBe(2);
    // Two sessions against a goal of 1 give 0, not -1.
    expect(result.workoutsLeftThisWeek).toBe(0);
    // The running week's own entry is second to last, because the closing entry for 16 March
    // follows it.
    expect(history(result).at(-2)).toEqual(['2026-03-09 00:00:00', 2]);
  });

  it('restarts after a finished week below the goal, from the next week that reaches it', () => {
    const result = count([day(2, 9), day(2, 16), /* none in the week of 23 Feb */ day(3, 3), day(3, 4)], 1);
    expect(result.currentCount).toBe(1);
    // The missed week of 23 February gets no entry of its own; the break shows only in the count
    // falling from 2 back to 1.
    expect(history(result)).toEqual([
      ['2026-02-09 00:00:00', 1],
      ['2026-02-16 00:00:00', 2],
      ['2026-03-02 00:00:00', 1],
      ['2026-03-16 00:00:00', 1],
    ]);
  });

  it('gives no streak and keeps the history without a weekly goal', () => {
    const result = count([day(3, 3), day(3, 10)], undefined);
    // The history is undefined rather than empty, which marks that there is nothing to write over
    // the stored one.
    expect(result).toEqual({ workoutsLeftThisWeek: 0, currentCount: 0, history: undefined });
  });

  it('counts every week of the window with a goal of 0', () => {
    // 156 weeks before a reference that is itself 156 weeks back, up to the running week.
    const result = count([], 0);
    // 156 + 156 weeks plus the running one make 313; the closing entry makes the history one
    // longer.
    expect(result.currentCount).toBe(313);
    expect(result.history).toHaveLength(314);
  });

  it('counts a session at midnight of a week start in that week', () => {
    // The later session comes first in the list, so this also shows that the starts need not be
    // sorted.
    const result = count([new Date(2026, 2, 2, 0, 0, 0), new Date(2026, 1, 23, 0, 0, 0)], 1);
    expect(history(result)).toEqual([
      ['2026-02-23 00:00:00', 1],
      ['2026-03-02 00:00:00', 2],
      ['2026-03-16 00:00:00', 2],
    ]);
  });

  it('moves every week boundary with the first day of the week', () => {
    // Saturday 7 and Sunday 8 March: one week from Monday, two weeks from Sunday.
    const weekend = [day(3, 7), day(3, 8)];
    expect(count(weekend, 2, { firstDayOfWeek: MONDAY }).currentCount).toBe(1);
    // From Sunday, 7 March falls in the week of 1 March and 8 March opens the running week, so
    // each holds one session and misses the goal of 2.
    const fromSunday = count(weekend, 2, { firstDayOfWeek: SUNDAY });
    expect(fromSunday.currentCount).toBe(0);
    expect(history(fromSunday)).toEqual([['2026-03-15 00:00:00', 0]]);
  });

  it('starts the walk 156 weeks before the reference date', () => {
    // A session's own start as reference leaves out what lies more than 156 weeks before it.
    const result = count([day(1, 5), day(1, 6)], 1, { referenceDate: new Date(2029, 0, 10) });
    // 156 weeks before 10 January 2029 is 14 January 2026, in the week after the two sessions.
    expect(result.currentCount).toBe(0);
    expect(history(result)).toEqual([['2026-03-16 00:00:00', 0]]);
  });
});

describe('ExerciseLogService streak recount', () => {
  function serviceWith(users: FakeUserService, starts: Date[]): ExerciseLogService {
    const service = new ExerciseLogService(
      silentStore(),
      testLibrary().exercises,
      new FakeHealthStore(),
      users,
      {
        clock: new FakeClock(NOW),
      },
    );
    // Each session needs its own identifier, since the service holds only one per identifier.
    service.setWorkoutSessions(starts.map((start, i) => testSession(`s${i}`, start)));
    return service;
  }

  it('rewrites the user’s streak history, saves the user and keeps the record streak', async () => {
    const users = logUsers('u1', { goal: 1 });
    // This entry is older than the whole counted window, so its absence afterwards shows that the
    // history is replaced, not just overwritten week by week.
    users.setStreakCountHistory(9, new Date(2020, 0, 6));
    // Five weeks in a row in January, a gap, then the last two weeks.
    const starts = [day(1, 5), day(1, 12), day(1, 19), day(1, 26), day(2, 2), day(3, 2), day(3, 10)];
    const service = serviceWith(users, starts);
    let notified = 0;
    service.addListener(() => {
      notified += 1;
    });
    await service.calculateLiftChainCount(reference);
    expect(service.currentLiftChainCount).toBe(2);
    // The record comes from the five January weeks in the rebuilt history, not from the removed
    // entry of 9.
    expect(service.recordLiftChainCount).toBe(5);
    expect(users.history().map(([date]) => date)).not.toContain('2020-01-06 00:00:00');
    expect(users.history().at(-1)).toEqual(['2026-03-16 00:00:00', 2]);
    expect(users.saves).toBe(1);
    // One recount notifies listeners twice but saves the user once.
    expect(notified).toBe(2);
  });

  it('without a goal leaves the history as it was and does not save the user', async () => {
    const users = logUsers('u1');
    users.setStreakCountHistory(6, new Date(2026, 0, 5));
    const service = serviceWith(users, [day(3, 10)]);
    await service.calculateLiftChainCount(reference);
    // The record of 6 still comes from the stored entry, although the current count is 0.
    expect(service).toMatchObject({
      currentLiftChainCount: 0,
      workoutsLeftThisWeek: 0,
      recordLiftChainCount: 6,
    });
    expect(users.history()).toEqual([['2026-01-05 00:00:00', 6]]);
    expect(users.saves).toBe(0);
  });

  it('counts the health store’s sessions too, in weeks from the user’s first day of the week', async () => {
    const users = logUsers('u1', { goal: 2, firstDay: WeekDay.sunday });
    const service = serviceWith(users, [day(3, 9)]);
    // The second call adds to the sessions already held. Sunday 8 and Monday 9 March share a week
    // only when it starts on Sunday, so the goal of 2 is met just with both sources and that first
    // day.
    service.setWorkoutSessions([
      testSession('hk-1', day(3, 8), { source: WorkoutSessionSource.apple_health }),
    ]);
    await service.calculateLiftChainCount(reference);
    expect(service.currentLiftChainCount).toBe(1);
    expect(users.history()[0]).toEqual(['2026-03-08 00:00:00', 1]);
  });
});
