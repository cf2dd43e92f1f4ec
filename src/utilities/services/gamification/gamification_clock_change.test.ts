/*
 * Checks that gamification weeks follow the local calendar in weeks that last 167 or 169 hours
 * instead of 168. The zone is pinned to one with summer time, and the first case proves that the
 * pin took effect. The later cases then take times close to a week's edge and follow them through
 * the week start rule, weekly XP, the streak window, stored quests and quest expiry. Engines are
 * started at a chosen `now`, so no case depends on the real date.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { QuestType } from '../../../app/models/gamification/quest';
import { questExpiry } from '../../../app/models/gamification/quest_catalog';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { gamificationWeekStart } from './gamification_rules';
import { MemoryPrefs, scoredSession, scoredWorkout, startEngine } from './gamification_test_kit';

// Weeks with a clock change need a zone that has them; local dates below are Berlin's.
const savedTz = process.env.TZ;
// Has to run before the date constants below are built, since their local fields are read in the
// zone in force at that moment.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

// Summer time ends at 03:00 on Sunday 25 October 2026: that week lasts 169 hours.
const FALL_BACK_MONDAY = new Date(2026, 9, 19);
/**
 * This is 168.5 hours after Monday's midnight: inside the 169-hour week, but already past it for
 * code that counts a week as 7 times 24 hours.
 */
const FALL_BACK_SUNDAY_LATE = new Date(2026, 9, 25, 23, 30);

describe('the gamification week across clock changes', () => {
  it('runs in a zone with summer time', () => {
    // The offset is UTC minus local time in minutes, so two hours ahead in summer reads -120 and
    // one hour ahead in winter reads -60.
    expect(new Date(2026, 9, 24, 12).getTimezoneOffset()).toBe(-120);
    expect(new Date(2026, 9, 26, 12).getTimezoneOffset()).toBe(-60);
    // Six times 24 hours back from late on that Sunday lands on the Tuesday: the case is real.
    expect(new Date(FALL_BACK_SUNDAY_LATE.getTime() - 6 * 86_400_000).getDay()).toBe(2);
  });

  // The spring rows test the opposite error. 00:30 on 30 March is just 167.5 hours after the
  // midnight of 23 March, so a fixed 168-hour week would still place it in the old one.
  it.each([
    ['late on the fall-back Sunday', FALL_BACK_SUNDAY_LATE, FALL_BACK_MONDAY],
    ['early on the Monday after it', new Date(2026, 9, 26, 0, 5), new Date(2026, 9, 26)],
    ['late on the spring-forward Sunday', new Date(2026, 2, 29, 23, 30), new Date(2026, 2, 23)],
    ['early on the Monday after that', new Date(2026, 2, 30, 0, 30), new Date(2026, 2, 30)],
  ])('starts %s on the right Monday at local midnight', (_, now, monday) => {
    expect(formatDatabaseDate(gamificationWeekStart(now))).toBe(formatDatabaseDate(monday));
  });

  it("keeps the week's XP late on the fall-back Sunday", async () => {
    // The stored week start is the Monday of the running week in epoch milliseconds. A week start
    // computed even a day off would not match it, and the 300 XP would look like another week's.
    const users = new FakeUserService(
      new LiftChainUser({
        dictionary: { liftchain: { weekly_xp: 300, week_start_date: FALL_BACK_MONDAY.getTime() } },
      }),
    );
    const engine = await startEngine({ now: FALL_BACK_SUNDAY_LATE, users });
    expect(engine.service.currentLiftChain.weeklyXp).toBe(300);
    const result = await engine.service.processWorkoutCompletion(
      scoredWorkout(),
      scoredSession(FALL_BACK_SUNDAY_LATE),
    );
    expect(engine.service.currentLiftChain.weeklyXp).toBe(300 + result.xpEarned);
  });

  it("counts the week's Monday entry in the streak window late on the fall-back Sunday", async () => {
    // The key is the stored date text with its trailing space, the same form that the expiry cases
    // below expect from `formatDatabaseDate`.
    const users = new FakeUserService(
      new LiftChainUser({
        dictionary: { liftchain: { streak_count_history: { '2026-10-19 00:00:00 ': 2 } } },
      }),
    );
    const engine = await startEngine({ now: FALL_BACK_SUNDAY_LATE, users });
    const result = await engine.service.processWorkoutCompletion(
      scoredWorkout(),
      scoredSession(FALL_BACK_SUNDAY_LATE),
    );
    expect(result.currentStreak).toBe(1);
  });

  it('keeps the weekly quests drawn on the Monday when the app starts late on the fall-back Sunday', async () => {
    const prefs = new MemoryPrefs();
    const monday = await startEngine({ now: new Date(2026, 9, 19, 10), prefs });
    const weekly = monday.service.quests.weeklyQuests.map((q) => q.id);
    // Both engines share one prefs object, so the second start can find what the first one stored.
    // The seed is given here alone, so equal ids point to quests that were read back, not drawn
    // again.
    const sunday = await startEngine({ now: FALL_BACK_SUNDAY_LATE, prefs, seed: 99 });
    expect(sunday.service.quests.weeklyQuests.map((q) => q.id)).toEqual(weekly);
  });

  it.each([
    [
      'a daily quest on the fall-back Saturday',
      QuestType.daily,
      new Date(2026, 9, 24, 15, 20),
      '2026-10-25 00:00:00 ',
    ],
    [
      'a weekly quest on the fall-back Sunday',
      QuestType.weekly,
      new Date(2026, 9, 25, 10),
      '2026-11-02 00:00:00 ',
    ],
    [
      'a weekly quest in the spring-forward week',
      QuestType.weekly,
      new Date(2026, 2, 24, 9),
      '2026-03-30 00:00:00 ',
    ],
  ])('expires %s at local midnight', (_, type, now, expiry) => {
    // Comparing the whole text checks the day and the zero time together. The daily case runs from
    // Saturday 15:20 to the first midnight of Sunday, before the clock changes at 03:00.
    expect(formatDatabaseDate(questExpiry(type, now))).toBe(expiry);
  });
});
