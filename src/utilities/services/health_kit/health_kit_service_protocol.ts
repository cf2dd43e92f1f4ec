import type { Measurement } from '../../../app/models/workout_plan/measurement';
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { createToken } from '../../../di/service_container';
import type { HealthMealType } from '../../../platform/health_store/health_store';
import type { SleepSummary, StepsDay } from './health_integration_service';

/**
 * The phone's health store as the app uses it: access, body values, sleep,
 * heart and activity summaries, meals and workouts written, and the
 * workouts other apps recorded. Nothing fails its caller: outcomes are
 * logged and turned into neutral results.
 */
export interface HealthKitServiceProtocol {
  /**
   * Workouts that other apps recorded in the last 156 weeks, as sessions
   * from the health store; an empty list when the store cannot be read.
   */
  getOtherHealthKitWorkoutSessions(): Promise<WorkoutSessionItem[]>;
  /** Asks the user for access to the health store; whether it was granted. */
  authorizeHealthKit(): Promise<boolean>;
  /** Kept in the preference "AppleHealthConnected"; false until access was granted once. */
  accessWasGranted: boolean;
  getRecentHeight(): Promise<TrackedValue | undefined>;
  getRecentWeight(): Promise<TrackedValue | undefined>;
  getSleepDataForLast7Days(): Promise<SleepSummary>;
  getHeartRateVariability(start: Date, end: Date): Promise<number | undefined>;
  getRestingHeartRate(start: Date, end: Date): Promise<number | undefined>;
  getStepsAndCaloriesForLast7Days(): Promise<StepsDay[]>;
  /** Writes a meal of 30 minutes from `dateTime`; kilocalories and grams. */
  logFood(
    mealType: HealthMealType,
    name: string,
    dateTime: Date,
    calories: number,
    carbs: number,
    fat: number,
    protein: number,
  ): Promise<boolean>;
  /** Writes a finished workout. */
  save(caloriesBurned: Measurement, unitSystem: UnitSystem, session: WorkoutSessionItem): Promise<void>;
  /** The localized name of a health-store activity ("running", "swim_bike_run"…). */
  returnTranslatedWorkoutName(activityType: string): string;
}

export const HealthKitServiceToken = createToken<HealthKitServiceProtocol>('HealthKitService');
