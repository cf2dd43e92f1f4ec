import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import { SplitCategory } from '../../../core/enums/workout_enums';
import { isSameDate } from '../../../core/helpers/date_helpers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { mathRandom, type RandomSource, shuffled } from '../../../core/seams/random';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { Listenable } from '../../../core/services/listenable';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { calculateCaloriesBurned as estimateCalories } from './calories_burned';
import type {
  ChartType,
  DataAnalysisOperations,
  SessionWorkoutRebuilder,
  WorkoutStatisticsSummary,
} from './data_analysis_service_protocol';

export interface DataAnalysisExerciseLogs extends Listenable {
  readonly workoutSessions: readonly WorkoutSessionItem[];
}
export interface DataAnalysisNutrition extends Listenable {
  readonly nutritionDayLogs: readonly NutritionDayLogItem[];
}
export interface DataAnalysisPlans extends Listenable {
  readonly currentWorkoutPlan: WorkoutPlan | undefined;
}

const WORKOUT_KINDS: readonly ChartType[] = [
  'workoutStatistics',
  'muscleBalance',
  'muscleHeatmap',
  'mainEquipmentUsed',
];

const CONSOLIDATED: Partial<Record<SplitCategory, SplitCategory>> = {
  lower_back: 'back',
  lats: 'back',
  middle_back: 'back',
  glutes: 'legs',
  hamstrings: 'legs',
  quadriceps: 'legs',
  abs: 'core',
  obliques: 'core',
};

/** Newest first; a session without a start time goes last. */
export function sortSessionsNewestFirst(sessions: readonly WorkoutSessionItem[]): WorkoutSessionItem[] {
  const time = (s: WorkoutSessionItem) => s.startTime?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...sessions].sort((a, b) => time(b) - time(a));
}

/** A duration the estimate can use: negative or non-finite counts 0 s. */
function sanitizedSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** The user's weight in kilograms, or undefined when missing or not finite. */
function weightKg(user: LiftChainUser): number | undefined {
  const measurement = user.bodyMetrics.weight?.measurement;
  if (measurement === undefined) return undefined;
  const kg = measurement.convertedTo(new UnitKilograms()).value;
  return Number.isFinite(kg) ? kg : undefined;
}

/** Adds the min-max rescale once over the summed counts: largest 1.0, smallest 0.1, all equal 1.0. */
export function rescaleWeights<K>(weights: Map<K, number>): Map<K, number> {
  if (weights.size === 0) return weights;
  const values = [...weights.values()];
  const hi = Math.max(...values);
  const lo = Math.min(...values);
  for (const [key, value] of weights) {
    weights.set(key, hi === lo ? 1.0 : (value - lo) * (0.9 / (hi - lo)) + 0.1);
  }
  return weights;
}

/**
 * Turns the records into the data of the insight charts: the sorted session
 * and day-log lists, the chart order, and the three cached computations.
 * It keeps sorted copies of the services' read-only lists.
 */
export class DataAnalysisService extends ChangeNotifier implements DataAnalysisOperations {
  workoutSessions: readonly WorkoutSessionItem[] = [];
  nutritionDayLogs: readonly NutritionDayLogItem[] = [];
  chartTypes: readonly ChartType[] = [];
  cacheGeneration = 0;

  private readonly workoutStatisticsCache = new Map<string, WorkoutStatisticsSummary>();
  private readonly equipmentDistributionCache = new Map<string, ReadonlyMap<string, number>>();
  private readonly muscleDistributionCache = new Map<string, ReadonlyMap<SplitCategory, number>>();
  /** One rebuild per session per generation, shared by the computations; read only. */
  private readonly rebuilt = new Map<WorkoutSessionItem, Workout>();

  private readonly onUser = () => {};
  private readonly onNutrition = () => this.nutritionServiceListener();
  private readonly onExerciseLog = () => this.exerciseLogServiceListener();
  private readonly onPlans = () => this.prioritizeCharts();

  constructor(
    private readonly exerciseLogService: DataAnalysisExerciseLogs,
    private readonly nutritionService: DataAnalysisNutrition,
    private readonly userService: Listenable,
    private readonly workoutPlanService: DataAnalysisPlans,
    private readonly seams: { readonly random?: RandomSource; readonly clock?: Clock } = {},
  ) {
    super();
    userService.addListener(this.onUser);
    nutritionService.addListener(this.onNutrition);
    exerciseLogService.addListener(this.onExerciseLog);
    workoutPlanService.addListener(this.onPlans);
    this.nutritionServiceListener();
    this.exerciseLogServiceListener();
    this.prioritizeCharts();
  }

