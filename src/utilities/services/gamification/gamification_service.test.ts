/*
 * Drives the gamification service through its public calls, with a fake user service, in-memory
 * preferences, a clock set by hand and recorded analytics. The cases seed a user record or stored
 * quests in their stored form, start an engine, finish workouts and then look at the result, the
 * record, the events and the preferences. A restart is played by starting another engine over the
 * same preferences, and where the record matters over the same user service. The groups follow the
 * engine's work: scoring, the weekly reset, the weekly streak and the quests.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UserRank } from '../../../app/models/user/user_lift_chain';
import { addCalendarDays } from '../../../core/helpers/date_helpers';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testLogSink } from '../../../test_support/node_setup';
import { GamificationEvent } from './gamification_analytics';
import {
  type Engine,
  MemoryPrefs,
  RecordingAnalytics,
  scoredSession,
  scoredWorkout,
  startEngine,
} from './gamification_test_kit';

// Wednesday 7 January 2026, 18:00; its week starts on Monday the 5th.
const WEDNESDAY = new Date(2026, 0, 7, 18, 0);
const MONDAY = new Date(2026, 0, 5);
/**
 * As the day's first workout with a 45-minute session this earns 95 (50 + 15 + 20 + 10) for the
 * workout, 15 for the duration, 8 for 4,300 kg and 45 for three new ids: 163.
 */
const FIRST_WORKOUT = scoredWorkout({
  completed: 3,
  sets: 10,
  volumeKg: 4300,
  ids: ['squat', 'bench', 'row'],
});
/**
 * Twenty minutes pay no duration XP, and a start at 17:00 fits neither time badge, so the session
 * adds nothing to the figures under test.
 */
const plainSession = () => scoredSession(new Date(2026, 0, 7, 17, 0), 20);

/** A user service over a fresh local user whose record starts from `liftchain`. */
function usersWith(liftchain: LooseMap = {}): FakeUserService {
  // The seed uses the stored keys, such as `total_xp`, so it passes through the record's own
  // reading of stored data.
  return new FakeUserService(
    new LiftChainUser({ dictionary: { liftchain }, unauthenticatedUserId: 'local-1' }),
  );
}

/**
 * Reads the current user anew at each call, so it follows a switch of user; a record kept in a
 * variable would go stale.
 */
function record(engine: Engine) {
  return engine.users.currentUser.liftChain;
}

function loggedMessages(): string[] {
  return testLogSink.records.map((r) => String(r.message));
}

