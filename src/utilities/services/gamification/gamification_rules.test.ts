/*
 * Checks the pure scoring, streak and badge rules with plain values, so no service, storage or
 * clock is set up. Most cases sit in tables around a boundary: the last input before a rule
 * changes its answer, then the first one after it. The rank cases go through a user record built
 * from stored XP, because the rank figures are read from the record. Dates are made from local
 * parts, as the rules work with local calendar days and hours.
 */
import { describe, expect, it } from 'vitest';
import { BADGE_CATALOG } from '../../../app/models/gamification/badge_catalog';
import { UserLiftChain, UserRank } from '../../../app/models/user/user_lift_chain';
import {
  type BadgeCrossing,
  crossedBadges,
  durationXp,
  gamificationWeekStart,
  isFirstWorkoutOfDay,
  isStreakMilestone,
  streakBonusXp,
  streakRises,
  streakWindowSum,
  varietyXp,
  volumeXp,
  workoutXp,
} from './gamification_rules';

describe('XP sources', () => {
  it('gives the first workout of a day 50 + 5 per exercise + 2 per set + 10', () => {
    // 50 + 15 + 20 + 10 = 95; without the day's bonus 85; an empty workout still gets the base 50.
    expect(workoutXp({ completedExercises: 3, loggedSets: 10, firstOfDay: true })).toBe(95);
    expect(workoutXp({ completedExercises: 3, loggedSets: 10, firstOfDay: false })).toBe(85);
    expect(workoutXp({ completedExercises: 0, loggedSets: 0, firstOfDay: false })).toBe(50);
  });

  // Calendar days decide, not elapsed hours: 23:59 yesterday is only about 18 hours before 18:00
  // today and still leaves today's first workout open.
  it.each([
    ['no earlier workout', undefined, true],
    ['an earlier workout yesterday at 23:59', new Date(2026, 0, 6, 23, 59), true],
    ['an earlier workout today at 00:01', new Date(2026, 0, 7, 0, 1), false],
  ])('is the first of the day after %s: %s', (_, last, expected) => {
    expect(isFirstWorkoutOfDay(last, new Date(2026, 0, 7, 18, 0))).toBe(expected);
  });

  // Seconds are cut to whole minutes first, so 30:59 counts as 30 and pays nothing. Past the hour
  // each minute is worth two: 61 minutes give 2 × 61 − 90 = 32. At 75 minutes the formula reaches
  // 60, where the cap holds it.
  it.each([
    [30 * 60 + 59, 0],
    [31 * 60, 1],
    [45 * 60, 15],
    [60 * 60, 30],
    [61 * 60, 32],
    [74 * 60, 58],
    [75 * 60, 60],
    [180 * 60, 60],
    [0, 0],
  ])('gives %i seconds a duration bonus of %i', (seconds, xp) => {
    expect(durationXp(seconds)).toBe(xp);
  });

  // 24,999 / 500 is 49.998 and floors to 49. A volume of −20 floors to −1 and is lifted to 0.
  it.each([
    [499, 0],
    [500, 1],
    [4300, 8],
    [24_999, 49],
    [25_000, 50],
    [400_000, 50],
    [-20, 0],
  ])('gives %d kg a volume bonus of %i', (kg, xp) => {
    expect(volumeXp(kg)).toBe(xp);
  });

  // The bonus table is matched exactly, not by the highest row reached: 4 falls back to 15
  // although 3 pays 50, and 100 has no row at all.
  it.each([
    [0, 0],
    [1, 15],
    [3, 50],
    [4, 15],
    [5, 100],
    [10, 250],
    [25, 500],
    [52, 1000],
    [100, 15],
    [-2, 0],
  ])('pays a streak of %i a bonus of %i', (streak, xp) => {
    expect(streakBonusXp(streak)).toBe(xp);
  });

  // The 10 for five distinct ids does not depend on their being new: five known ids still pay 10,
  // and two new among five pay 2 × 15 + 10 = 40.
  it.each([
    ['three new ids', ['a', 'b', 'c'], [], 45, ['a', 'b', 'c']],
    ['five known ids', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd', 'e'], 10, []],
    ['two of five new', ['a', 'b', 'c', 'd', 'e'], ['a', 'c', 'e'], 40, ['b', 'd']],
    ['no ids', [], [], 0, []],
  ])('pays variety for %s', (_, ids, known, xp, newIds) => {
    expect(varietyXp(new Set(ids), new Set(known))).toEqual({ xp, newIds });
  });
});

describe('the gamification week', () => {
  it.each([
    ['a Monday at 00:00', new Date(2026, 0, 5, 0, 0), new Date(2026, 0, 5)],
    ['a Wednesday afternoon', new Date(2026, 0, 7, 15, 20), new Date(2026, 0, 5)],
    ['a Sunday at 23:55', new Date(2026, 0, 11, 23, 55), new Date(2026, 0, 5)],
    ['the next Monday at 00:05', new Date(2026, 0, 12, 0, 5), new Date(2026, 0, 12)],
  ])('starts on the Monday before %s', (_, now, monday) => {
    expect(gamificationWeekStart(now)).toEqual(monday);
  });

  // The comparison is strict against Sunday 00:00, so an entry at exactly that moment drops out
  // and 1 + 2 + 6 = 9 remains. There is no upper bound, which is why the entry of the 19th is in
  // the sum.
  it('counts entries after the Sunday before the Monday, whatever wrote them', () => {
    const monday = new Date(2026, 0, 12);
    const history: [Date, number][] = [
      [new Date(2026, 0, 11), 4], // the Sunday before: not counted
      [new Date(2026, 0, 12), 1], // this Monday: counted
      [new Date(2026, 0, 14), 2],
      [new Date(2026, 0, 19), 6], // a recount's entry for the next week: counted too
    ];
    expect(streakWindowSum(history, monday)).toBe(9);
    expect(streakWindowSum([], monday)).toBe(0);
  });

  // The last two rows differ from the earlier ones in the flag alone: once the streak rose this
  // week, no window sum can raise it again.
  it.each([
    ['below the goal', 2, 3, false, false],
    ['at the goal', 3, 3, false, true],
    ['above the goal', 4, 3, false, true],
    ['at the goal once it rose this week', 3, 3, true, false],
    ['past the goal once it rose this week', 4, 3, true, false],
  ])('raises the streak %s', (_, sum, goal, rose, expected) => {
    expect(streakRises(sum, goal, rose)).toBe(expected);
  });

  // Two conditions must hold: the new value is itself in the milestone set, and it is higher than
  // before. A jump from 0 to 3 passes, 3 to 3 has no rise, and 11 is not in the set.
  it.each([
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [4, 5, true],
    [4, 4, false],
    [99, 100, true],
    [10, 11, false],
  ])('from %i to %i is a milestone: %s', (before, after, expected) => {
    expect(isStreakMilestone(before, after)).toBe(expected);
  });

  // Rookie spans 0 to 250, so 250 XP is 250/251 of the way. The top rank has no next one and
  // reports 0 XP to go with full progress, however high the total.
  it.each([
    [250, UserRank.rookie, 1, 250 / 251],
    [251, UserRank.grinder, 500, 0],
    [60_000, UserRank.immortal, 1, 19_999 / 20_000],
    [60_001, UserRank.goat, 0, 1],
    [90_000, UserRank.goat, 0, 1],
  ])('ranks %i XP as %s', (xp, rank, toNext, progress) => {
    const record = new UserLiftChain({ dictionary: { total_xp: xp } });
    expect(record.currentRank).toBe(rank);
    expect(record.xpToNextRank).toBe(toNext);
    expect(record.rankProgress).toBeCloseTo(progress, 12);
  });
});

describe('badge crossings', () => {
  const fresh = { streak: 0, workouts: 0, xp: 0 };
  // The defaults cross no threshold and start at noon, when neither time badge fits, so a case
  // names only what matters to it. An explicit undefined start time replaces the default as well.
  const ids = (crossing: Partial<BadgeCrossing>) =>
    crossedBadges({
      before: fresh,
      after: fresh,
      storedIds: new Set(),
      startTime: new Date(2026, 0, 7, 12),
      ...crossing,
    }).map((badge) => badge.id);

  // Stored ids are treated in two ways: streak_3 comes back when its threshold is crossed again,
  // while a stored night_owl is held back. The time badges look at the hour alone, so 06:59 is
  // hour 6 and early, and 21:59 is hour 21 and not yet late.
  it.each([
    [
      'a first workout at 06:59',
      { after: { streak: 0, workouts: 1, xp: 163 }, startTime: new Date(2026, 0, 7, 6, 59) },
      ['first_workout', 'early_bird'],
    ],
    [
      'a first workout at 07:00',
      { after: { streak: 0, workouts: 1, xp: 163 }, startTime: new Date(2026, 0, 7, 7, 0) },
      ['first_workout'],
    ],
    [
      '980 to 1,010 XP',
      { before: { streak: 0, workouts: 4, xp: 980 }, after: { streak: 0, workouts: 5, xp: 1010 } },
      ['xp_1000'],
    ],
    [
      '1,010 to 1,100 XP',
      { before: { streak: 0, workouts: 5, xp: 1010 }, after: { streak: 0, workouts: 6, xp: 1100 } },
      [],
    ],
    [
      '9 to 10 workouts and 990 to 1,050 XP',
      { before: { streak: 0, workouts: 9, xp: 990 }, after: { streak: 0, workouts: 10, xp: 1050 } },
      ['workout_10', 'xp_1000'],
    ],
    [
      'a streak from 2 to 3, its badge stored already',
      {
        before: { streak: 2, workouts: 20, xp: 3000 },
        after: { streak: 3, workouts: 21, xp: 3100 },
        storedIds: new Set(['streak_3']),
      },
      ['streak_3'],
    ],
    ['a workout at 22:00', { startTime: new Date(2026, 0, 7, 22, 0) }, ['night_owl']],
    [
      'a workout at 23:30 with Night Owl stored',
      { startTime: new Date(2026, 0, 7, 23, 30), storedIds: new Set(['night_owl']) },
      [],
    ],
    ['a workout at 21:59', { startTime: new Date(2026, 0, 7, 21, 59) }, []],
    ['a session without start time', { startTime: undefined }, []],
  ] as [string, Partial<BadgeCrossing>, string[]][])('for %s: %j', (_, crossing, expected) => {
    expect(ids(crossing)).toEqual(expected);
  });

  // An hour of 5 rules out night_owl, the one badge missing from the expected list. That list is
  // taken from the catalogue, so a new badge beyond these figures makes this test fail.
  it('gives every badge of a jump from nothing to everything in catalogue order', () => {
    const all = ids({ after: { streak: 52, workouts: 100, xp: 10_000 }, startTime: new Date(2026, 0, 7, 5) });
    expect(all).toEqual(BADGE_CATALOG.map((badge) => badge.id).filter((id) => id !== 'night_owl'));
  });
});
