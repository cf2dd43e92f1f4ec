import type { Workout } from '../../../app/models/workout_plan/workout';
import { PropsEquatable } from '../../../core/state/equatable';

/** The saved workouts to list, newest change first. */
export class SavedWorkoutsState extends PropsEquatable {
  constructor(
    readonly savedWorkouts: readonly Workout[] = [],
    /** Raised on every notification: a workout edited in place keeps its identity. */
    readonly version = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.savedWorkouts, this.version];
  }
}
