import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { Equatable } from '../../../core/state/equatable';

export interface WorkoutPlanScheduleFields {
  /** Names of the weekdays that hold workouts, in the user's week order. */
  readonly activeWorkoutDays: readonly string[];
  /** At each name's position, that day's own workout list (not a copy). */
  readonly activeWorkoutDaysArray: readonly Workout[][];
  /** None only when no plan is current. */
  readonly workoutPlan: WorkoutPlan | undefined;
  /** Raised with every state, so each one differs from the last. */
  readonly refreshCount: number;
}

/** The plan's week as the schedule lists it. */
export class WorkoutPlanScheduleState implements WorkoutPlanScheduleFields, Equatable {
  readonly activeWorkoutDays: readonly string[];
  readonly activeWorkoutDaysArray: readonly Workout[][];
  readonly workoutPlan: WorkoutPlan | undefined;
  readonly refreshCount: number;

  constructor(fields: Partial<WorkoutPlanScheduleFields> = {}) {
    this.activeWorkoutDays = fields.activeWorkoutDays ?? [];
    this.activeWorkoutDaysArray = fields.activeWorkoutDaysArray ?? [];
    this.workoutPlan = fields.workoutPlan;
    this.refreshCount = fields.refreshCount ?? 0;
  }

  /** A key left out keeps its value; a key given as undefined clears it. */
  copyWith(changes: Partial<WorkoutPlanScheduleFields>): WorkoutPlanScheduleState {
    return new WorkoutPlanScheduleState({ ...this, ...changes });
  }

  // The plan and the day lists are edited in place, so they count by identity.
  equals(other: unknown): boolean {
    if (!(other instanceof WorkoutPlanScheduleState)) return false;
    const sameDays =
      other.activeWorkoutDays.length === this.activeWorkoutDays.length &&
      other.activeWorkoutDays.every((name, i) => name === this.activeWorkoutDays[i]);
    const sameLists =
      other.activeWorkoutDaysArray.length === this.activeWorkoutDaysArray.length &&
      other.activeWorkoutDaysArray.every((list, i) => list === this.activeWorkoutDaysArray[i]);
    return (
      sameDays &&
      sameLists &&
      other.workoutPlan === this.workoutPlan &&
      other.refreshCount === this.refreshCount
    );
  }
}
