import { PropsEquatable } from '../../../core/state/equatable';

/** Whether the app's number keyboard is up; the set-entry screens add what it edits. */
export class WorkoutKeyboardState extends PropsEquatable {
  constructor(readonly isVisible = false) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isVisible];
  }
}
