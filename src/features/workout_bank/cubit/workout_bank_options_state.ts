import type { Workout } from '../../../app/models/workout_plan/workout';
import { PropsEquatable } from '../../../core/state/equatable';

/** The workout the options apply to; it never changes. */
export class WorkoutBankOptionsState extends PropsEquatable {
  constructor(readonly workout: Workout) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.workout];
  }
}
