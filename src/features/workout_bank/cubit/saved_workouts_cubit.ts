/*
 * Keeps a sorted view of the plan service's saved workouts and passes duplicate and delete
 * requests on to that service. Neither request edits the state directly: the list changes only
 * when the service notifies its listeners and onPlanService reads it again. The cubit listens from
 * construction until close, so its owner has to close it.
 */
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { BankAlerts } from './bank_ports';
import { SavedWorkoutsState } from './saved_workouts_state';

export interface SavedWorkoutsServices {
  readonly workoutPlanService: Pick<
    WorkoutPlanServiceProtocol,
    | 'savedWorkouts'
    | 'addListener'
    | 'removeListener'
    | 'duplicateWorkoutFromSavedWorkouts'
    | 'deleteWorkoutFromSavedWorkouts'
  >;
  readonly alerts: Pick<BankAlerts, 'showAlertWithConfirmation'>;
  readonly haptics: Haptics;
  /**
   * Called for each delete question, so the texts follow the current language.
   */
  readonly l10n: () => Pick<AppLocalizations, 'cancel' | 'delete' | 'delete_workout_message'>;
}

/** The workouts saved to the bank, newest change first, with their duplicate and delete. */
export class SavedWorkoutsCubit extends Cubit<SavedWorkoutsState> {
  constructor(private readonly services: SavedWorkoutsServices) {
    super(new SavedWorkoutsState());
    services.workoutPlanService.addListener(this.onPlanService);
    // Fills the list straight away; the listener alone would leave it waiting for the first
    // notification.
    this.onPlanService();
  }

  // The service's own list is left in its order; a sorted copy is shown.
  private readonly onPlanService = (): void => {
    // Sorting works in place, hence the spread copy. A March workout minus a January one is
    // positive, which puts March first; equal dates keep the service's order.
    const sorted = [...this.services.workoutPlanService.savedWorkouts].sort(
      (a, b) => b.lastDateUpdated.getTime() - a.lastDateUpdated.getTime(),
    );
    // The version rises with each emit, so two states differ in it even when the same workout
    // objects return in the same order.
    this.emit(new SavedWorkoutsState(sorted, this.state.version + 1));
  };

  async deleteWorkout(workout: Workout): Promise<void> {
    const t = this.services.l10n();
    const confirmed = await this.services.alerts.showAlertWithConfirmation(
      [
        { text: t.cancel, type: 'cancel' },
        { text: t.delete, type: 'confirm' },
      ],
      t.delete,
      t.delete_workout_message,
    );
    // Declining ends here, before the service call and the tap.
    if (!confirmed) return;
    this.services.workoutPlanService.deleteWorkoutFromSavedWorkouts(workout);
    this.services.haptics.mediumImpact();
  }

  duplicateWorkout(workout: Workout): void {
    this.services.workoutPlanService.duplicateWorkoutFromSavedWorkouts(workout);
    this.services.haptics.mediumImpact();
  }

  override async close(): Promise<void> {
    // Removal needs the same function reference that was added, which is why onPlanService is an
    // arrow field. It comes before super.close so that no notification can emit on a closed cubit.
    this.services.workoutPlanService.removeListener(this.onPlanService);
    await super.close();
  }
}
