/*
 * Checks the streak and XP record from its stored map through its fields and back, then the rank
 * table worked out from total XP. The map tests show which values fall back to 0, which stay
 * absent and how id lists are cleaned. The history tests rely on weeks being keyed by their
 * instant, while the stored form uses local date texts. The rank tests need only `total_xp`,
 * because rank, XP to go and progress are computed on each read.
 */
import { describe, expect, it } from 'vitest';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import { RankThresholds, UserLiftChain, UserRank } from './user_lift_chain';

describe('UserLiftChain map form', () => {
  it('writes the defaults of an empty map without the optional keys', () => {
    // The weekly goal and the two dates have no default; they stay undefined and `removeNull`
    // drops them. The counters fall back to 0 and the collections to empty ones.
    expect(new UserLiftChain({ dictionary: {} }).dictionaryObject()).toEqual({
      streak_count_history: {},
      current_streak: 0,
      longest_streak: 0,
      total_xp: 0,
      grace_days_used: 0,
      weekly_xp: 0,
      completed_exercise_ids: [],
      total_workouts: 0,
      unlocked_badge_ids: [],
    });
  });

  it('gives back a full record with its key order', () => {
    // The later week stands first on purpose: the history keeps the order in which entries were
    // read and does not sort by date.
    const stored = {
      streak_count_history: { '2026-01-05 00:00:00 ': 2, '2025-12-29 00:00:00 ': 3 },
      streak_weekly_workout_goal: 3,
      current_streak: 4,
      longest_streak: 9,
      total_xp: 1234,
      grace_days_used: 1,
      last_workout_date: new Date(2026, 0, 6, 18, 30, 12, 345).getTime(),
      weekly_xp: 120,
      week_start_date: new Date(2026, 0, 5).getTime(),
      completed_exercise_ids: ['bench', 'squat'],
      total_workouts: 41,
      unlocked_badge_ids: ['first_workout'],
    };
    // The record gets its own clone, so `stored` stays a fair expectation even if reading changed
    // its input.
    const written = new UserLiftChain({ dictionary: structuredClone(stored) }).dictionaryObject();
    expect(written).toEqual(stored);
    // `toEqual` ignores key order, so the order is compared separately, here and for the history
    // keys below.
    expect(Object.keys(written)).toEqual(Object.keys(stored));
    expect(Object.keys(written.streak_count_history as object)).toEqual(
      Object.keys(stored.streak_count_history),
    );
  });

  it('keeps epoch-millisecond dates as local dates to the millisecond', () => {
    // Some time zones skip this local hour when clocks go forward, and the language then picks a
    // nearby valid time. Comparing instants holds either way, and the 5 ms would expose rounding
    // to seconds.
    const when = new Date(2026, 2, 29, 2, 30, 0, 5);
    const record = new UserLiftChain({ dictionary: { last_workout_date: when.getTime() } });
    expect(record.lastWorkoutDate?.getTime()).toBe(when.getTime());
  });

  // None of these is rounded or parsed: `tryCastInt` gives undefined and the field falls back to
  // 0, so 300.5 does not become 300.
  it.each([
    ['a real number', 300.5],
    ['a text', '300'],
    ['a boolean', true],
  ])('reads total_xp stored as %s as 0', (_, value) => {
    expect(new UserLiftChain({ dictionary: { total_xp: value } }).totalXp).toBe(0);
  });

  it('reads non-integer dates as absent', () => {
    // Unlike the counters, a date has no fallback, since 0 would mean a real day in 1970.
    const record = new UserLiftChain({
      dictionary: { last_workout_date: '2026-01-01', week_start_date: 1.5 },
    });
    expect(record.lastWorkoutDate).toBeUndefined();
    expect(record.weekStartDate).toBeUndefined();
  });

  it('collapses duplicate ids onto the first and turns numbers into texts', () => {
    // Numbers become text before they enter the set, so the second 12 meets an existing "12" and
    // is dropped.
    const record = new UserLiftChain({
      dictionary: {
        unlocked_badge_ids: ['a', 'a', 'b'],
        completed_exercise_ids: [12, 'x', 12],
      },
    });
    expect([...record.unlockedBadgeIds]).toEqual(['a', 'b']);
    expect(record.dictionaryObject().unlocked_badge_ids).toEqual(['a', 'b']);
    expect(record.dictionaryObject().completed_exercise_ids).toEqual(['12', 'x']);
  });
});

