import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';

/** One past session and its workout, as the summary was opened with them. */
export class WorkoutSummaryState extends PropsEquatable {
  constructor(
    readonly workoutSessionItem: WorkoutSessionItem | undefined,
    readonly workout: Workout | undefined,
    readonly isEditMode: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.workoutSessionItem, this.workout, this.isEditMode];
  }
}

/**
 * Holds the summary's session for its nested pages. The session is the
 * caller's own object: corrections made here show there after closing.
 */
export class WorkoutSummaryCubit extends Cubit<WorkoutSummaryState> {
  constructor(
    workoutSessionItem: WorkoutSessionItem | undefined,
    workout: Workout | undefined,
    isEditMode = false,
  ) {
    super(new WorkoutSummaryState(workoutSessionItem, workout, isEditMode));
  }
}
