import type { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { type ConfirmationPort, deleteButtons, type RunningWorkoutPort } from '../running_workout_ports';

export interface WorkoutItemOptionsArgs {
  readonly workoutItem: WorkoutItem;
  readonly parentSuperSet?: WorkoutSuperSet;
  readonly onShuffle: (replacement: WorkoutExercise | undefined) => void;
  readonly onDelete: () => void;
  readonly workoutSessionItem?: WorkoutSessionItem;
}

export interface WorkoutItemOptionsServices {
  readonly alerts: ConfirmationPort;
  readonly workoutPlanService: WorkoutPlanServiceProtocol;
  readonly equipmentProfileService: Pick<UserEquipmentProfileServiceProtocol, 'returnEquipmentProfile'>;
  readonly runningWorkout: Pick<RunningWorkoutPort, 'saveAndUpdate'>;
  readonly haptics: Haptics;
  readonly l10n: Pick<
    AppLocalizations,
    | 'cancel'
    | 'delete'
    | 'delete_exercise'
    | 'delete_exercise_message'
    | 'delete_super_set'
    | 'deleting_superset'
    | 'delete_super_set_message'
  >;
}

/** The sheet's entries, in the order they show. */
export type WorkoutItemOption = 'instructions' | 'shuffle' | 'swap' | 'edit_super_set' | 'delete';

/** The item's workout: the workout links every item, a superset's exercises included. */
function workoutOf(item: WorkoutItem | undefined): Workout | undefined {
  return item?.workout as Workout | undefined;
}

/** Never replaced: the sheet's content stays as it opened. */
export class WorkoutItemOptionsState {
  equals(other: unknown): boolean {
    return other instanceof WorkoutItemOptionsState;
  }
}

/**
 * The actions on one workout item: shuffle it for a random exercise of the
 * same muscle, or delete it (an exercise, an exercise of a superset, or a
 * whole superset), each deletion confirmed first.
 */
export class WorkoutItemOptionsCubit extends Cubit<WorkoutItemOptionsState> {
  readonly isSessionWorkout: boolean;

  constructor(
    private readonly args: WorkoutItemOptionsArgs,
    private readonly services: WorkoutItemOptionsServices,
  ) {
    super(new WorkoutItemOptionsState());
    this.isSessionWorkout = workoutOf(args.workoutItem)?.builtFromSessionLogs ?? false;
  }

  /** The entries the sheet offers for its item. */
  options(): WorkoutItemOption[] {
    const item = this.args.workoutItem;
    const out: WorkoutItemOption[] = [];
    if (item instanceof WorkoutExercise) {
      const record = item.exerciseItem;
      if (record !== undefined && !record.isCustomExercise()) out.push('instructions');
      if (!this.isSessionWorkout) out.push('shuffle', 'swap');
    }
    if (item instanceof WorkoutSuperSet) out.push('edit_super_set');
    out.push('delete');
    return out;
  }

  /** The workout a replacement or a deletion acts in. */
  get targetWorkout(): Workout | undefined {
    return workoutOf(this.args.parentSuperSet) ?? workoutOf(this.args.workoutItem);
  }

  /** Deletes an exercise (top level or of a superset) once confirmed. */
  async delete(): Promise<void> {
    const { workoutItem, parentSuperSet, workoutSessionItem } = this.args;
    const { alerts, workoutPlanService: plans, l10n } = this.services;
    const buttons = deleteButtons(l10n);
    if (parentSuperSet === undefined) {
      const workout = workoutOf(workoutItem);
      if (
        !(await alerts.showAlertWithConfirmation(buttons, l10n.delete_exercise, l10n.delete_exercise_message))
      )
        return;
      if (workout !== undefined)
        plans.deleteWorkoutItem(this.isSessionWorkout, workout, workoutItem, workoutSessionItem);
    } else if (parentSuperSet.exercises.length <= 2) {
      // One exercise would be left: the whole superset goes.
      const workout = workoutOf(parentSuperSet);
      if (!(await alerts.showAlertWithConfirmation(buttons, l10n.delete_super_set, l10n.deleting_superset)))
        return;
      if (workout !== undefined)
        plans.deleteWorkoutItem(this.isSessionWorkout, workout, parentSuperSet, workoutSessionItem);
    } else {
      const workout = workoutOf(parentSuperSet);
      if (
        !(await alerts.showAlertWithConfirmation(buttons, l10n.delete_exercise, l10n.delete_exercise_message))
      )
        return;
      if (workout !== undefined && workoutItem instanceof WorkoutExercise)
        plans.deleteSuperSetWorkoutItem(workout, workoutItem, workoutSessionItem, parentSuperSet);
    }
    this.afterDelete();
  }

  /** Deletes a top-level superset once confirmed. */
  async deleteSuperSet(): Promise<void> {
    const { workoutItem, workoutSessionItem } = this.args;
    const { alerts, workoutPlanService: plans, l10n } = this.services;
    const confirmed = await alerts.showAlertWithConfirmation(
      deleteButtons(l10n),
      l10n.delete_super_set,
      l10n.delete_super_set_message,
    );
    if (!confirmed) return;
    const workout = workoutOf(workoutItem);
    if (workout !== undefined)
      plans.deleteWorkoutItem(this.isSessionWorkout, workout, workoutItem, workoutSessionItem);
    this.afterDelete();
  }

  // A cancelled deletion changed nothing, so the caller neither refreshes
  // nor leaves; after a real one the running record is rewritten, or a
  // killed app would bring the item back.
  private afterDelete(): void {
    this.args.onDelete();
    this.services.runningWorkout.saveAndUpdate();
  }

  /** Replaces the exercise with a random one of the same first muscle. */
  async shuffle(): Promise<void> {
    const { workoutItem, parentSuperSet } = this.args;
    if (!(workoutItem instanceof WorkoutExercise)) return;
    const { workoutPlanService: plans, equipmentProfileService, haptics } = this.services;
    const profileId =
      this.targetWorkout?.equipmentProfileId ??
      plans.currentWorkoutPlan?.equipmentProfileId ??
      'all_equipment';
    const profile = equipmentProfileService.returnEquipmentProfile(profileId);
    const replacement = await plans.swap(
      profile,
      this.isSessionWorkout,
      parentSuperSet,
      workoutItem,
      undefined,
      this.targetWorkout,
    );
    haptics.mediumImpact();
    this.args.onShuffle(replacement);
  }
}