  private get clock(): Clock {
    return this.seams.clock ?? systemClock;
  }

  private nutritionServiceListener(): void {
    this.nutritionDayLogs = [...this.nutritionService.nutritionDayLogs]
      .sort((a, b) => b.dateCreated.getTime() - a.dateCreated.getTime())
      .filter((log) => log.getCaloriesEaten() > 0);
    this.prioritizeCharts();
  }

  private exerciseLogServiceListener(): void {
    this.workoutSessions = sortSessionsNewestFirst(this.exerciseLogService.workoutSessions);
    this.cacheGeneration += 1;
    this.workoutStatisticsCache.clear();
    this.equipmentDistributionCache.clear();
    this.muscleDistributionCache.clear();
    this.rebuilt.clear();
    this.prioritizeCharts();
  }

  prioritizeCharts(): void {
    const workoutKinds = shuffled(this.seams.random ?? mathRandom, WORKOUT_KINDS);
    const calories: ChartType[] = ['calorieDistribution'];
    const newestSession = this.workoutSessions[0]?.startTime;
    const newestLog = this.nutritionDayLogs[0]?.dateCreated;
    let workoutsFirst: boolean;
    if (this.workoutPlanService.currentWorkoutPlan === undefined) workoutsFirst = false;
    else if (newestSession === undefined || newestLog === undefined) workoutsFirst = true;
    else workoutsFirst = newestSession.getTime() > newestLog.getTime();
    this.chartTypes = workoutsFirst ? [...workoutKinds, ...calories] : [...calories, ...workoutKinds];
    this.notifyListeners();
  }

  private buildCacheKey(kind: string, rangeKey: string): string {
    return `${kind}:${this.cacheGeneration}:${rangeKey}`;
  }

  private workoutOf(generator: SessionWorkoutRebuilder, session: WorkoutSessionItem): Workout {
    let workout = this.rebuilt.get(session);
    if (workout === undefined) {
      workout = generator.createMockWorkoutFromSession(session);
      this.rebuilt.set(session, workout);
    }
    return workout;
  }

  /**
   * Sums the counts of the whole range (secondaries halved), then rescales
   * once, so every session weighs the same whatever its place in the list.
   */
  calculateMuscleDistribution(
    rangeKey: string,
    generator: SessionWorkoutRebuilder,
    sessions: readonly WorkoutSessionItem[],
    { consolidatedData = true }: { consolidatedData?: boolean } = {},
  ): Promise<ReadonlyMap<SplitCategory, number>> {
    const key = this.buildCacheKey(consolidatedData ? 'muscle' : 'muscle_raw', rangeKey);
    const cached = this.muscleDistributionCache.get(key);
    if (cached !== undefined) return Promise.resolve(cached);
    const weights = new Map<SplitCategory, number>();
    const add = (category: SplitCategory, amount: number) =>
      weights.set(category, (weights.get(category) ?? 0) + amount);
    for (const session of sessions) {
      const workout = this.workoutOf(generator, session);
      for (const [name, count] of workout.returnTargetPrimaryMusclesFrequencies()) {
        const category = SplitCategory.fromName(name, 'custom');
        add(consolidatedData ? (CONSOLIDATED[category] ?? category) : category, count);
      }
      for (const [name, count] of workout.returnTargetSecondaryMusclesFrequencies()) {
        add(SplitCategory.fromName(name, 'custom'), count / 2);
      }
    }
    rescaleWeights(weights);
    this.muscleDistributionCache.set(key, Object.freeze(new Map(weights)));
    return Promise.resolve(weights);
  }

  calculateEquipmentDistribution(
    rangeKey: string,
    generator: SessionWorkoutRebuilder,
    sessions: readonly WorkoutSessionItem[],
  ): Promise<ReadonlyMap<string, number>> {
    const key = this.buildCacheKey('equipment', rangeKey);
    const cached = this.equipmentDistributionCache.get(key);
    if (cached !== undefined) return Promise.resolve(cached);
    const shares = new Map<string, number>();
    let total = 0;
    for (const session of sessions) {
      const names = this.workoutOf(generator, session).returnAllMainEquipment();
      total += names.length;
      for (const name of names) shares.set(name, (shares.get(name) ?? 0) + 1);
    }
    for (const [name, count] of shares) shares.set(name, count / total);
    this.equipmentDistributionCache.set(key, Object.freeze(new Map(shares)));
    return Promise.resolve(shares);
  }

