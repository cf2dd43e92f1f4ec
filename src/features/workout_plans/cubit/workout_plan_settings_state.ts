/*
 * Holds an immutable snapshot for the plan settings: the plan, its ordered muscles and a change
 * counter. `props` lists the values that stand for the state in comparisons, and `copyWith`
 * derives the next snapshot from the present one.
 */
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { PropsEquatable } from '../../../core/state/equatable';

export interface WorkoutPlanSettingsStateFields {
  readonly workoutPlan: WorkoutPlan | undefined;
  /** A dynamic plan's target muscles, those trained longest ago first. */
  readonly dynamicTargetMuscles: readonly SplitCategory[];
  /** Raised on every change of the plan service: the plan is edited in place. */
  readonly revision: number;
}

export class WorkoutPlanSettingsState extends PropsEquatable implements WorkoutPlanSettingsStateFields {
  readonly workoutPlan: WorkoutPlan | undefined;
  readonly dynamicTargetMuscles: readonly SplitCategory[];
  readonly revision: number;

  constructor({
    workoutPlan,
    dynamicTargetMuscles = [],
    revision = 0,
  }: Partial<WorkoutPlanSettingsStateFields> = {}) {
    super();
    this.workoutPlan = workoutPlan;
    this.dynamicTargetMuscles = dynamicTargetMuscles;
    this.revision = revision;
  }

  get props(): readonly unknown[] {
    return [this.workoutPlan, this.dynamicTargetMuscles, this.revision];
  }

  /**
   * Later keys win, even when undefined: `{ workoutPlan: undefined }` clears the plan, while a key
   * left out keeps its old value.
   */
  copyWith(changes: Partial<WorkoutPlanSettingsStateFields>): WorkoutPlanSettingsState {
    return new WorkoutPlanSettingsState({ ...this, ...changes });
  }
}
