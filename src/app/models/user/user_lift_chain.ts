import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { Constants } from '../../../core/helpers/date_text';
import { isPlainMap, type LooseMap, removeNull, tryCastInt } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';

export const UserRank = defineEnum('UserRank', [
  'rookie',
  'grinder',
  'warrior',
  'elite',
  'veteran',
  'pro',
  'cracked',
  'goated',
  'legend',
  'mythic',
  'immortal',
  'goat',
]);
export type UserRank = EnumValue<typeof UserRank>;

const MIN_XP: Readonly<Record<UserRank, number>> = {
  rookie: 0,
  grinder: 251,
  warrior: 751,
  elite: 1501,
  veteran: 3001,
  pro: 5001,
  cracked: 8001,
  goated: 12001,
  legend: 18001,
  mythic: 26001,
  immortal: 40001,
  goat: 60001,
};

/** The fixed XP table of the twelve ranks. */
export class RankThresholds {
  static getMinXp(rank: UserRank): number {
    return MIN_XP[rank];
  }

  /** One less than the next rank's minimum; -1 for the top rank. */
  static getMaxXp(rank: UserRank): number {
    const next = RankThresholds.getNextRank(rank);
    return next === undefined ? -1 : MIN_XP[next] - 1;
  }

  static getNextRank(rank: UserRank): UserRank | undefined {
    return UserRank.values[UserRank.indexOf(rank) + 1];
  }

  /** The highest rank whose minimum is at most `totalXp`; rookie below every minimum. */
  static rankFor(totalXp: number): UserRank {
    for (let i = UserRank.values.length - 1; i >= 0; i--) {
      const rank = UserRank.values[i] as UserRank;
      if (MIN_XP[rank] <= totalXp) return rank;
    }
    return UserRank.rookie;
  }
}

/**
 * Week-start dates to that week's streak count. Dates are keyed by their
 * instant, so two equal dates made apart name the same entry; entries keep
 * the order in which they were first set.
 */
export class StreakCountHistory implements Iterable<[Date, number]> {
  private readonly counts = new Map<number, number>();

  get size(): number {
    return this.counts.size;
  }

  get(date: Date): number | undefined {
    return this.counts.get(date.getTime());
  }

  has(date: Date): boolean {
    return this.counts.has(date.getTime());
  }

  /** Sets the count of a week, replacing an earlier one. */
  set(date: Date, count: number): this {
    this.counts.set(date.getTime(), count);
    return this;
  }

  delete(date: Date): boolean {
    return this.counts.delete(date.getTime());
  }

  clear(): void {
    this.counts.clear();
  }

  dates(): Date[] {
    return [...this.counts.keys()].map((ms) => new Date(ms));
  }

  entries(): [Date, number][] {
    return [...this.counts].map(([ms, count]) => [new Date(ms), count]);
  }

  [Symbol.iterator](): Iterator<[Date, number]> {
    return this.entries()[Symbol.iterator]();
  }
}

function readHistory(value: unknown): StreakCountHistory {
  const history = new StreakCountHistory();
  if (!isPlainMap(value)) return history;
  for (const [key, count] of Object.entries(value)) {
    const date = Constants.databaseDateFormatter.tryParse(key);
    const weekCount = tryCastInt(count);
    if (date === undefined || weekCount === undefined) {
      // One bad entry must not cost the rest of the history.
      LiftChainLogger.warning(
        `[UserLiftChain.readHistory] - Skipping streak entry ${JSON.stringify(key)}: ${JSON.stringify(count)}`,
      );
      continue;
    }
    history.set(date, weekCount);
  }
  return history;
}

function readEpochDate(value: unknown): Date | undefined {
  const ms = tryCastInt(value);
  return ms === undefined ? undefined : new Date(ms);
}

/** Texts of a stored id list (a number 12 becomes "12"), first of each kept, in order. */
function readIdSet(value: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(value)) return ids;
  for (const entry of value) {
    if (typeof entry === 'string') ids.add(entry);
    else if (typeof entry === 'number' || typeof entry === 'boolean') ids.add(String(entry));
  }
  return ids;
}

