// The one-off credit of history from before XP existed, over plain values.
import { BADGE_CATALOG, type BadgeUnlock } from '../../../app/models/gamification/badge_catalog';
import { tryCastInt } from '../../../core/helpers/map_readers';
import type { BadgeFigures } from './gamification_rules';

const WEEK_MS = 604_800_000;

/**
 * A session's credit: 50, plus 5 per entry of its completed-sets map and 2
 * per set an entry holds (a list counts its length, a whole number its
 * value, anything else nothing).
 */
export function retroactiveSessionXp(completedSets: Readonly<Record<string, unknown>>): number {
  let entries = 0;
  let sets = 0;
  for (const value of Object.values(completedSets)) {
    entries += 1;
    if (Array.isArray(value)) sets += value.length;
    else sets += tryCastInt(value) ?? 0;
  }
  return 50 + 5 * entries + 2 * sets;
}

/** Seven-day blocks counted from 1 January 1970 00:00 UTC (a Thursday). */
export function migrationWeekNumber(startTime: Date): number {
  return Math.trunc(startTime.getTime() / WEEK_MS);
}

/**
 * The longest run of consecutive week numbers that each hold at least
 * `goal` sessions; a week short of the goal, or a gap, ends a run.
 */
export function longestQualifyingRun(sessionStarts: Iterable<Date | undefined>, goal: number): number {
  const perWeek = new Map<number, number>();
  for (const start of sessionStarts) {
    if (start === undefined) continue;
    const week = migrationWeekNumber(start);
    perWeek.set(week, (perWeek.get(week) ?? 0) + 1);
  }
  let longest = 0;
  let run = 0;
  let previous: number | undefined;
  for (const week of [...perWeek.keys()].sort((a, b) => a - b)) {
    if ((perWeek.get(week) ?? 0) < goal) {
      run = 0;
      previous = undefined;
      continue;
    }
    run = previous === undefined || week === previous + 1 ? run + 1 : 1;
    previous = week;
    longest = Math.max(longest, run);
  }
  return longest;
}

/** The largest count of a non-empty streak history, at least 0; undefined for an empty one. */
export function longestFromHistory(counts: Iterable<number>): number | undefined {
  let largest: number | undefined;
  for (const count of counts) largest = Math.max(largest ?? 0, count);
  return largest;
}

// The migration lists workout badges first, then streak, then XP; the time badges are never credited.
const FIGURE_ORDER: readonly BadgeUnlock['figure'][] = ['workouts', 'streak', 'xp'];

/** The threshold badges that the credited figures reach, the streak figure being the longest streak. */
export function retroactiveBadgeIds(figures: BadgeFigures): Set<string> {
  const ids = new Set<string>();
  for (const figure of FIGURE_ORDER) {
    for (const badge of BADGE_CATALOG) {
      const unlock = badge.unlock;
      if (
        unlock.figure === figure &&
        unlock.figure !== 'startHour' &&
        figures[unlock.figure] >= unlock.threshold
      ) {
        ids.add(badge.id);
      }
    }
  }
  return ids;
}
