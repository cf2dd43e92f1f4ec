import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { createToken } from '../../../di/service_container';

/**
 * The phone's health store as the workout history and the sign-in read
 * it. The full service (reads and writes of meals, workouts and body
 * values) grows from this interface.
 */
export interface HealthKitServiceProtocol {
  /**
   * Workouts that other apps recorded in the last 156 weeks, as sessions
   * from the health store; an empty list when the store cannot be read.
   */
  getOtherHealthKitWorkoutSessions(): Promise<WorkoutSessionItem[]>;
  /** Asks the user for access to the health store; whether it was granted. */
  authorizeHealthKit(): Promise<boolean>;
}

export const HealthKitServiceToken = createToken<HealthKitServiceProtocol>('HealthKitService');
