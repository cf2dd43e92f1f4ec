import { describe, expect, it } from 'vitest';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { FakeClock } from '../../../core/seams/clock';
import { SeededRandom } from '../../../core/seams/random';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { DataAnalysisService } from './data_analysis_service';
import type { ChartType } from './data_analysis_service_protocol';

const now = new Date(2026, 5, 15, 20, 0);

class Source extends ChangeNotifier {
  workoutSessions: WorkoutSessionItem[] = [];
  nutritionDayLogs: NutritionDayLogItem[] = [];
  currentWorkoutPlan: WorkoutPlan | undefined = undefined;
  changed(): void {
    this.notifyListeners();
  }
}

interface Shape {
  primary?: Record<string, number>;
  secondary?: Record<string, number>;
  equipment?: string[];
  volume?: number;
}

function session(start: Date | undefined, seconds = 3600, shape: Shape = {}): WorkoutSessionItem {
  const item = new WorkoutSessionItem();
  item.startTime = start;
  item.workoutDuration = seconds;
  shapes.set(item, shape);
  return item;
}
const shapes = new Map<WorkoutSessionItem, Shape>();
let rebuilds = 0;
const generator = {
  createMockWorkoutFromSession(s: WorkoutSessionItem): Workout {
    rebuilds += 1;
    const shape = shapes.get(s) ?? {};
    return {
      returnTargetPrimaryMusclesFrequencies: () => new Map(Object.entries(shape.primary ?? {})),
      returnTargetSecondaryMusclesFrequencies: () => new Map(Object.entries(shape.secondary ?? {})),
      returnAllMainEquipment: () => shape.equipment ?? [],
      returnTotalTrackedWeightVolumeKg: () => shape.volume ?? 0,
    } as unknown as Workout;
  },
};

function dayLog(date: Date, kcal: number): NutritionDayLogItem {
  const log = new NutritionDayLogItem();
  log.dateCreated = date;
  log.getCaloriesEaten = () => kcal;
  return log;
}

function user(kg: number | null = 80): LiftChainUser {
  const u = new LiftChainUser();
  u.bodyMetrics.gender = 'male';
  u.bodyMetrics.birthDate = new Date(1996, 0, 1);
  if (kg !== null) u.bodyMetrics.weight = TrackedValue.fromValueAndUnit(new UnitKilograms(), kg);
  else Object.defineProperty(u.bodyMetrics, 'weight', { value: { measurement: undefined } });
  return u;
}

function make(setup: (s: Source) => void = () => {}) {
  const logs = new Source();
  const food = new Source();
  const plans = new Source();
  setup(logs);
  const service = new DataAnalysisService(logs, food, new ChangeNotifier(), plans, {
    random: new SeededRandom(7),
    clock: new FakeClock(now),
  });
  return { service, logs, food, plans };
}

const plan = {} as WorkoutPlan;

describe('chart order', () => {
  it.each([
    ['no plan: calories first', false, [], [], 'calorieDistribution', 0],
    [
      'a plan, no sessions: calories last',
      true,
      [],
      [dayLog(new Date(2026, 5, 15, 12), 500)],
      'calorieDistribution',
      4,
    ],
    [
      'session at 18:00 after the 12:00 day log: workouts first',
      true,
      [session(new Date(2026, 5, 15, 18))],
      [dayLog(new Date(2026, 5, 15, 12), 500)],
      'calorieDistribution',
      4,
    ],
    [
      'day log at 19:00 after the session: calories first',
      true,
      [session(new Date(2026, 5, 15, 18))],
      [dayLog(new Date(2026, 5, 15, 19), 500)],
      'calorieDistribution',
      0,
    ],
    [
      'a day log without calories does not count',
      true,
      [session(new Date(2026, 5, 15, 18))],
      [dayLog(new Date(2026, 5, 15, 19), 0)],
      'calorieDistribution',
      4,
    ],
  ])('%s', (_name, withPlan, sessions, logs, kind, index) => {
    const { service, logs: logService, food, plans } = make();
    plans.currentWorkoutPlan = withPlan ? plan : undefined;
    food.nutritionDayLogs = logs as NutritionDayLogItem[];
    logService.workoutSessions = sessions as WorkoutSessionItem[];
    logService.changed();
    food.changed();
    expect(service.chartTypes.indexOf(kind as ChartType)).toBe(index);
    expect([...service.chartTypes].sort()).toHaveLength(5);
  });

  it('sorts a copy newest first, a session without start time last, leaving the source as it was', () => {
    const old = session(new Date(2026, 0, 1));
    const none = session(undefined);
    const recent = session(new Date(2026, 5, 1));
    const { service, logs } = make((s) => {
      s.workoutSessions = [old, none, recent];
    });
    expect(service.workoutSessions).toEqual([recent, old, none]);
    expect(logs.workoutSessions).toEqual([old, none, recent]);
    expect(service.cacheGeneration).toBe(1);
  });
});