describe('scoring a workout', () => {
  it('gives a first workout 163 XP by source, and a second one that day no first-of-day 10', async () => {
    const engine = await startEngine({ now: WEDNESDAY });
    const first = await engine.service.processWorkoutCompletion(FIRST_WORKOUT, scoredSession(WEDNESDAY, 45));
    expect(first).toMatchObject({
      workoutXp: 95,
      prXp: 0,
      streakXp: 0,
      durationXp: 15,
      volumeXp: 8,
      varietyXp: 45,
      xpEarned: 163,
      totalXp: 163,
      currentStreak: 0,
      previousRank: UserRank.rookie,
      newRank: UserRank.rookie,
      rankedUp: false,
      isStreakMilestone: false,
      xpToNextRank: 88,
    });
    expect(first.newBadges.map((b) => b.id)).toEqual(['first_workout']);
    // The whole list is compared, which also proves that no rank or milestone event was sent.
    expect(engine.analytics.events).toEqual([
      {
        event: GamificationEvent.xpEarned,
        parameters: { amount: 163, source: 'workoutCompletion', total_xp: 163 },
      },
    ]);

    // Still the same day at 20:00, so the second workout loses the 10 and, with its ids known, the
    // 45: 163 − 55 = 108.
    engine.clock.advance(2 * 3_600_000);
    const second = await engine.service.processWorkoutCompletion(FIRST_WORKOUT, scoredSession(WEDNESDAY, 45));
    expect(second).toMatchObject({ workoutXp: 85, varietyXp: 0, xpEarned: 108, totalXp: 271 });
    expect(record(engine)).toMatchObject({ totalWorkouts: 2, weeklyXp: 271, totalXp: 271 });
    // The record takes the clock's time, not the session's start, which is still 18:00 here.
    expect(record(engine).lastWorkoutDate).toEqual(engine.clock.now());
    expect([...record(engine).completedExerciseIds]).toEqual(['squat', 'bench', 'row']);
  });

  it('awards the sources in order, notifying at each, and builds the result from the saved record', async () => {
    // Goal 1: the workout raises the streak to 1, so every source pays.
    const engine = await startEngine({ now: WEDNESDAY, users: usersWith({ streak_weekly_workout_goal: 1 }) });
    // Each entry pairs the total at a notification with whether a result is present, so the list
    // shows both the order of the awards and the moment the result appears.
    const heard: [number, boolean][] = [];
    engine.service.addListener(() =>
      heard.push([
        engine.service.currentLiftChain.totalXp,
        engine.service.lastGamificationResult !== undefined,
      ]),
    );
    let saved: LooseMap | undefined;
    // Copies the record at the moment of the save. The later check therefore proves that the
    // figures were in place before saving, not just by the end.
    vi.spyOn(engine.users, 'saveUserInDatabase').mockImplementation(async () => {
      saved = engine.users.currentUser.liftChain.dictionaryObject();
    });

    const workout = scoredWorkout({ completed: 3, sets: 10, prs: 2, volumeKg: 4300, ids: ['a', 'b', 'c'] });
    const result = await engine.service.processWorkoutCompletion(workout, scoredSession(WEDNESDAY, 45));

    // Cleared result, then workout 95, records 50, streak 15, duration 15, volume 8, variety 45, quests, result.
    expect(heard).toEqual([
      [0, false],
      [95, false],
      [145, false],
      [160, false],
      [175, false],
      [183, false],
      [228, false],
      [228, false],
      [228, true],
    ]);
    expect(saved).toMatchObject({ total_xp: 228, weekly_xp: 228, current_streak: 1, total_workouts: 1 });
    expect(result).toMatchObject({
      totalXp: 228,
      currentStreak: 1,
      xpToNextRank: 23,
      prXp: 50,
      streakXp: 15,
    });
    expect(result.rankProgress).toBeCloseTo(228 / 251, 12);
    expect(engine.service.lastGamificationResult).toBe(result);
  });

  // The default workout earns the bare 50 here. 210 becomes 260 and passes the 251 where grinder
  // starts, 150 becomes 200 and stays below it, and 60,000 becomes 60,050 and passes 60,001.
  it.each([
    ['240', 240, UserRank.grinder, true],
    ['210', 210, UserRank.grinder, true],
    ['150', 150, UserRank.rookie, false],
    ['60,000', 60_000, UserRank.goat, true],
  ])('from %s XP ranks to the rank of the new total', async (_, xp, rank, rankedUp) => {
    // An earlier workout that day keeps the first-of-day 10 out, so the new total is exactly 50
    // higher.
    const sameDay = new Date(2026, 0, 7, 9).getTime();
    const engine = await startEngine({ users: usersWith({ total_xp: xp, last_workout_date: sameDay }) });
    const result = await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    expect(result.totalXp).toBe(xp + 50);
    expect(result).toMatchObject({ newRank: rank, rankedUp });
    // Without a rank-up the event must be absent, which the recorder reports as undefined.
    const rankUp = engine.analytics.parametersOf(GamificationEvent.rankUp);
    expect(rankUp).toEqual(rankedUp ? { old_rank: result.previousRank, new_rank: rank } : undefined);
  });

  // 100 is a milestone but has no row in the bonus table, so it sends the event with the ordinary
  // 15.
  it.each([
    [2, 3, 50],
    [4, 5, 100],
    [99, 100, 15],
  ])(
    'sends the milestone event when the streak rises from %i to %i, with its bonus',
    async (from, to, bonus) => {
      // A goal of 1 lets this single workout raise the streak. The longest streak starts equal to
      // the current one, so it has to grow along with it.
      const engine = await startEngine({
        users: usersWith({ current_streak: from, longest_streak: from, streak_weekly_workout_goal: 1 }),
      });
      const result = await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
      expect(result).toMatchObject({ currentStreak: to, isStreakMilestone: true, streakXp: bonus });
      expect(engine.analytics.parametersOf(GamificationEvent.streakMilestone)).toEqual({
        weeks: to,
        xp_bonus: bonus,
      });
      expect(record(engine).longestStreak).toBe(to);
    },
  );

  // No goal is set, so the default of 3 applies and one workout does not reach it. The streak
  // stays at 4, which still pays 15 but is no rise.
  it('pays the streak bonus while the streak holds, without a milestone', async () => {
    const engine = await startEngine({ users: usersWith({ current_streak: 4 }) });
    const result = await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    expect(result).toMatchObject({ currentStreak: 4, streakXp: 15, isStreakMilestone: false });
    expect(engine.analytics.names()).toEqual([GamificationEvent.xpEarned]);
  });

  // An empty first workout earns 50 + 10 = 60, taking 980 to 1,040. The badges show 100 + 100 + 75
  // XP, and none of those 275 may reach the earned, total or weekly figure.
  it('shows badge XP without adding it to any figure', async () => {
    const engine = await startEngine({ users: usersWith({ total_xp: 980, total_workouts: 9 }) });
    const result = await engine.service.processWorkoutCompletion(
      scoredWorkout({ completed: 0, sets: 0 }),
      scoredSession(new Date(2026, 0, 7, 6, 30)),
    );
    expect(result.newBadges.map((b) => [b.id, b.rewardXp])).toEqual([
      ['workout_10', 100],
      ['xp_1000', 100],
      ['early_bird', 75],
    ]);
    expect(result.xpEarned).toBe(60);
    expect(result.totalXp).toBe(1040);
    expect(record(engine).weeklyXp).toBe(60);
    expect([...record(engine).unlockedBadgeIds]).toEqual(['workout_10', 'xp_1000', 'early_bird']);
  });

  // Going from 2 to 3 crosses the threshold again, so the badge is in the result although its id
  // is stored. The stored ids are a set, so the id keeps its single place at the front.
  it('stores a badge that comes back once', async () => {
    const engine = await startEngine({
      users: usersWith({
        current_streak: 2,
        streak_weekly_workout_goal: 1,
        unlocked_badge_ids: ['streak_3'],
      }),
    });
    const result = await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    expect(result.newBadges.map((b) => b.id)).toEqual(['streak_3', 'first_workout']);
    expect([...record(engine).unlockedBadgeIds]).toEqual(['streak_3', 'first_workout']);
  });

  // The first workout succeeds and leaves a result, so finding none after the second shows that
  // the old one was cleared and not merely never set.
  it('leaves no result while scoring, so a failed save leaves none at all', async () => {
    const engine = await startEngine();
    await engine.service.processWorkoutCompletion(FIRST_WORKOUT, plainSession());
    expect(engine.service.lastGamificationResult).toBeDefined();

    const heard: boolean[] = [];
    engine.service.addListener(() => heard.push(engine.service.lastGamificationResult === undefined));
    // Only the next save is refused; later ones would go through again.
    vi.spyOn(engine.users, 'saveUserInDatabase').mockRejectedValueOnce(new Error('cloud write refused'));
    await expect(engine.service.processWorkoutCompletion(FIRST_WORKOUT, plainSession())).rejects.toThrow(
      'cloud write refused',
    );
    // The first notification already comes with the result cleared, so a listener cannot take the
    // previous workout's result for the new one.
    expect(heard[0]).toBe(true);
    expect(engine.service.lastGamificationResult).toBeUndefined();
    // What was done before the save stays done in memory.
    expect(record(engine).totalWorkouts).toBe(2);
  });

  it('logs a failing analytics service and still stores the result', async () => {
    const analytics = new RecordingAnalytics();
    analytics.fail = true;
    const engine = await startEngine({ analytics });
    const result = await engine.service.processWorkoutCompletion(FIRST_WORKOUT, plainSession());
    // The failed send is logged in a later turn, so the pending promise callbacks get to run
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(engine.service.lastGamificationResult).toBe(result);
    expect(loggedMessages()).toContain('[GamificationService.send] - Error: analytics offline');
  });
});

