import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { Measurement } from '../../../app/models/workout_plan/measurement';
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** The five insight chart kinds, in the order every table by kind follows. */
export type ChartType =
  'workoutStatistics' | 'muscleBalance' | 'muscleHeatmap' | 'mainEquipmentUsed' | 'calorieDistribution';

export const CHART_TYPES: readonly ChartType[] = [
  'workoutStatistics',
  'muscleBalance',
  'muscleHeatmap',
  'mainEquipmentUsed',
  'calorieDistribution',
];

/** The text key of each kind's title. */
export const CHART_TYPE_LABEL_KEYS = {
  workoutStatistics: 'workout_statistics',
  muscleBalance: 'muscle_balance',
  muscleHeatmap: 'muscle_heatmap',
  mainEquipmentUsed: 'main_equipment_used',
  calorieDistribution: 'calorie_distribution',
} as const satisfies Record<ChartType, string>;

export interface WorkoutStatisticsSummary {
  readonly totalVolume: TrackedValue;
  readonly todayVolume: TrackedValue;
  readonly totalCaloriesBurned: Measurement;
  readonly todayCaloriesBurned: Measurement;
  readonly totalDurationSeconds: number;
  readonly todayDurationSeconds: number;
  readonly sessionCount: number;
  readonly todaySessionCount: number;
}

/** What the distributions need of the generator: a session's workout rebuilt from its logs. */
export interface SessionWorkoutRebuilder {
  createMockWorkoutFromSession(session: WorkoutSessionItem): Workout;
}

/** What a holder that only follows the service's changes needs of it. */
export interface DataAnalysisServiceProtocol extends Listenable {}

/** The figures and series of the insight charts, computed from the logs, day logs and plans. */
export interface DataAnalysisOperations extends DataAnalysisServiceProtocol {
  /** Newest first, a session without start time last; a copy, not the log service's list. */
  readonly workoutSessions: readonly WorkoutSessionItem[];
  /** The day logs with eaten calories, newest day first. */
  readonly nutritionDayLogs: readonly NutritionDayLogItem[];
  /** The display order of the five kinds. */
  readonly chartTypes: readonly ChartType[];
  readonly cacheGeneration: number;

  prioritizeCharts(): void;
  calculateMuscleDistribution(
    rangeKey: string,
    generator: SessionWorkoutRebuilder,
    sessions: readonly WorkoutSessionItem[],
    options?: { consolidatedData?: boolean },
  ): Promise<ReadonlyMap<SplitCategory, number>>;
  calculateEquipmentDistribution(
    rangeKey: string,
    generator: SessionWorkoutRebuilder,
    sessions: readonly WorkoutSessionItem[],
  ): Promise<ReadonlyMap<string, number>>;
  calculateWorkoutStatistics(
    rangeKey: string,
    user: LiftChainUser,
    sessions: readonly WorkoutSessionItem[],
    generator: SessionWorkoutRebuilder,
  ): WorkoutStatisticsSummary;
  calculateCaloriesBurned(
    user: LiftChainUser,
    durationSeconds: number,
    options?: { averageHeartRateBPM?: number | null },
  ): Measurement;
  calculateCaloriesBurnedForWorkoutSessions(
    user: LiftChainUser,
    sessions: readonly WorkoutSessionItem[],
  ): Measurement;
  dispose(): void;
}

export const DataAnalysisServiceToken = createToken<DataAnalysisOperations>('DataAnalysisService');
