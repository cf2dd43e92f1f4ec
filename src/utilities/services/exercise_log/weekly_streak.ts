import {
  addCalendarDays,
  shiftWeeksBy,
  startOfDay,
  startOfWeek,
  type WeekdayIndex,
} from '../../../core/helpers/date_helpers';

/** How far back a recount looks from its reference date. */
export const STREAK_WINDOW_WEEKS = 156;

export interface WeeklyStreakInput {
  /** Start times of the sessions, in any order. */
  readonly sessionStarts: readonly Date[];
  readonly now: Date;
  readonly firstDayOfWeek: WeekdayIndex;
  /** Workouts a week must reach; none means the user has no goal. */
  readonly goal: number | undefined;
  /** The walk starts with the week that holds this date moved back 156 weeks. */
  readonly referenceDate: Date;
}

export interface WeeklyStreakCount {
  /** The goal minus this week's sessions, at least 0. */
  readonly workoutsLeftThisWeek: number;
  /** The streak reached; 0 without a goal. */
  readonly currentCount: number;
  /**
   * Without a goal none (the stored history stays as it is); otherwise the
   * new history in week order: the count of every week that reached the
   * goal, and the current count under the start of the coming week.
   */
  readonly history: readonly (readonly [Date, number])[] | undefined;
}

/** Local midnight seven calendar days after a week start, so clock changes keep weeks whole. */
export function nextWeekStart(weekStart: Date): Date {
  return startOfDay(addCalendarDays(weekStart, 7));
}

/** Sorted start instants, counted per half-open interval by binary search. */
class SessionCounter {
  private readonly times: Float64Array;

  constructor(starts: readonly Date[]) {
    this.times = Float64Array.from(starts, (start) => start.getTime()).sort();
  }

  /** Sessions starting at or after `from` and before `to`. */
  countIn(from: Date, to: Date): number {
    return this.firstAtOrAfter(to.getTime()) - this.firstAtOrAfter(from.getTime());
  }

  private firstAtOrAfter(time: number): number {
    let low = 0;
    let high = this.times.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if ((this.times[mid] as number) < time) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}

/**
 * Counts the consecutive weeks that reached the weekly goal. A week runs
 * from local midnight of its first day up to, not including, the next
 * week's start, so every session belongs to exactly one week whatever the
 * clock did in between. A finished week below the goal ends the streak; the
 * running week adds to it once it reaches the goal and never breaks it.
 */
export function countWeeklyStreak(input: WeeklyStreakInput): WeeklyStreakCount {
  const sessions = new SessionCounter(input.sessionStarts);
  const currentWeekStart = startOfWeek(input.now, input.firstDayOfWeek);
  const comingWeekStart = nextWeekStart(currentWeekStart);
  const goal = input.goal ?? -1;
  const thisWeek = sessions.countIn(currentWeekStart, comingWeekStart);
  const workoutsLeftThisWeek = Math.max(goal - thisWeek, 0);
  if (goal < 0) return { workoutsLeftThisWeek, currentCount: 0, history: undefined };

  // An unreadable reference date would never reach the coming week.
  const reference = Number.isFinite(input.referenceDate.getTime()) ? input.referenceDate : input.now;
  const history: [Date, number][] = [];
  let cursor = startOfWeek(shiftWeeksBy(reference, -STREAK_WINDOW_WEEKS), input.firstDayOfWeek);
  let count = 0;
  const end = comingWeekStart.getTime();
  let walked = false;
  while (cursor.getTime() < end) {
    walked = true;
    const next = nextWeekStart(cursor);
    if (sessions.countIn(cursor, next) < goal) {
      if (cursor.getTime() !== currentWeekStart.getTime()) count = 0;
    } else {
      count += 1;
      history.push([cursor, count]);
    }
    cursor = next;
  }
  if (walked && cursor.getTime() === end) history.push([cursor, count]);
  return { workoutsLeftThisWeek, currentCount: count, history };
}
