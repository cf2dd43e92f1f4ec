/*
 * Tests the one-time credit for workouts done before gamification, first as plain rules and then
 * through a started engine. The rules turn sessions into XP, week numbers, the longest run and
 * badge ids. The engine cases pass a session source to `checkAndRunMigration` and look at
 * everything a run may touch: the user record, the device markers, the analytics event, the
 * pending result and the listeners. The remaining cases cover the conditions that must leave all
 * of this alone, and a save that fails.
 */
import { describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UserRank } from '../../../app/models/user/user_lift_chain';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { formatDatabaseDate } from '../../../core/helpers/date_text';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testLogSink } from '../../../test_support/node_setup';
import { GamificationEvent } from './gamification_analytics';
import type { MigrationSessionSource } from './gamification_service_protocol';
import { FailingSaveUserService, MemoryPrefs, startEngine } from './gamification_test_kit';
import {
  longestFromHistory,
  longestQualifyingRun,
  migrationWeekNumber,
  retroactiveBadgeIds,
  retroactiveSessionXp,
} from './retroactive_rules';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const W = 2900; // a week block in 2025

/** A start `day` days (and `hour` hours) into week block `week`. */
const inWeek = (week: number, day = 0, hour = 12) =>
  new Date(week * WEEK_MS + day * DAY_MS + hour * 3_600_000);

/**
 * Without sets the `completed_sets` key is left out entirely, so the session looks like one stored
 * without them and not like one with an empty map.
 */
function session(start: Date, completedSets?: LooseMap): WorkoutSessionItem {
  return new WorkoutSessionItem({
    dictionary: {
      start_time: formatDatabaseDate(start),
      ...(completedSets ? { completed_sets: completedSets } : {}),
    },
  });
}

/**
 * The database flag stays false here, so `loaded` alone decides whether the sessions count as
 * loaded.
 */
function history(sessions: WorkoutSessionItem[], loaded = true): MigrationSessionSource {
  return {
    workoutSessions: sessions,
    workoutSessionsLoadedLocally: loaded,
    workoutSessionsLoadedFromDatabase: false,
  };
}

/** Twelve sessions, two per week, so no week reaches the default goal of 3. */
const twelve = () => Array.from({ length: 12 }, (_, i) => session(inWeek(W + Math.floor(i / 2), i % 2)));

/**
 * The service class is a parameter so that a case can pass one whose save fails while keeping the
 * same user record.
 */
function usersWith(liftchain: LooseMap = {}, Users = FakeUserService): FakeUserService {
  return new Users(new LiftChainUser({ dictionary: { liftchain }, unauthenticatedUserId: 'local-1' }));
}