/** The stored streak, XP, count and badge part of the user document. */
export interface UserLiftChainMap {
  /** Week-start record date text to that week's streak count; a bad entry is skipped. */
  streak_count_history?: Record<string, number>;
  streak_weekly_workout_goal?: number;
  current_streak?: number;
  longest_streak?: number;
  total_xp?: number;
  grace_days_used?: number;
  /** Milliseconds since the epoch. */
  last_workout_date?: number;
  weekly_xp?: number;
  /** Milliseconds since the epoch. */
  week_start_date?: number;
  /** Texts; numbers are read as their text. */
  completed_exercise_ids?: string[];
  total_workouts?: number;
  unlocked_badge_ids?: string[];
}

export interface UserLiftChainOptions {
  /** The stored form ({@link UserLiftChainMap}). */
  dictionary?: LooseMap | null;
}

/**
 * The streak, XP, count and badge part of the user record. A plain record:
 * the streak count and the gamification rules change its fields in place.
 * Compared by identity only.
 */
export class UserLiftChain {
  streakCountHistory: StreakCountHistory;
  streakWeeklyWorkoutGoal: number | undefined;
  currentStreak: number;
  longestStreak: number;
  totalXp: number;
  graceDaysUsed: number;
  lastWorkoutDate: Date | undefined;
  weeklyXp: number;
  weekStartDate: Date | undefined;
  /** Kept in the order first added. */
  completedExerciseIds: Set<string>;
  totalWorkouts: number;
  /** Kept in the order first added. */
  unlockedBadgeIds: Set<string>;

  constructor({ dictionary }: UserLiftChainOptions = {}) {
    const map = dictionary ?? {};
    this.streakCountHistory = readHistory(map.streak_count_history);
    this.streakWeeklyWorkoutGoal = tryCastInt(map.streak_weekly_workout_goal);
    this.currentStreak = tryCastInt(map.current_streak) ?? 0;
    this.longestStreak = tryCastInt(map.longest_streak) ?? 0;
    this.totalXp = tryCastInt(map.total_xp) ?? 0;
    this.graceDaysUsed = tryCastInt(map.grace_days_used) ?? 0;
    this.lastWorkoutDate = readEpochDate(map.last_workout_date);
    this.weeklyXp = tryCastInt(map.weekly_xp) ?? 0;
    this.weekStartDate = readEpochDate(map.week_start_date);
    this.completedExerciseIds = readIdSet(map.completed_exercise_ids);
    this.totalWorkouts = tryCastInt(map.total_workouts) ?? 0;
    this.unlockedBadgeIds = readIdSet(map.unlocked_badge_ids);
  }

  get currentRank(): UserRank {
    return RankThresholds.rankFor(this.totalXp);
  }

  /** XP missing to the next rank; 0 at the top rank. */
  get xpToNextRank(): number {
    const next = RankThresholds.getNextRank(this.currentRank);
    return next === undefined ? 0 : RankThresholds.getMinXp(next) - this.totalXp;
  }

  /** The fraction of the current rank's span already earned; 1 at the top rank. */
  get rankProgress(): number {
    const rank = this.currentRank;
    const next = RankThresholds.getNextRank(rank);
    if (next === undefined) return 1.0;
    const min = RankThresholds.getMinXp(rank);
    return (this.totalXp - min) / (RankThresholds.getMinXp(next) - min);
  }

  dictionaryObject(): LooseMap {
    const history: LooseMap = {};
    for (const [date, count] of this.streakCountHistory) {
      history[Constants.databaseDateFormatter.format(date)] = count;
    }
    return removeNull({
      streak_count_history: history,
      streak_weekly_workout_goal: this.streakWeeklyWorkoutGoal,
      current_streak: this.currentStreak,
      longest_streak: this.longestStreak,
      total_xp: this.totalXp,
      grace_days_used: this.graceDaysUsed,
      last_workout_date: this.lastWorkoutDate?.getTime(),
      weekly_xp: this.weeklyXp,
      week_start_date: this.weekStartDate?.getTime(),
      completed_exercise_ids: [...this.completedExerciseIds],
      total_workouts: this.totalWorkouts,
      unlocked_badge_ids: [...this.unlockedBadgeIds],
    });
  }
}
