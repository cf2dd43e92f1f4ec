/*
 * Drives the achievements holder with two hand-made services and a real user record, without a
 * container. The fakes are real change notifiers, so a test can alter a figure, notify, and read
 * the state that the holder emits in the same call. A table at the end checks the badge thresholds
 * on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserLiftChain } from '../../../app/models/user/user_lift_chain';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { ServiceToken } from '../../../di/service_container';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { GamificationServiceToken } from '../../../utilities/services/gamification/gamification_service_protocol';
import { AchievementsCubit, calculateUnlockedBadges } from './achievements_cubit';
import { AchievementsStatus } from './achievements_state';

class FakeGamification extends ChangeNotifier {
  constructor(public currentLiftChain: UserLiftChain) {
    super();
  }
  award(xp: number): void {
    // Changes the record in place and notifies afterwards, as the holder reads the figures during
    // the notification.
    this.currentLiftChain.totalXp += xp;
    this.notifyListeners();
  }
}

class FakeExerciseLog extends ChangeNotifier {
  constructor(public workoutSessions: unknown[]) {
    super();
  }
}

/**
 * The holder reads just the length of the session list, so empty objects do as sessions.
 */
function setUp(record: Record<string, unknown> = {}, sessions = 0) {
  const gamification = new FakeGamification(new UserLiftChain({ dictionary: record }));
  const exerciseLog = new FakeExerciseLog(Array.from({ length: sessions }, () => ({})));
  const services = {
    get<T>(token: ServiceToken<T>): T {
      // Tokens are compared by identity. The casts are needed because the fakes have only the
      // members the holder uses.
      if (token === GamificationServiceToken) return gamification as unknown as T;
      if (token === ExerciseLogServiceToken) return exerciseLog as unknown as T;
      throw new Error('unknown');
    },
  };
  return { cubit: new AchievementsCubit(services), gamification, exerciseLog };
}

describe('AchievementsCubit', () => {
  it('shows a new user as a rookie with 251 XP to go', () => {
    const { cubit } = setUp();
    expect(cubit.state).toMatchObject({
      status: AchievementsStatus.loaded,
      totalXp: 0,
      currentRank: 'rookie',
      rankProgress: 0,
      xpToNextRank: 251,
      totalWorkouts: 0,
    });
    // Spread into an array because comparing sets ignores order, and the order of the ids is part
    // of the result.
    expect([...cubit.state.unlockedBadgeIds]).toEqual([]);
  });

  it('puts 60,001 XP at the top rank with a full ring and nothing to go', () => {
    const { cubit } = setUp({ total_xp: 60_001 });
    expect(cubit.state).toMatchObject({ currentRank: 'goat', rankProgress: 1, xpToNextRank: 0 });
  });

  it('derives unlocked ids in threshold order, then the stored ones', () => {
    // Streak 4 reaches 3 but not 10, 12 sessions reach 1 and 10, and 3200 XP reaches 1000 but not
    // 5000. The stored streak_3 is already in and keeps its first place, so early_bird alone is
    // added at the end. Counting the record's 99 workouts would have added workout_50.
    const { cubit } = setUp(
      {
        total_xp: 3200,
        current_streak: 4,
        unlocked_badge_ids: ['early_bird', 'streak_3'],
        total_workouts: 99,
      },
      12,
    );
    expect([...cubit.state.unlockedBadgeIds]).toEqual([
      'streak_3',
      'first_workout',
      'workout_10',
      'xp_1000',
      'early_bird',
    ]);
    // The held sessions count, not the record's figure.
    expect(cubit.state.totalWorkouts).toBe(12);
    expect(cubit.state.currentRank).toBe('veteran');
  });

  it('re-emits on every award and on a change of the sessions', () => {
    const { cubit, gamification, exerciseLog } = setUp();
    const seen: number[] = [];
    // The holder loaded its first state in the constructor, so the initial 0 XP is not among the
    // values seen.
    cubit.stream.subscribe((s) => seen.push(s.totalXp));
    gamification.award(50);
    gamification.award(25);
    exerciseLog.workoutSessions.push({});
    exerciseLog.notifyListeners();
    // The last 75 comes from the session change, which emits a new state with unchanged XP.
    expect(seen).toEqual([50, 75, 75]);
    expect(cubit.state.totalWorkouts).toBe(1);
  });

  it('stops listening once closed', async () => {
    const { cubit, gamification, exerciseLog } = setUp();
    // Closing runs the clean-up the holder registered, which takes its listener off both services.
    await cubit.close();
    expect(gamification.hasListeners).toBe(false);
    expect(exerciseLog.hasListeners).toBe(false);
  });

  it('gives error status when its services cannot be set up', () => {
    vi.spyOn(LiftChainLogger, 'error').mockImplementation(() => {});
    // The first lookup throws, so no listener is added and the constructor's catch sets the state
    // instead of passing the error on.
    const cubit = new AchievementsCubit({
      get() {
        throw new Error('no container');
      },
    });
    expect(cubit.state).toMatchObject({
      status: AchievementsStatus.error,
      errorMessage: 'Failed to load gamification service',
      currentRank: 'rookie',
      xpToNextRank: 251,
    });
  });
});

describe('calculateUnlockedBadges', () => {
  // The third row sits exactly on the highest threshold of each table, which shows that a
  // threshold counts as reached when equalled. The first and last rows stay one short: streak 2 of
  // 3, 9 workouts of 10 and 999 XP of 1000.
  it.each([
    [2, 0, 0, [], []],
    [3, 0, 0, [], ['streak_3']],
    [
      52,
      100,
      10_000,
      [],
      [
        'streak_3',
        'streak_10',
        'streak_52',
        'first_workout',
        'workout_10',
        'workout_50',
        'workout_100',
        'xp_1000',
        'xp_5000',
        'xp_10000',
      ],
    ],
    [0, 9, 999, ['night_owl'], ['first_workout', 'night_owl']],
  ])('streak %i, workouts %i, XP %i, stored %j give %j', (streak, workouts, xp, stored, ids) => {
    expect([...calculateUnlockedBadges(streak, workouts, xp, stored)]).toEqual(ids);
  });
});