  calculateWorkoutStatistics(
    rangeKey: string,
    user: LiftChainUser,
    sessions: readonly WorkoutSessionItem[],
    generator: SessionWorkoutRebuilder,
  ): WorkoutStatisticsSummary {
    const key = this.buildCacheKey('workout_stats', rangeKey);
    const cached = this.workoutStatisticsCache.get(key);
    if (cached !== undefined) return cached;
    const now = this.clock.now();
    let totalVolume = 0;
    let todayVolume = 0;
    let totalCalories = 0;
    let todayCalories = 0;
    let totalDuration = 0;
    let todayDuration = 0;
    let todayCount = 0;
    for (const session of sessions) {
      const volume = this.workoutOf(generator, session).returnTotalTrackedWeightVolumeKg();
      const safeVolume = Number.isFinite(volume) ? volume : 0;
      const seconds = sanitizedSeconds(session.workoutDuration);
      // The statistics pass no heart rate: the estimate from age.
      const calories = this.calculateCaloriesBurned(user, seconds).value;
      totalVolume += safeVolume;
      totalCalories += calories;
      totalDuration += seconds;
      if (session.startTime !== undefined && isSameDate(session.startTime, now)) {
        todayVolume += safeVolume;
        todayCalories += calories;
        todayDuration += seconds;
        todayCount += 1;
      }
    }
    const energy = UnitSystemExt.defaultEnergyUnit(user.unitSystem);
    const summary: WorkoutStatisticsSummary = Object.freeze({
      totalVolume: TrackedValue.fromValueAndUnit(new UnitKilograms(), totalVolume),
      todayVolume: TrackedValue.fromValueAndUnit(new UnitKilograms(), todayVolume),
      totalCaloriesBurned: new Measurement(totalCalories, energy),
      todayCaloriesBurned: new Measurement(todayCalories, energy),
      totalDurationSeconds: Math.floor(totalDuration),
      todayDurationSeconds: Math.floor(todayDuration),
      sessionCount: sessions.length,
      todaySessionCount: todayCount,
    });
    this.workoutStatisticsCache.set(key, summary);
    return summary;
  }

  /** The one estimate behind every burned-calorie figure; bad records count 0. */
  calculateCaloriesBurned(
    user: LiftChainUser,
    durationSeconds: number,
    { averageHeartRateBPM = 0 }: { averageHeartRateBPM?: number | null } = {},
  ): Measurement {
    const energy = UnitSystemExt.defaultEnergyUnit(user.unitSystem);
    if (weightKg(user) === undefined) {
      LiftChainLogger.log('calculateCaloriesBurned: no usable weight, counting 0 kcal');
      return new Measurement(0, energy);
    }
    const heartRate =
      averageHeartRateBPM !== null && Number.isFinite(averageHeartRateBPM) && averageHeartRateBPM > 0
        ? averageHeartRateBPM
        : 0;
    return estimateCalories(
      user,
      sanitizedSeconds(durationSeconds),
      { averageHeartRateBPM: heartRate },
      this.clock,
    );
  }

  calculateCaloriesBurnedForWorkoutSessions(
    user: LiftChainUser,
    sessions: readonly WorkoutSessionItem[],
  ): Measurement {
    const total = sessions.reduce(
      (sum, session) =>
        sum +
        this.calculateCaloriesBurned(user, session.workoutDuration, {
          averageHeartRateBPM: session.averageHeartRateBpm ?? 0,
        }).value,
      0,
    );
    const measurement = new Measurement(total, UnitSystemExt.defaultEnergyUnit(user.unitSystem));
    LiftChainLogger.log(
      `totalCaloriesBurnedMeasurement: ${measurement.value} ${measurement.unit.storedSymbol}`,
    );
    return measurement;
  }

  override dispose(): void {
    this.userService.removeListener(this.onUser);
    this.nutritionService.removeListener(this.onNutrition);
    this.exerciseLogService.removeListener(this.onExerciseLog);
    this.workoutPlanService.removeListener(this.onPlans);
    super.dispose();
  }
}