describe('the retroactive rules', () => {
  // The base is 50 XP, and each counted set adds 5. The second row has five sets, three from the
  // list and two from the whole number, which makes 50 + 25 = 75; the text adds nothing.
  it.each([
    ['no completed sets', {}, 50],
    ['a list of 3, the whole number 2 and a text', { a: [1, 2, 3], b: 2, c: 'three' }, 75],
    ['a real number and a map', { a: 2.5, b: { sets: 4 } }, 60],
  ])('credits a session with %s', (_, completedSets, xp) => {
    expect(retroactiveSessionXp(completedSets)).toBe(xp);
  });

  // 1 January 1970 was a Thursday, so these blocks run from Thursday to Wednesday in UTC and don't
  // line up with the user's calendar week.
  it('numbers weeks as seven-day blocks from 1 January 1970 UTC', () => {
    expect(migrationWeekNumber(new Date(Date.UTC(1970, 0, 1)))).toBe(0);
    expect(migrationWeekNumber(new Date(Date.UTC(1970, 0, 7, 23, 59)))).toBe(0);
    expect(migrationWeekNumber(new Date(Date.UTC(1970, 0, 8)))).toBe(1);
  });

  // Builds start times from a map of week offset to session count, one session a day at noon.
  // Counts up to 7 stay inside their block; an eighth session would spill into the next.
  const weeks = (counts: Record<number, number>) =>
    Object.entries(counts).flatMap(([week, n]) =>
      Array.from({ length: n }, (_, i) => inWeek(W + Number(week), i)),
    );

  // In the first row, weeks w and w+1 reach 3 and make a run of 2, week w+2 with 1 session breaks
  // it, and week w+3 starts a new run of 1. The longest is therefore 2. A week with no sessions at
  // all breaks a run just the same, as the second row shows.
  it.each([
    ['3, 3, 1, 4 sessions in weeks w to w+3', weeks({ 0: 3, 1: 3, 2: 1, 3: 4 }), 3, 2],
    ['3 sessions in weeks w and w+2 only', weeks({ 0: 3, 2: 3 }), 3, 1],
    ['4 weeks of 3 in a row', weeks({ 0: 3, 1: 3, 2: 3, 3: 3 }), 3, 4],
    ['weeks of 1 with goal 1', weeks({ 0: 1, 1: 1, 3: 1 }), 1, 2],
    ['sessions without start times only', [undefined, undefined], 1, 0],
    ['nothing', [], 3, 0],
  ])('finds the longest run for %s', (_, starts, goal, run) => {
    expect(longestQualifyingRun(starts, goal)).toBe(run);
  });

  // A negative count is raised to 0, while an empty history gives undefined, which keeps "nothing
  // stored" distinct from a longest streak of 0.
  it.each([
    [[2, 5, 1], 5],
    [[-3], 0],
    [[], undefined],
  ])('takes %j from a stored history as %s', (counts, longest) => {
    expect(longestFromHistory(counts)).toBe(longest);
  });

  it('lists workout badges before streak and XP badges, never a time badge', () => {
    expect([...retroactiveBadgeIds({ workouts: 12, streak: 4, xp: 1200 })]).toEqual([
      'first_workout',
      'workout_10',
      'streak_3',
      'xp_1000',
    ]);
    expect([...retroactiveBadgeIds({ workouts: 0, streak: 0, xp: 0 })]).toEqual([]);
  });
});