describe('the weekly reset', () => {
  // Weekly XP without a week start cannot be placed in a week, so the 120 is dropped. The reset
  // happens in memory alone: no save is made.
  it('starts the week of a record without week start at Monday 00:00 when the service is made', async () => {
    const engine = await startEngine({ now: WEDNESDAY, users: usersWith({ weekly_xp: 120 }) });
    expect(record(engine).weekStartDate).toEqual(MONDAY);
    expect(record(engine).weeklyXp).toBe(0);
    expect(engine.users.saves).toBe(0);
  });

  // The two times are ten minutes apart on either side of the week's end. The stored week start is
  // Monday the 5th, so Sunday still belongs to it and the next Monday begins a new week.
  it.each([
    ['Sunday 23:55', new Date(2026, 0, 11, 23, 55), 300, MONDAY],
    ['the next Monday 00:05', new Date(2026, 0, 12, 0, 5), 0, new Date(2026, 0, 12)],
  ])('on %s keeps or resets the week', async (_, now, weeklyXp, weekStart) => {
    const users = usersWith({ weekly_xp: 300, week_start_date: MONDAY.getTime(), grace_days_used: 1 });
    const engine = await startEngine({ now, users });
    expect(record(engine).weeklyXp).toBe(weeklyXp);
    expect(record(engine).weekStartDate).toEqual(weekStart);
    // A reset also clears the grace days; a kept week leaves them at 1.
    expect(record(engine).graceDaysUsed).toBe(weeklyXp === 0 ? 0 : 1);
  });

  // The service is already running when the record of the week of 29 December arrives, so the
  // reset has to follow from the user service's notification. Weekly XP goes to 0, the total of
  // 900 stays, and listeners hear of it once.
  it('resets a stored record of last week as soon as it loads, without saving, and notifies', async () => {
    const engine = await startEngine({ now: WEDNESDAY });
    let heard = 0;
    engine.service.addListener(() => {
      heard += 1;
    });
    const lastWeek = new LiftChainUser({
      dictionary: {
        liftchain: { weekly_xp: 420, week_start_date: new Date(2025, 11, 29).getTime(), total_xp: 900 },
      },
    });
    engine.users.switchUser(lastWeek);
    expect(engine.service.currentLiftChain.weeklyXp).toBe(0);
    expect(engine.service.currentLiftChain.weekStartDate).toEqual(MONDAY);
    expect(engine.service.currentLiftChain.totalXp).toBe(900);
    expect(heard).toBe(1);
    expect(engine.users.saves).toBe(0);
  });

  // Moving the clock tells the service nothing. The notification from the user service is what
  // makes it look at the week again.
  it('resets at the first change of the user record in a new week', async () => {
    const engine = await startEngine({ now: new Date(2026, 0, 11, 23, 55) });
    await engine.service.awardXp(70);
    engine.clock.set(new Date(2026, 0, 12, 0, 5));
    engine.users.notifyListeners();
    expect(record(engine).weeklyXp).toBe(0);
    expect(record(engine).totalXp).toBe(70);
  });
});

