import type { Workout } from '../../../app/models/workout_plan/workout';
import { PropsEquatable } from '../../../core/state/equatable';

/** The workout the options sheet acts on; it does not change while the sheet is open. */
export class WorkoutOptionsState extends PropsEquatable {
  constructor(
    readonly workout: Workout,
    readonly isSavedWorkout = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The workout counts by identity: it is edited in place.
    return [this.isSavedWorkout, this.workout.workoutId];
  }
}
