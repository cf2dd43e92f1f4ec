import { PropsEquatable } from '../../../core/state/equatable';

/** The add-workout sheet has nothing to show that changes. */
export class AddWorkoutOptionsState extends PropsEquatable {
  get props(): readonly unknown[] {
    return [];
  }
}