describe('streak history', () => {
  it('keeps a week start to the second through a write and read', () => {
    const weekStart = new Date(2026, 2, 30, 0, 0, 0);
    const record = new UserLiftChain({ dictionary: {} });
    record.streakCountHistory.set(weekStart, 3);
    const back = new UserLiftChain({ dictionary: record.dictionaryObject() });
    // A new `Date` object finds the entry because the history looks up `getTime()`, not the
    // object.
    expect(back.streakCountHistory.get(new Date(weekStart.getTime()))).toBe(3);
    expect(back.streakCountHistory.dates().map((d) => d.getTime())).toEqual([weekStart.getTime()]);
  });

  it('replaces the entry of an equal date made apart', () => {
    const record = new UserLiftChain({ dictionary: {} });
    record.streakCountHistory.set(new Date(2026, 0, 5), 1);
    record.streakCountHistory.set(new Date(2026, 0, 5), 2);
    expect(record.streakCountHistory.size).toBe(1);
    expect(record.streakCountHistory.get(new Date(2026, 0, 5))).toBe(2);
  });

  it('reads date keys without the trailing blank and skips unreadable entries', () => {
    // "not a date" fails to parse and 1.5 is no integer, so both are logged and skipped without
    // losing the other two weeks.
    const record = new UserLiftChain({
      dictionary: {
        streak_count_history: {
          '2026-01-05 00:00:00': 2,
          'not a date': 1,
          '2026-01-12 00:00:00 ': 1.5,
          '2026-01-19 00:00:00 ': 4,
        },
      },
    });
    expect(record.streakCountHistory.entries().map(([d, n]) => [formatDatabaseDate(d), n])).toEqual([
      ['2026-01-05 00:00:00 ', 2],
      ['2026-01-19 00:00:00 ', 4],
    ]);
  });

  it('reads a history that is not a map as empty', () => {
    expect(new UserLiftChain({ dictionary: { streak_count_history: [1, 2] } }).streakCountHistory.size).toBe(
      0,
    );
  });
});

describe('ranks', () => {
  // Columns are total XP, rank, XP to go and progress. For 750, grinder runs from 251 to the next
  // minimum 751, so 1 is missing and progress is (750 - 251) / 500 = 499/500. Negative XP falls
  // back to rookie: -5 needs 251 + 5 = 256 and its progress is below 0. Goat has no next rank,
  // hence 0 and 1.
  it.each([
    [-5, 'rookie', 256, -5 / 251],
    [0, 'rookie', 251, 0],
    [250, 'rookie', 1, 250 / 251],
    [251, 'grinder', 500, 0],
    [750, 'grinder', 1, 499 / 500],
    [751, 'warrior', 750, 0],
    [1501, 'elite', 1500, 0],
    [3001, 'veteran', 2000, 0],
    [5001, 'pro', 3000, 0],
    [8001, 'cracked', 4000, 0],
    [12001, 'goated', 6000, 0],
    [18001, 'legend', 8000, 0],
    [26001, 'mythic', 14000, 0],
    [40000, 'mythic', 1, 13999 / 14000],
    [40001, 'immortal', 20000, 0],
    [60000, 'immortal', 1, 19999 / 20000],
    [60001, 'goat', 0, 1],
    [1_000_000, 'goat', 0, 1],
  ] as const)('total XP %d gives %s, %d to go, progress %d', (xp, rank, toGo, progress) => {
    const record = new UserLiftChain({ dictionary: { total_xp: xp } });
    expect(record.currentRank).toBe(rank);
    expect(record.xpToNextRank).toBe(toGo);
    expect(record.rankProgress).toBeCloseTo(progress, 12);
  });

  it('gives each rank a span that ends one below the next minimum, and none after goat', () => {
    const spans = UserRank.values.map((rank) => [
      rank,
      RankThresholds.getMinXp(rank),
      RankThresholds.getMaxXp(rank),
    ]);
    // Each maximum is the next minimum minus one, such as 251 - 1 = 250; -1 marks the open end of
    // goat.
    expect(spans).toEqual([
      ['rookie', 0, 250],
      ['grinder', 251, 750],
      ['warrior', 751, 1500],
      ['elite', 1501, 3000],
      ['veteran', 3001, 5000],
      ['pro', 5001, 8000],
      ['cracked', 8001, 12000],
      ['goated', 12001, 18000],
      ['legend', 18001, 26000],
      ['mythic', 26001, 40000],
      ['immortal', 40001, 60000],
      ['goat', 60001, -1],
    ]);
    // The lookup one past the last rank gives undefined, which the record's getters use to detect
    // the top.
    expect(RankThresholds.getNextRank(UserRank.goat)).toBeUndefined();
    expect(RankThresholds.getNextRank(UserRank.rookie)).toBe(UserRank.grinder);
    expect(UserRank.describe(UserRank.goat)).toBe('UserRank.goat');
  });
});
