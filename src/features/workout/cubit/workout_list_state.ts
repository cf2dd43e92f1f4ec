import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutViewMode } from '../../../core/enums/workout_enums';
import { PropsEquatable } from '../../../core/state/equatable';
import { identity } from './workout_page_state';

export interface WorkoutListStateFields {
  readonly workoutViewMode: WorkoutViewMode;
  readonly workoutPlan: WorkoutPlan | undefined;
  /** None shows the empty state. */
  readonly workout: Workout | undefined;
  /** The logged session whose workout is listed (summary screens); never changed. */
  readonly workoutSessionItem: WorkoutSessionItem | undefined;
  /** Raised on every refresh; part of every row's identity. */
  readonly forceLoadCount: number;
  /** The train tab pager's position; the workout page is 1. */
  readonly trainPage: number;
  readonly isTemporaryWorkout: boolean;
}

export class WorkoutListState extends PropsEquatable implements WorkoutListStateFields {
  readonly workoutViewMode: WorkoutViewMode;
  readonly workoutPlan: WorkoutPlan | undefined;
  readonly workout: Workout | undefined;
  readonly workoutSessionItem: WorkoutSessionItem | undefined;
  readonly forceLoadCount: number;
  readonly trainPage: number;
  readonly isTemporaryWorkout: boolean;

  constructor(fields: Partial<WorkoutListStateFields> & Pick<WorkoutListStateFields, 'workoutViewMode'>) {
    super();
    this.workoutViewMode = fields.workoutViewMode;
    this.workoutPlan = fields.workoutPlan;
    this.workout = fields.workout;
    this.workoutSessionItem = fields.workoutSessionItem;
    this.forceLoadCount = fields.forceLoadCount ?? 0;
    this.trainPage = fields.trainPage ?? 1;
    this.isTemporaryWorkout = fields.isTemporaryWorkout ?? false;
  }

  get props(): readonly unknown[] {
    return [
      this.workoutViewMode,
      identity(this.workoutPlan),
      identity(this.workout),
      identity(this.workoutSessionItem),
      this.forceLoadCount,
      this.trainPage,
      this.isTemporaryWorkout,
    ];
  }

  /** A key left out keeps its value; `workout` or `workoutPlan` given as undefined clears it. */
  copyWith(changes: Partial<Omit<WorkoutListStateFields, 'workoutSessionItem'>>): WorkoutListState {
    return new WorkoutListState({ ...this, ...changes });
  }
}
