/*
 * Drives the calendar cubit against a fake log, a fixed clock and a recorded pause, so neither the
 * real date nor real time matters. The first group checks which sessions fall into the day and
 * three-month windows and how selecting and paging move them; the second follows a change of the
 * weekly target from the raised flag to the saved user.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { testSession } from '../../../utilities/services/exercise_log/exercise_log_test_kit';
import { FakeHistoryLog, historyUsers } from '../history_test_kit';
import { bandCorners } from '../view/history_month_calendar';
import { WorkoutHistoryCalendarCubit } from './workout_history_calendar_cubit';

/**
 * Months are zero-based as in `Date`: `day(2, 10)` is 10 March 2026.
 */
const day = (month: number, date: number, h = 0, m = 0, s = 0) => new Date(2026, month, date, h, m, s);

/**
 * The sessions are set before the cubit is built because its constructor already loads both
 * windows. The default time is noon on 10 March, which makes that day the first selection.
 */
function make(sessions: ReturnType<typeof testSession>[] = [], now = day(2, 10, 12)) {
  const log = new FakeHistoryLog();
  log.workoutSessions = sessions;
  const users = historyUsers(3);
  const haptics = {
    taps: 0,
    selectionClick() {},
    lightImpact() {},
    mediumImpact() {
      this.taps += 1;
    },
    heavyImpact() {},
  };
  const waits: number[] = [];
  const cubit = new WorkoutHistoryCalendarCubit({
    exerciseLogService: log,
    userService: users,
    haptics,
    clock: new FakeClock(now),
    // Resolves at once and only notes the length asked for, so the pause can be checked without
    // waiting for it.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  return { cubit, log, users, haptics, waits };
}

const ids = (list: readonly { identifier?: string }[]) => list.map((s) => s.identifier);

describe('WorkoutHistoryCalendarCubit windows', () => {
  it('lists a session starting at exactly midnight on its own day, not on the day before', () => {
    const { cubit } = make([
      testSession('midnight', day(2, 10, 0, 0, 0)),
      testSession('late', day(2, 9, 23, 59, 59)),
      testSession('next-midnight', day(2, 11, 0, 0, 0)),
    ]);
    // No day has been tapped yet: the selection is still noon of 10 March, and the window
    // nevertheless starts at that day's midnight.
    expect(ids(cubit.state.dayWorkoutSessions)).toEqual(['midnight']);
    cubit.onDaySelected(day(2, 9, 15));
    expect(ids(cubit.state.dayWorkoutSessions)).toEqual(['late']);
    // The tap came at 15:00, but the selection is stored as midnight.
    expect(cubit.state.currentSelectedDay).toEqual(day(2, 9));
  });

  it('holds the months around the page: from the first of the month before up to the first of the month two after', () => {
    const { cubit } = make([
      testSession('feb-first', day(1, 1)),
      testSession('jan-last', day(0, 31, 23, 59, 59)),
      testSession('apr-last', day(3, 30, 20)),
      testSession('may-first', day(4, 1)),
    ]);
    // With the page in March the window runs from 1 February, included, to 1 May, excluded; the
    // sessions one second before it and exactly at its end both drop out.
    expect(ids(cubit.state.threeMonthWorkoutSessions)).toEqual(['feb-first', 'apr-last']);
    // Asked at 18:00 about a session that started at 00:00: only the calendar day counts.
    expect(cubit.checkDayStreak(day(1, 1, 18))).toBe(true);
    expect(cubit.checkDayStreak(day(4, 1))).toBe(false);
  });

  it('a page change keeps the selection and reloads the window; back in its month the selected day is focused', () => {
    const { cubit } = make([testSession('apr', day(3, 20, 9))]);
    cubit.onDaySelected(day(2, 5));
    cubit.onPageChange(day(4, 1));
    expect(cubit.state.currentCalendarPage).toEqual(day(4, 1));
    expect(cubit.state.currentSelectedDay).toEqual(day(2, 5));
    // The May page loads 1 April up to 1 July, so the session of 20 April is still inside.
    expect(ids(cubit.state.threeMonthWorkoutSessions)).toEqual(['apr']);
    // The page asks for 1 March, but the selected 5 March lies in that month and is focused
    // instead.
    cubit.onPageChange(day(2, 1));
    expect(cubit.state.currentCalendarPage).toEqual(day(2, 5));
  });

  it('a tapped day of the next month is selected and focused without reloading the window', () => {
    const { cubit, log } = make();
    log.workoutSessions = [testSession('later', day(5, 2))];
    cubit.onDaySelected(day(3, 2));
    expect(cubit.state.currentCalendarPage).toEqual(day(3, 2));
    expect(cubit.state.threeMonthWorkoutSessions).toEqual([]);
  });

  it('joins consecutive training days into one band, rounded only at its ends', () => {
    const { cubit } = make([
      testSession('a', day(2, 3, 18)),
      testSession('b', day(2, 4, 7)),
      testSession('c', day(2, 5, 0)),
      testSession('alone', day(2, 8, 12)),
    ]);
    const has = (d: Date) => cubit.checkDayStreak(d);
    // A side is square when the neighbouring day on that side also has a session: the 3rd joins
    // only the 4th, the 4th joins both neighbours, and the 8th stands alone with both sides round.
    expect([3, 4, 5, 8].map((d) => bandCorners(has, day(2, d)))).toEqual([
      { leadingSquare: false, trailingSquare: true },
      { leadingSquare: true, trailingSquare: true },
      { leadingSquare: true, trailingSquare: false },
      { leadingSquare: false, trailingSquare: false },
    ]);
  });
});

describe('WorkoutHistoryCalendarCubit weekly target', () => {
  it('shows the recount as it runs: target index + 1, the streak counted anew over 156 weeks, the user saved', async () => {
    const { cubit, log, users, haptics, waits } = make([], day(2, 10, 12));
    const seen: boolean[] = [];
    cubit.stream.subscribe((state) => seen.push(state.recalculating));
    // The new counts appear in the log only during the recount, so finding them in the state at
    // the end shows that the cubit read them afterwards.
    log.onRecount = () => {
      log.currentLiftChainCount = 4;
      log.recordLiftChainCount = 6;
    };
    // Index 4 stands for a target of 5 days.
    await cubit.updateTargetWeeklyWorkoutGoal(4);
    expect(waits).toEqual([1000]);
    expect(users.currentUser.liftChain.streakWeeklyWorkoutGoal).toBe(5);
    // 156 weeks are 1092 days, which leads from 10 March 2026 back to 14 March 2023.
    expect(log.recounts.map((d) => d.toDateString())).toEqual([new Date(2023, 2, 14).toDateString()]);
    expect(users.saves).toBe(1);
    expect(haptics.taps).toBe(1);
    // The flag has to be up from the first emission and down in the last, or the placeholders
    // would come late or stay.
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
    expect(cubit.state).toMatchObject({
      recalculating: false,
      targetWeeklyWorkoutGoal: 5,
      currentLiftChainCount: 4,
      recordLiftChainCount: 6,
    });
  });

  it('stops listening when closed', async () => {
    const { cubit, log } = make();
    await cubit.close();
    // The constructor registers a listener, so a count of zero shows that `close` took it off
    // again.
    expect(log.listenerCount).toBe(0);
  });
});