describe('checkAndRunMigration', () => {
  it('credits twelve sessions with 600 XP, grinder, two badges, the device markers and one event', async () => {
    // The stored badge and streak are there to show what the credit does to existing values:
    // `early_bird` is absent from the list expected afterwards, while `current_streak` stays 1.
    const users = usersWith({ current_streak: 1, weekly_xp: 0, unlocked_badge_ids: ['early_bird'] });
    const engine = await startEngine({ users });
    let heard = 0;
    engine.service.addListener(() => {
      heard += 1;
    });
    await engine.service.checkAndRunMigration(history(twelve()));

    const result = engine.service.pendingMigrationResult;
    // Twelve sessions without sets give 12 × 50 = 600 XP. With two a week against a goal of 3, no
    // week qualifies, so the longest streak is 0.
    expect(result).toMatchObject({
      creditedXp: 600,
      creditedWorkoutCount: 12,
      rank: UserRank.grinder,
      longestStreak: 0,
    });
    expect([...(result?.badgeIds ?? [])]).toEqual(['first_workout', 'workout_10']);
    expect(engine.service.currentLiftChain.dictionaryObject()).toMatchObject({
      total_xp: 600,
      total_workouts: 12,
      longest_streak: 0,
      current_streak: 1,
      unlocked_badge_ids: ['first_workout', 'workout_10'],
    });
    // The whole credit goes out in a single save, not one for each field.
    expect(users.saves).toBe(1);
    expect(engine.prefs.getBool('gamification_migration_completed')).toBe(true);
    expect(engine.prefs.values.get('gamification_migration_version')).toBe(1);
    expect(engine.analytics.events).toEqual([
      {
        event: GamificationEvent.migrationCompleted,
        parameters: {
          xp_awarded: 600,
          workouts_recognized: 12,
          rank: 'grinder',
          badges_unlocked: 2,
          longest_streak: 0,
        },
      },
    ]);
    // Listeners hear one notification for the complete run; clearing the pending result below is a
    // second, separate one.
    expect(heard).toBe(1);

    engine.service.clearPendingMigrationResult();
    expect(engine.service.pendingMigrationResult).toBeUndefined();
    expect(heard).toBe(2);
  });

  it('takes the longest streak from a stored history whatever the sessions', async () => {
    const engine = await startEngine({
      users: usersWith({
        streak_count_history: {
          '2025-06-02 00:00:00 ': 2,
          '2025-06-09 00:00:00 ': 5,
          '2025-06-16 00:00:00 ': 1,
        },
      }),
    });
    // The lone session could not make a run by itself, so the 5 must come from the stored history.
    // It also earns `streak_3`, which shows that badges use the same longest streak.
    await engine.service.checkAndRunMigration(history([session(inWeek(W))]));
    expect(engine.service.pendingMigrationResult?.longestStreak).toBe(5);
    expect(engine.service.currentLiftChain.longestStreak).toBe(5);
    expect([...(engine.service.pendingMigrationResult?.badgeIds ?? [])]).toEqual([
      'first_workout',
      'streak_3',
    ]);
  });

  it('credits completed sets stored with a session', async () => {
    const engine = await startEngine();
    await engine.service.checkAndRunMigration(history([session(inWeek(W), { a: [1, 2, 3], b: 2, c: 'x' })]));
    expect(engine.service.pendingMigrationResult?.creditedXp).toBe(75);
  });

  it('does nothing when the sessions have loaded but none is stored, now or later in the process', async () => {
    const engine = await startEngine();
    const source = history([]);
    await engine.service.checkAndRunMigration(source);
    // Adds to the array the first call has already seen. The second call still credits nothing, so
    // the service remembers the empty check while it lives, even though the completion marker is
    // never written.
    (source.workoutSessions as WorkoutSessionItem[]).push(...twelve());
    await engine.service.checkAndRunMigration(source);
    expect(engine.service.pendingMigrationResult).toBeUndefined();
    expect(engine.service.currentLiftChain.totalXp).toBe(0);
    expect(engine.prefs.getBool('gamification_migration_completed')).toBeUndefined();
    expect(engine.analytics.events).toEqual([]);
  });

  it.each([
    ['the record already has 1 XP', usersWith({ total_xp: 1 }), () => new MemoryPrefs()],
    [
      'this device credited before',
      usersWith(),
      () => {
        // Sets the completion marker by hand, as an earlier run on this device would have left it.
        // The user record has no XP here, so the marker alone must stop the run.
        const prefs = new MemoryPrefs();
        prefs.values.set('gamification_migration_completed', true);
        return prefs;
      },
    ],
  ])('does nothing when %s', async (_, users, prefs) => {
    const engine = await startEngine({ users, prefs: prefs() });
    await engine.service.checkAndRunMigration(history(twelve()));
    expect(engine.service.pendingMigrationResult).toBeUndefined();
    expect(users.saves).toBe(0);
    expect(engine.analytics.events).toEqual([]);
  });

  it('counts sessions loaded from the cloud only as loaded', async () => {
    const engine = await startEngine();
    await engine.service.checkAndRunMigration({
      workoutSessions: twelve(),
      workoutSessionsLoadedLocally: false,
      workoutSessionsLoadedFromDatabase: true,
    });
    // Either load flag is enough: with just the database flag set, the same twelve sessions earn
    // the same 600 XP.
    expect(engine.service.pendingMigrationResult?.creditedXp).toBe(600);
  });

  it('after a failed save writes no markers, sends no event, keeps no result and logs the error', async () => {
    const users = usersWith({}, FailingSaveUserService);
    const engine = await startEngine({ users });
    // The failure is caught inside the migration, so the caller sees a normal return and the log
    // is the place where the error shows.
    await expect(engine.service.checkAndRunMigration(history(twelve()))).resolves.toBeUndefined();
    expect(engine.service.pendingMigrationResult).toBeUndefined();
    // Markers may be written only after the save has succeeded; otherwise the device would count
    // as credited although the record never received the XP.
    expect(engine.prefs.getBool('gamification_migration_completed')).toBeUndefined();
    expect(engine.prefs.values.has('gamification_migration_version')).toBe(false);
    expect(engine.analytics.events).toEqual([]);
    // Searches all records because the sink can hold other messages too. The text includes the
    // error's own `Error:` prefix, as turning an error into a string produces it.
    expect(
      testLogSink.records.some((r) =>
        String(r.message).includes('Gamification migration error: Error: cloud write refused'),
      ),
    ).toBe(true);
  });
});