describe('muscle distribution', () => {
  const cases: [string, Shape[], boolean, Record<string, number>][] = [
    ['chest, chest, triceps', [{ primary: { chest: 2, triceps: 1 } }], true, { chest: 1, triceps: 0.1 }],
    ['lats consolidated', [{ primary: { lats: 1 } }], true, { back: 1 }],
    ['lats raw', [{ primary: { lats: 1 } }], false, { lats: 1 }],
    ['all equal', [{ primary: { chest: 1, biceps: 1 } }], true, { chest: 1, biceps: 1 }],
    [
      'secondaries halved, never consolidated',
      [{ primary: { chest: 2 }, secondary: { lats: 2 } }],
      true,
      { chest: 1, lats: 0.1 },
    ],
    ['an unknown name is custom', [{ primary: { tail: 1, chest: 3 } }], true, { custom: 0.1, chest: 1 }],
    // One rescale over the summed counts: the older session does not outweigh the newer.
    [
      'two sessions summed, then rescaled once',
      [{ primary: { chest: 2, back: 1 } }, { primary: { legs: 2 } }],
      true,
      { chest: 1, back: 0.1, legs: 1 },
    ],
  ];
  it.each(cases)('%s', async (_name, sessionShapes, consolidatedData, expected) => {
    const { service } = make();
    const sessions = sessionShapes.map((shape) => session(now, 60, shape));
    const result = await service.calculateMuscleDistribution('week:1:2', generator, sessions, {
      consolidatedData,
    });
    expect(Object.fromEntries([...result].map(([k, v]) => [k, Number(v.toFixed(3))]))).toEqual(expected);
  });

  it('caches per generation: later callers get a frozen copy; a log change starts afresh', async () => {
    const { service, logs } = make();
    const sessions = [session(now, 60, { primary: { chest: 1 } })];
    rebuilds = 0;
    const first = await service.calculateMuscleDistribution('k', generator, sessions);
    const second = await service.calculateMuscleDistribution('k', generator, sessions);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    expect(Object.isFrozen(second)).toBe(true);
    // The statistics reuse the rebuild of the same generation.
    service.calculateWorkoutStatistics('k', user(), sessions, generator);
    expect(rebuilds).toBe(1);
    logs.changed();
    await service.calculateMuscleDistribution('k', generator, sessions);
    expect(rebuilds).toBe(2);
  });
});

describe('equipment distribution', () => {
  it.each([
    ['barbell, barbell, dumbbell', [['barbell', 'barbell', 'dumbbell']], { barbell: 0.667, dumbbell: 0.333 }],
    ['no exercises', [[]], {}],
    ['no sessions', [], {}],
  ])('%s', async (_name, lists, expected) => {
    const { service } = make();
    const sessions = lists.map((equipment) => session(now, 60, { equipment }));
    const result = await service.calculateEquipmentDistribution('k', generator, sessions);
    expect(Object.fromEntries([...result].map(([k, v]) => [k, Number(v.toFixed(3))]))).toEqual(expected);
  });
});

describe('workout statistics', () => {
  it('sums totals and today, with the age estimate and no heart rate', () => {
    const { service } = make();
    const today = session(new Date(2026, 5, 15, 9), 3600, { volume: 1000 });
    today.averageHeartRateBpm = 170;
    const sessions = [
      today,
      session(new Date(2026, 5, 15, 10), 1800, { volume: 500 }),
      session(new Date(2026, 5, 1), 3600),
    ];
    const s = service.calculateWorkoutStatistics('k', user(), sessions, generator);
    expect([s.totalCaloriesBurned.value, s.todayCaloriesBurned.value]).toEqual([396 + 198 + 396, 594]);
    expect([s.totalDurationSeconds, s.todayDurationSeconds, s.sessionCount, s.todaySessionCount]).toEqual([
      9000, 5400, 3, 2,
    ]);
    expect([s.totalVolume.measurement.value, s.todayVolume.measurement.value]).toEqual([1500, 1500]);
    expect(service.calculateWorkoutStatistics('k', user(), [], generator)).toBe(s);
  });

  it('an empty list gives zeros and is cached', () => {
    const { service } = make();
    const s = service.calculateWorkoutStatistics('e', user(), [], generator);
    expect([s.totalCaloriesBurned.value, s.totalDurationSeconds, s.sessionCount]).toEqual([0, 0, 0]);
    expect(service.calculateWorkoutStatistics('e', user(), [session(now)], generator)).toBe(s);
  });
});

describe('calories burned from bad records', () => {
  it.each([
    ['a negative duration', user(), -50, 150, 0],
    ['an infinite duration', user(), Number.POSITIVE_INFINITY, 150, 0],
    ['NaN duration', user(), Number.NaN, 0, 0],
    ['a heart rate of 0 uses the age estimate', user(), 3600, 0, 396],
    ['a negative heart rate uses the age estimate', user(), 3600, -20, 396],
    ['a non-finite heart rate uses the age estimate', user(), 3600, Number.NaN, 396],
    ['no weight', user(null), 3600, 0, 0],
    ['a non-finite weight', user(Number.NaN), 3600, 0, 0],
  ])('%s', (_name, subject, seconds, heartRate, kcal) => {
    const { service } = make();
    const result = service.calculateCaloriesBurned(subject, seconds, { averageHeartRateBPM: heartRate });
    expect(result.value).toBe(kcal);
    expect(Number.isFinite(result.value)).toBe(true);
  });

  it('sums each session with its own heart rate', () => {
    const { service } = make();
    const withRate = session(now, 1800);
    withRate.averageHeartRateBpm = 150;
    expect(
      service.calculateCaloriesBurnedForWorkoutSessions(user(), [session(now, 3600), session(now, 1800)])
        .value,
    ).toBe(594);
    expect(service.calculateCaloriesBurnedForWorkoutSessions(user(), []).value).toBe(0);
  });

  it('dispose stops following the services', () => {
    const { service, logs } = make();
    service.dispose();
    logs.changed();
    expect(service.cacheGeneration).toBe(1);
  });
});
