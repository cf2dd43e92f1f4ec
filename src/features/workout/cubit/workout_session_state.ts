import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { PropsEquatable } from '../../../core/state/equatable';

export type WorkoutSessionState = WorkoutSessionInactive | WorkoutSessionActive;

/** No workout runs. */
export class WorkoutSessionInactive extends PropsEquatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface WorkoutSessionActiveFields {
  readonly workout: Workout;
  readonly workoutSessionItem: WorkoutSessionItem;
  /** The elapsed time as the timer pill shows it. */
  readonly workoutDurationString: string;
  readonly hasLoggedAnySet: boolean;
}

/** A workout runs: the plan's own workout object, its session record and the elapsed time. */
export class WorkoutSessionActive extends PropsEquatable implements WorkoutSessionActiveFields {
  readonly workout: Workout;
  readonly workoutSessionItem: WorkoutSessionItem;
  readonly workoutDurationString: string;
  readonly hasLoggedAnySet: boolean;

  constructor(fields: WorkoutSessionActiveFields) {
    super();
    this.workout = fields.workout;
    this.workoutSessionItem = fields.workoutSessionItem;
    this.workoutDurationString = fields.workoutDurationString;
    this.hasLoggedAnySet = fields.hasLoggedAnySet;
  }

  get props(): readonly unknown[] {
    // The workout is edited in place, so it counts by identity.
    return [this.workout, this.workoutSessionItem, this.workoutDurationString, this.hasLoggedAnySet];
  }

  copyWith(changes: Partial<WorkoutSessionActiveFields> = {}): WorkoutSessionActive {
    return new WorkoutSessionActive({ ...this, ...changes });
  }
}
