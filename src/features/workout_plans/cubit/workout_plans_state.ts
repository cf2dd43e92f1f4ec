import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { PropsEquatable } from '../../../core/state/equatable';

export interface WorkoutPlansStateFields {
  /** Every plan but the active one, the most recently updated first. */
  readonly workoutPlans: readonly WorkoutPlan[];
  readonly activeWorkoutPlan: WorkoutPlan | undefined;
  /** Raised after a rename so that the cells draw the new name. */
  readonly refreshCount: number;
  /** Raised on every change of the plan service: plans are edited in place. */
  readonly revision: number;
}

export class WorkoutPlansState extends PropsEquatable implements WorkoutPlansStateFields {
  readonly workoutPlans: readonly WorkoutPlan[];
  readonly activeWorkoutPlan: WorkoutPlan | undefined;
  readonly refreshCount: number;
  readonly revision: number;

  constructor({
    workoutPlans = [],
    activeWorkoutPlan,
    refreshCount = 0,
    revision = 0,
  }: Partial<WorkoutPlansStateFields> = {}) {
    super();
    this.workoutPlans = workoutPlans;
    this.activeWorkoutPlan = activeWorkoutPlan;
    this.refreshCount = refreshCount;
    this.revision = revision;
  }

  get props(): readonly unknown[] {
    return [this.workoutPlans, this.activeWorkoutPlan, this.refreshCount, this.revision];
  }

  copyWith(changes: Partial<WorkoutPlansStateFields>): WorkoutPlansState {
    return new WorkoutPlansState({ ...this, ...changes });
  }
}
