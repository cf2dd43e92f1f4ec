/*
 * Tests the wait before the migration celebration and the trigger that starts the migration, with
 * time that passes solely through a fake sleep. screenAt builds the options whose answers depend
 * on the fake clock, and showMigrationCelebration polls them, so the recorded sleeps show which
 * condition held it back. The trigger is tested apart, with a bare notifier standing in for the
 * workout log.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../core/seams/clock';
import { ChangeNotifier } from '../core/services/change_notifier';
import { checkGamificationMigration, showMigrationCelebration } from './gamification_migration';
import { MigrationResult } from './models/gamification/migration_result';
import { UserRank } from './models/user/user_lift_chain';

const RESULT = new MigrationResult({
  creditedXp: 120,
  creditedWorkoutCount: 3,
  rank: UserRank.values[0]!,
  badgeIds: new Set(),
  longestStreak: 1,
});

class FakeGamification {
  pendingMigrationResult: MigrationResult | undefined;
  runs = 0;
  async checkAndRunMigration(): Promise<void> {
    // Counted before the result is set, so a test can tell that a run was started at all.
    this.runs += 1;
    this.pendingMigrationResult = RESULT;
  }
  clearPendingMigrationResult(): void {
    this.pendingMigrationResult = undefined;
  }
}

/** A screen whose conditions change at given moments of a clock that only sleeps move. */
function screenAt(conditions: {
  overlayAt?: number;
  cloudAt?: number;
  assistantFreeAt?: number;
  signedIn?: boolean;
}) {
  const clock = new FakeClock(0);
  const sleeps: number[] = [];
  const shown: MigrationResult[] = [];
  const gamification = new FakeGamification();
  gamification.pendingMigrationResult = RESULT;
  // A condition left out counts as met from the start, so a test names just the ones that hold the
  // celebration back.
  const reached = (at: number | undefined) => at === undefined || clock.nowMs() >= at;
  const options = {
    gamificationService: gamification,
    userService: {
      isLoggedIn: conditions.signedIn ?? false,
      // A getter, because the loop reads this again on each pass; a plain property would freeze
      // the answer the clock gave at time 0.
      get isUserDataLoadedFromServer() {
        return reached(conditions.cloudAt);
      },
    },
    hasOverlay: () => reached(conditions.overlayAt),
    // Inverted: the moment given is when the assistant becomes free, so it is busy before that
    // and, with no moment given, not at all.
    assistantIsBusy: () => !reached(conditions.assistantFreeAt),
    show: async (result: MigrationResult) => void shown.push(result),
    clock,
    sleep: async (ms: number) => {
      sleeps.push(ms);
      // The clock moves before the promise settles, so the caller's next check already sees the
      // later time and no real time passes.
      clock.advance(ms);
    },
  };
  return { clock, sleeps, shown, gamification, options };
}

describe('showMigrationCelebration', () => {
  it('shows the result once the screen is free, after a last half second', async () => {
    const s = screenAt({ overlayAt: 400, assistantFreeAt: 1_400 });
    await showMigrationCelebration(s.options);
    // No overlay at 0 and 200 gives two waits of 200; from 400 the assistant is busy, so waits of
    // 500 lead to 900 and 1400; the last 500 is the settling pause, ending at 1900.
    expect(s.sleeps).toEqual([200, 200, 500, 500, 500]);
    expect(s.shown).toEqual([RESULT]);
    expect(s.gamification.pendingMigrationResult).toBeUndefined();
  });

  it('gives up after 30 seconds for a signed-in user whose cloud record never arrives', async () => {
    const s = screenAt({ signedIn: true, cloudAt: Number.POSITIVE_INFINITY });
    await showMigrationCelebration(s.options);
    // The limit is passed only when more than 30000 ms have gone by, so the check at exactly 30000
    // sleeps once more and the one at 30200 returns.
    expect(s.clock.nowMs()).toBe(30_200);
    expect(s.shown).toEqual([]);
    // Giving up leaves the result in place, so a later celebration can still find it.
    expect(s.gamification.pendingMigrationResult).toBe(RESULT);
  });

  it('keeps waiting through the onboarding and shows once it ends within the 30 seconds', async () => {
    const s = screenAt({ assistantFreeAt: 20_000 });
    await showMigrationCelebration(s.options);
    expect(new Set(s.sleeps)).toEqual(new Set([500]));
    expect(s.shown).toHaveLength(1);
  });

  it('shows a result to only one of two waiting celebrations', async () => {
    const s = screenAt({});
    // Both calls pass their checks and sleep; the first to resume clears the result before it
    // awaits show, so the second reads undefined and returns.
    await Promise.all([showMigrationCelebration(s.options), showMigrationCelebration(s.options)]);
    expect(s.shown).toHaveLength(1);
  });
});

describe('checkGamificationMigration', () => {
  it('runs once the sessions are loaded, on every change, and hands on a pending result', async () => {
    const logs = Object.assign(new ChangeNotifier(), {
      workoutSessions: [],
      workoutSessionsLoadedLocally: false,
      workoutSessionsLoadedFromDatabase: false,
    });
    const gamification = new FakeGamification();
    let pending = 0;
    checkGamificationMigration(logs, gamification, () => void pending++);
    logs.notifyListeners();
    // Neither the immediate check nor this notification starts a run, since both loaded flags are
    // still false.
    expect(gamification.runs).toBe(0);
    logs.workoutSessionsLoadedLocally = true;
    logs.notifyListeners();
    // The pending callback runs in a then after the migration's promise, so microtasks must be let
    // through before it is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect([gamification.runs, pending]).toEqual([1, 1]);
  });
});
