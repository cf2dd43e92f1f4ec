import { Cubit } from '../../../core/state/cubit';

export interface SavedWorkoutOptionsActions {
  readonly duplicateAction: () => unknown;
  readonly deleteAction: () => unknown;
  readonly shareAction: () => unknown;
}

/** Field-less and never replaced. */
export class SavedWorkoutOptionsState {
  equals(other: unknown): boolean {
    return other instanceof SavedWorkoutOptionsState;
  }
}

/** The options of one saved workout; each starts its action and does not wait for it. */
export class SavedWorkoutOptionsCubit extends Cubit<SavedWorkoutOptionsState> {
  constructor(private readonly actions: SavedWorkoutOptionsActions) {
    super(new SavedWorkoutOptionsState());
  }

  duplicateWorkout(): void {
    void this.actions.duplicateAction();
  }

  shareWorkout(): void {
    void this.actions.shareAction();
  }

  deleteWorkout(): void {
    void this.actions.deleteAction();
  }
}
