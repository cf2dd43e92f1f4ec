/*
 * Holds one read-only snapshot of what the history tab shows. The constructor fills in whatever
 * the caller leaves out, copyWith lays changes over the current fields to build the next snapshot,
 * and props hands the values to the equatable base class.
 */
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { PropsEquatable } from '../../../core/state/equatable';

interface WorkoutHistoryFields {
  readonly currentLiftChainCount: number;
  readonly workoutsLeftThisWeek: number;
  readonly currentWorkoutPlan: WorkoutPlan | undefined;
  readonly targetWorkoutCount: number;
  readonly allWorkoutSessions: readonly WorkoutSessionItem[];
}

/** The history tab: the streak against the weekly target and every finished session, newest first. */
export class WorkoutHistoryState extends PropsEquatable implements WorkoutHistoryFields {
  readonly currentLiftChainCount: number;
  readonly workoutsLeftThisWeek: number;
  readonly currentWorkoutPlan: WorkoutPlan | undefined;
  readonly targetWorkoutCount: number;
  readonly allWorkoutSessions: readonly WorkoutSessionItem[];

  constructor(fields: Partial<WorkoutHistoryFields> = {}) {
    super();
    this.currentLiftChainCount = fields.currentLiftChainCount ?? 0;
    this.workoutsLeftThisWeek = fields.workoutsLeftThisWeek ?? 0;
    this.currentWorkoutPlan = fields.currentWorkoutPlan;
    this.targetWorkoutCount = fields.targetWorkoutCount ?? 0;
    this.allWorkoutSessions = fields.allWorkoutSessions ?? [];
  }

  /**
   * The list is typed as unknown values, so the compiler does not notice a field left out here,
   * while it does in fields().
   */
  get props(): readonly unknown[] {
    return [
      this.currentLiftChainCount,
      this.workoutsLeftThisWeek,
      this.currentWorkoutPlan,
      this.targetWorkoutCount,
      this.allWorkoutSessions,
    ];
  }

  /**
   * The changes are spread last, so a key that is present wins even when its value is undefined:
   * `currentWorkoutPlan: undefined` clears the plan, leaving the key out keeps it. A count given
   * as undefined falls back to 0 in the constructor.
   */
  copyWith(fields: Partial<WorkoutHistoryFields>): WorkoutHistoryState {
    return new WorkoutHistoryState({ ...this.fields(), ...fields });
  }

  private fields(): WorkoutHistoryFields {
    return {
      currentLiftChainCount: this.currentLiftChainCount,
      workoutsLeftThisWeek: this.workoutsLeftThisWeek,
      currentWorkoutPlan: this.currentWorkoutPlan,
      targetWorkoutCount: this.targetWorkoutCount,
      allWorkoutSessions: this.allWorkoutSessions,
    };
  }
}
