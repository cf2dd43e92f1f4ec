import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';

/**
 * The phone's health store as the workout history reads it. The full
 * service (reads and writes of meals, workouts and body values) grows from
 * this interface.
 */
export interface HealthKitServiceProtocol {
  /**
   * Workouts that other apps recorded in the last 156 weeks, as sessions
   * from the health store; an empty list when the store cannot be read.
   */
  getOtherHealthKitWorkoutSessions(): Promise<WorkoutSessionItem[]>;
}
