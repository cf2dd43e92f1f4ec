import type { Listenable } from '../listenable';

/** The user's workout plans, the active plan and the saved workouts. */
export interface WorkoutPlanServiceProtocol extends Listenable {
  /** Takes the held plan with this id as the current plan and records it as the user's active plan. */
  loadCurrentWorkoutPlan(planId: string): void;

  /** Writes the current plan locally and, for a signed-in user, to the cloud. */
  saveCurrentWorkoutPlanToDatabase(): Promise<void>;

  /** Deletes every loaded plan, then empties the list and drops the current plan. */
  deleteAllWorkoutPlans(): Promise<void>;

  /** Empties the plans, drops the current plan and clears the load flags; no notification. */
  reset(): void;
}
