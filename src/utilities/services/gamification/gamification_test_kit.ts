// Fakes and builders for the tests and benchmarks of the gamification engine; not used by the app.
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { GamificationAnalytics } from './gamification_analytics';
import { type GamificationPrefs, GamificationService } from './gamification_service';
import type { ScoredSession, ScoredWorkout } from './gamification_service_protocol';

/** Keeps every event with its parameters; `fail` makes each send reject. */
export class RecordingAnalytics implements GamificationAnalytics {
  readonly events: { event: string; parameters: Readonly<Record<string, unknown>> }[] = [];
  fail = false;

  async logCustomEventWithParameters(
    event: string,
    parameters: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    this.events.push({ event, parameters });
    if (this.fail) throw new Error('analytics offline');
  }

  names(): string[] {
    return this.events.map((e) => e.event);
  }

  parametersOf(event: string): Readonly<Record<string, unknown>> | undefined {
    return this.events.find((e) => e.event === event)?.parameters;
  }
}

/** Preferences in memory, kept across services made on the same instance (a restart). */
export class MemoryPrefs implements GamificationPrefs {
  readonly values = new Map<string, string | boolean | number>();
  /** Makes every text write throw, as the real store does before it is open. */
  failTextWrites = false;

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  setString(key: string, value: string): Promise<boolean> {
    if (this.failTextWrites) throw new Error(`cannot store "${key}"`);
    this.values.set(key, value);
    return Promise.resolve(true);
  }
  async setBool(key: string, value: boolean): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async setInt(key: string, value: number): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
}

/** A user service whose saves fail. */
export class FailingSaveUserService extends FakeUserService {
  override async saveUserInDatabase(): Promise<void> {
    this.saves += 1;
    throw new Error('cloud write refused');
  }
}

export interface WorkoutFacts {
  readonly completed?: number;
  readonly sets?: number;
  readonly prs?: number;
  readonly volumeKg?: number;
  readonly ids?: readonly string[];
  readonly muscles?: string;
}

/** A finished workout reduced to what scoring reads. */
export function scoredWorkout({
  completed = 0,
  sets = 0,
  prs = 0,
  volumeKg = 0,
  ids = [],
  muscles = '',
}: WorkoutFacts = {}): ScoredWorkout {
  return {
    numberOfCompletedExercises: () => completed,
    returnNumberOfLoggedTotalSets: () => sets,
    getTotalNumberOfPersonalRecords: () => prs,
    returnTotalTrackedWeightVolumeKg: () => volumeKg,
    getExerciseIds: () => new Set(ids),
    returnTargetMuscleString: () => muscles,
  };
}

/** A session record that started at `startTime` and lasted `minutes`. */
export function scoredSession(startTime: Date | undefined, minutes = 20): ScoredSession {
  return { startTime, workoutDuration: Math.round(minutes * 60) };
}

export interface Engine {
  readonly service: GamificationService;
  readonly users: FakeUserService;
  readonly analytics: RecordingAnalytics;
  readonly prefs: MemoryPrefs;
  readonly clock: FakeClock;
}

/** A service over a fresh user (or the given ones), ready once its quests are loaded. */
export async function startEngine({
  now = new Date(2026, 0, 7, 18, 0),
  users = new FakeUserService(new LiftChainUser({ unauthenticatedUserId: 'local-1' })),
  prefs = new MemoryPrefs(),
  clock = new FakeClock(now),
  analytics = new RecordingAnalytics(),
  seed = 7,
}: {
  now?: Date;
  users?: FakeUserService;
  prefs?: MemoryPrefs;
  clock?: FakeClock;
  analytics?: RecordingAnalytics;
  seed?: number;
} = {}): Promise<Engine> {
  const service = new GamificationService({
    analyticsService: analytics,
    userService: users,
    prefs,
    clock,
    random: new SeededRandom(seed),
  });
  await service.questsLoaded;
  return { service, users, analytics, prefs, clock };
}