describe('the weekly streak', () => {
  const WEDNESDAY_MIDNIGHT = new Date(2026, 0, 7);
  // Builds the stored form of the history, with keys such as "2026-01-07 00:00:00 ", trailing
  // space included. The parts are local, and the month gets 1 added because `getMonth` counts from
  // 0.
  const historyOf = (entries: [Date, number][]) =>
    Object.fromEntries(
      entries.map(([date, count]) => [
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} 00:00:00 `,
        count,
      ]),
    );

  // Two stored workouts plus this one make 3, the default goal, so the streak goes from 1 to 2.
  // The fourth and fifth are past the goal as well, but this week's rise has been used.
  it('rises at the workout that reaches the goal, and not again that week, also after a restart', async () => {
    const users = usersWith({
      streak_count_history: historyOf([[WEDNESDAY_MIDNIGHT, 2]]),
      current_streak: 1,
    });
    const prefs = new MemoryPrefs();
    const engine = await startEngine({ users, prefs });
    const third = await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    expect(third.currentStreak).toBe(2);
    // The entry was read from text, so it is found by an equal date and not by the same Date
    // object.
    expect(record(engine).streakCountHistory.get(WEDNESDAY_MIDNIGHT)).toBe(3);

    const fourth = await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    expect(fourth.currentStreak).toBe(2);
    expect(record(engine).streakCountHistory.get(WEDNESDAY_MIDNIGHT)).toBe(4);

    // Ends the first service before another one works on the same user record.
    engine.service.dispose();
    engine.clock.set(new Date(2026, 0, 9, 18, 0));
    // The user and the preferences are handed on, so the knowledge that the streak rose this week
    // has to come from them and not from the old service's memory. Friday the 9th is still in the
    // same week.
    const restarted = await startEngine({ users, prefs, clock: engine.clock });
    const fifth = await restarted.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    expect(fifth.currentStreak).toBe(2);
  });

  it('with goal 1 rises at the first workout of each week only', async () => {
    const engine = await startEngine({ now: MONDAY, users: usersWith({ streak_weekly_workout_goal: 1 }) });
    const streaks: number[] = [];
    // Day offsets from Monday the 5th: 0, 0 and 3 lie in the first week, 7 and 13 are the Monday
    // and Sunday of the second, and 14 opens the third. One engine runs through them all, so it
    // must notice each new week while running.
    for (const day of [0, 0, 3, 7, 13, 14]) {
      engine.clock.set(addCalendarDays(new Date(2026, 0, 5, 12), day));
      streaks.push(
        (await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession())).currentStreak,
      );
    }
    expect(streaks).toEqual([1, 1, 1, 2, 2, 3]);
  });

  it("belongs to the current user: another user's rise this week does not hold it back", async () => {
    const engine = await startEngine({ users: usersWith({ streak_weekly_workout_goal: 1 }) });
    await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    // The new user has a different id but the same goal and week. A rise remembered for the device
    // and not for the user would keep this streak at 0.
    engine.users.switchUser(
      new LiftChainUser({ id: 'account-2', dictionary: { liftchain: { streak_weekly_workout_goal: 1 } } }),
    );
    expect(
      (await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession())).currentStreak,
    ).toBe(1);
  });

  // An entry of 2 plus this workout makes 3 and reaches the default goal. When the entry falls on
  // the Sunday before, only 1 is counted and the streak stays at 0.
  it.each([
    ['the Sunday before is not counted', new Date(2026, 0, 4), 0],
    ['this Monday is counted', MONDAY, 1],
    ['a first workout on an empty history', undefined, 0],
  ])('%s', async (_, entryDate, streak) => {
    const history = entryDate === undefined ? {} : historyOf([[entryDate, 2]]);
    const engine = await startEngine({ users: usersWith({ streak_count_history: history }) });
    const result = await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    expect(result.currentStreak).toBe(streak);
  });
});

describe('quests', () => {
  // One daily quest in stored form, with no weekly ones. Both resets take the same time, which has
  // to lie on the test's day if the quest is to be kept; an older daily reset would have the pair
  // drawn anew.
  const storedQuests = (lastDailyReset: Date, expiresAt: Date) =>
    JSON.stringify({
      daily_quests: [
        {
          id: 'sets-19',
          title: 'Log 19 Sets',
          description: 'Log at least 19 exercise sets today',
          type: 'daily',
          target: 'setsLogged',
          target_value: 19,
          progress: 0,
          xp_reward: 38,
          expires_at: expiresAt.getTime(),
          claimed: false,
        },
      ],
      weekly_quests: [],
      last_daily_reset: lastDailyReset.getTime(),
      last_weekly_reset: lastDailyReset.getTime(),
    });

  // Gives null when nothing is stored, because parsing undefined would throw.
  function storedIn(prefs: MemoryPrefs) {
    return JSON.parse(prefs.getString('user_quests') ?? 'null');
  }

  it('draws two daily and two weekly quests at the first start and stores them', async () => {
    const engine = await startEngine({ now: WEDNESDAY });
    expect(engine.service.quests.dailyQuests).toHaveLength(2);
    expect(engine.service.quests.weeklyQuests).toHaveLength(2);
    expect(storedIn(engine.prefs)).toEqual(engine.service.quests.toJson());
    // The reset is stored as the moment of drawing, 18:00 here, not as the start of the day.
    expect(storedIn(engine.prefs).last_daily_reset).toBe(WEDNESDAY.getTime());
  });

  // Each engine reads the preferences the one before it left, so the order of the restarts
  // matters: same day, next day, then Monday the 12th.
  it('keeps both pairs with their progress on a same-day restart, replaces the daily pair the next day and the weekly pair in a new week', async () => {
    const prefs = new MemoryPrefs();
    const first = await startEngine({ now: WEDNESDAY, prefs });
    await first.service.processWorkoutCompletion(scoredWorkout({ sets: 12, completed: 4 }), plainSession());
    const ids = (engine: Engine) => ({
      daily: engine.service.quests.dailyQuests.map((q) => [q.id, q.progress]),
      weekly: engine.service.quests.weeklyQuests.map((q) => [q.id, q.progress]),
    });
    const before = ids(first);
    // Some progress has to exist, or the comparison after the restart would not show that progress
    // is kept.
    expect(before.daily.some(([, progress]) => (progress as number) > 0)).toBe(true);

    // A different seed, so that quests drawn again would show up as other ids; equal ids mean that
    // the stored ones were read.
    const sameDay = await startEngine({ now: new Date(2026, 0, 7, 23, 0), prefs, seed: 99 });
    expect(ids(sameDay)).toEqual(before);

    const nextDay = await startEngine({ now: new Date(2026, 0, 8, 7, 0), prefs, seed: 99 });
    // Thursday is a new day in the same week, so the weekly pair keeps its ids and its progress.
    expect(ids(nextDay).weekly).toEqual(before.weekly);
    expect(ids(nextDay).daily.map(([id]) => id)).not.toEqual(before.daily.map(([id]) => id));
    expect(ids(nextDay).daily.every(([, progress]) => progress === 0)).toBe(true);

    const nextWeek = await startEngine({ now: new Date(2026, 0, 12, 7, 0), prefs, seed: 99 });
    expect(ids(nextWeek).weekly.map(([id]) => id)).not.toEqual(before.weekly.map(([id]) => id));
  });

  // Progress is not cut to the target: 30 sets on a 19-set quest store 30. Once the target is
  // reached the quest stops counting, or the second workout would bring it to 60.
  it('raises a 19-set quest by 30 sets to 30, and a second workout adds nothing', async () => {
    const prefs = new MemoryPrefs();
    await prefs.setString('user_quests', storedQuests(new Date(2026, 0, 7, 8), new Date(2026, 0, 8)));
    const engine = await startEngine({ now: WEDNESDAY, prefs });
    await engine.service.processWorkoutCompletion(scoredWorkout({ sets: 30 }), plainSession());
    expect(engine.service.quests.dailyQuests[0]?.progress).toBe(30);
    await engine.service.processWorkoutCompletion(scoredWorkout({ sets: 30 }), plainSession());
    expect(engine.service.quests.dailyQuests[0]?.progress).toBe(30);
    expect(storedIn(prefs).daily_quests[0].progress).toBe(30);
  });

  it('does not advance an expired quest', async () => {
    const prefs = new MemoryPrefs();
    // The daily reset lies on the same day, so the quest is kept and not replaced, while its
    // expiry at noon is six hours past. This separates expiry from the daily change.
    await prefs.setString('user_quests', storedQuests(new Date(2026, 0, 7, 0, 10), new Date(2026, 0, 7, 12)));
    const engine = await startEngine({ now: WEDNESDAY, prefs });
    await engine.service.processWorkoutCompletion(scoredWorkout({ sets: 30 }), plainSession());
    expect(engine.service.quests.dailyQuests[0]?.progress).toBe(0);
  });

  // The three texts fail at different points: a quest without a required field, text that does not
  // parse, and valid JSON of the wrong shape.
  it.each([
    ['a quest without expires_at', storedQuests(WEDNESDAY, WEDNESDAY).replace(/"expires_at":\d+,/, '')],
    ['text that is not JSON', '{"daily_quests": ['],
    ['JSON that is not a map', '[1, 2]'],
  ])('starts with empty quests after %s, and stores them at the next workout', async (_, text) => {
    const prefs = new MemoryPrefs();
    await prefs.setString('user_quests', text);
    const engine = await startEngine({ now: WEDNESDAY, prefs });
    // No reset times are present either, so a failed load does not draw new quests in place of the
    // unreadable ones.
    expect(engine.service.quests.toJson()).toEqual({ daily_quests: [], weekly_quests: [] });
    expect(loggedMessages().some((m) => m.includes('Error loading quests: '))).toBe(true);
    // The next workout saves the empty quests over the unreadable text.
    await engine.service.processWorkoutCompletion(scoredWorkout(), plainSession());
    expect(storedIn(prefs)).toEqual({ daily_quests: [], weekly_quests: [] });
  });

  it('keeps quests in memory and scores on when the store refuses the write', async () => {
    const prefs = new MemoryPrefs();
    // Refuses text writes, the kind the quests are stored with.
    prefs.failTextWrites = true;
    const engine = await startEngine({ now: WEDNESDAY, prefs });
    expect(engine.service.quests.dailyQuests).toHaveLength(2);
    await engine.service.processWorkoutCompletion(scoredWorkout({ sets: 30 }), plainSession());
    expect(engine.service.lastGamificationResult).toBeDefined();
    // Two failed saves are logged: one after drawing the quests at the start, one after the
    // workout.
    expect(loggedMessages().filter((m) => m.includes('Error saving quests: '))).toHaveLength(2);
  });

  it('notifies its listeners once the quests are loaded', async () => {
    const users = usersWith();
    const { GamificationService } = await import('./gamification_service');
    // Made directly and not through `startEngine`, so the listener can be added before the quests
    // have finished loading.
    const service = new GamificationService({
      analyticsService: new RecordingAnalytics(),
      userService: users,
      prefs: new MemoryPrefs(),
    });
    let heard = 0;
    service.addListener(() => {
      heard += 1;
    });
    await service.questsLoaded;
    expect(heard).toBe(1);
    service.dispose();
    // After `dispose` a change of the user must not reach the listener, so the count stays at 1,
    // and the service must have taken its own listener off the user service.
    users.notifyListeners();
    expect(heard).toBe(1);
    expect(users.hasListeners).toBe(false);
  });
});
