// The scoring, streak and badge rules of a finished workout, over plain values.
import { BADGE_CATALOG, type BadgeDefinition } from '../../../app/models/gamification/badge_catalog';
import { addCalendarDays, isSameDate, startOfWeek } from '../../../core/helpers/date_helpers';

/** The streak record's goal when the user has set none. */
export const DEFAULT_WEEKLY_GOAL = 3;

const MONDAY = 1;

/** True without an earlier workout, or when it was on another calendar day. */
export function isFirstWorkoutOfDay(lastWorkoutDate: Date | undefined, now: Date): boolean {
  return lastWorkoutDate === undefined || !isSameDate(lastWorkoutDate, now);
}

export interface WorkoutCounts {
  /** A completed superset counts each of its exercises. */
  readonly completedExercises: number;
  /** Drop sets included. */
  readonly loggedSets: number;
  readonly firstOfDay: boolean;
}

/** 50, plus 5 per completed exercise and 2 per logged set, plus 10 for the day's first workout. */
export function workoutXp({ completedExercises, loggedSets, firstOfDay }: WorkoutCounts): number {
  return 50 + 5 * completedExercises + 2 * loggedSets + (firstOfDay ? 10 : 0);
}

export function personalRecordXp(records: number): number {
  return 25 * records;
}

const STREAK_BONUS: ReadonlyMap<number, number> = new Map([
  [52, 1000],
  [25, 500],
  [10, 250],
  [5, 100],
  [3, 50],
]);

/** Paid at every workout while the streak is positive: the table's row, else 15. */
export function streakBonusXp(streak: number): number {
  if (streak <= 0) return 0;
  return STREAK_BONUS.get(streak) ?? 15;
}

/** By whole minutes m: nothing up to 30, m − 30 up to 60, then 2m − 90, at most 60. */
export function durationXp(durationSeconds: number): number {
  const minutes = Math.trunc(durationSeconds / 60);
  if (minutes <= 30) return 0;
  const xp = minutes <= 60 ? minutes - 30 : 2 * minutes - 90;
  return Math.min(xp, 60);
}

/** One per full 500 kg, from 0 to 50. */
export function volumeXp(volumeKg: number): number {
  return Math.min(50, Math.max(0, Math.floor(volumeKg / 500)));
}

/**
 * 15 per exercise id not yet completed, plus 10 for five or more distinct
 * ids. Also gives the new ids, in the workout's order, for the record.
 */
export function varietyXp(
  exerciseIds: ReadonlySet<string>,
  completedIds: ReadonlySet<string>,
): { xp: number; newIds: string[] } {
  const newIds = [...exerciseIds].filter((id) => !completedIds.has(id));
  return { xp: 15 * newIds.length + (exerciseIds.size >= 5 ? 10 : 0), newIds };
}

/**
 * Monday 00:00 of the week holding `now`, counted in calendar days: a week
 * with a clock change is an hour shorter or longer, never a day off.
 */
export function gamificationWeekStart(now: Date): Date {
  return startOfWeek(now, MONDAY);
}

/**
 * The sum of the history entries dated after 00:00 of the Sunday before the
 * week's Monday, whatever wrote them.
 */
export function streakWindowSum(history: Iterable<readonly [Date, number]>, weekStart: Date): number {
  const after = addCalendarDays(weekStart, -1).getTime();
  let sum = 0;
  for (const [date, count] of history) {
    if (date.getTime() > after) sum += count;
  }
  return sum;
}

/**
 * The streak rises when the window, this workout counted, reaches the goal
 * and it has not risen yet in this week: once per week at most, at the
 * first workout that reaches the goal.
 */
export function streakRises(windowSum: number, goal: number, alreadyRoseThisWeek: boolean): boolean {
  return windowSum >= goal && !alreadyRoseThisWeek;
}

const MILESTONES: ReadonlySet<number> = new Set([3, 5, 10, 25, 52, 100]);

export function isStreakMilestone(oldStreak: number, newStreak: number): boolean {
  return MILESTONES.has(newStreak) && newStreak > oldStreak;
}

/** The three figures that threshold badges look at. */
export interface BadgeFigures {
  readonly streak: number;
  readonly workouts: number;
  readonly xp: number;
}

export interface BadgeCrossing {
  readonly before: BadgeFigures;
  readonly after: BadgeFigures;
  /** The ids stored before the workout. */
  readonly storedIds: ReadonlySet<string>;
  readonly startTime: Date | undefined;
}

/**
 * The badges a workout unlocks, in catalogue order: a threshold badge when
 * its figure crosses the threshold (even if its id is stored already), a
 * time badge when the start hour fits and its id is not stored yet. Without
 * a start time the hour counts as noon.
 */
export function crossedBadges({ before, after, storedIds, startTime }: BadgeCrossing): BadgeDefinition[] {
  const hour = startTime?.getHours() ?? 12;
  return BADGE_CATALOG.filter((badge) => {
    const unlock = badge.unlock;
    if (unlock.figure !== 'startHour') {
      return before[unlock.figure] < unlock.threshold && after[unlock.figure] >= unlock.threshold;
    }
    if (storedIds.has(badge.id)) return false;
    return 'beforeHour' in unlock ? hour < unlock.beforeHour : hour >= unlock.fromHour;
  });
}
