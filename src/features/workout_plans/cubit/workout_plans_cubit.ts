/*
 * Drives the list of workout plans: it splits the service's plans into the active one and the
 * rest, and runs the user's actions on them. Renaming, activating and deleting first ask through
 * an alert and stop if the answer is no; duplicating acts at once. Changes go to the plan service,
 * whose notification rebuilds the lists, so most actions emit nothing themselves. `close` must be
 * called to end that subscription.
 */
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { HomeRoute } from '../../../app/router/routes';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import {
  isBlankName,
  type PlanAlerts,
  type PlanHaptics,
  type PlanNavigation,
  planAlertButtons,
} from './plan_ports';
import { WorkoutPlansState } from './workout_plans_state';

export interface WorkoutPlansDependencies {
  readonly workoutPlanService: Pick<
    WorkoutPlanServiceProtocol,
    | 'currentWorkoutPlan'
    | 'workoutPlans'
    | 'addListener'
    | 'removeListener'
    | 'loadCurrentWorkoutPlan'
    | 'renameWorkoutPlan'
    | 'duplicateWorkoutPlan'
    | 'deleteWorkoutPlan'
  >;
  readonly userService: Pick<UserServiceProtocol, 'saveUserInDatabase'>;
  readonly alerts: PlanAlerts;
  readonly navigation: PlanNavigation;
  readonly haptics: PlanHaptics;
  /**
   * A function rather than a value, so each dialog takes its texts at the moment it opens.
   */
  readonly texts: () => AppLocalizations;
}

/** The plans list: the active plan, then the others; activating, renaming, duplicating, deleting. */
export class WorkoutPlansCubit extends Cubit<WorkoutPlansState> {
  /**
   * One stored reference, so that `close` can remove exactly the listener the constructor added.
   */
  private readonly onPlansChanged = () => this.workoutPlanListener();

  constructor(private readonly deps: WorkoutPlansDependencies) {
    super(new WorkoutPlansState());
    deps.workoutPlanService.addListener(this.onPlansChanged);
    this.workoutPlanListener();
  }

  private workoutPlanListener(): void {
    const service = this.deps.workoutPlanService;
    const active = service.currentWorkoutPlan;
    // `filter` returns a new array, so the sort does not reorder the service's own list. Without
    // an active plan nothing is filtered out. A plan of 4 January comes before one of 2 January.
    const others = service.workoutPlans
      .filter((plan) => active === undefined || plan.planId !== active.planId)
      .sort((a, b) => b.lastDateUpdated.getTime() - a.lastDateUpdated.getTime());
    LiftChainLogger.log(`workoutPlanListener ${active?.planId ?? 'null'}`);
    this.emit(
      this.state.copyWith({
        activeWorkoutPlan: active,
        workoutPlans: others,
        revision: this.state.revision + 1,
      }),
    );
  }

  async renameWorkoutPlan(plan: WorkoutPlan): Promise<void> {
    const t = this.deps.texts();
    const name = await this.deps.alerts.showAlertWithTextField(
      planAlertButtons(t.cancel, t.save),
      plan.name ?? '',
      t.rename,
      { textFieldHint: t.workout_plan_name },
    );
    if (isBlankName(name)) return;
    // The cast is needed because `isBlankName` returns a plain boolean, which does not narrow the
    // type; null has already been turned away above.
    this.deps.workoutPlanService.renameWorkoutPlan(plan, name as string);
    this.deps.haptics.mediumImpact();
    // The plan is renamed in place, so the copied array and the raised count are what make this
    // state differ from the last. The order of the other plans is carried over, not sorted again.
    this.emit(
      this.state.copyWith({
        activeWorkoutPlan: this.deps.workoutPlanService.currentWorkoutPlan,
        workoutPlans: [...this.state.workoutPlans],
        refreshCount: this.state.refreshCount + 1,
      }),
    );
  }

  async activateWorkoutPlan(plan: WorkoutPlan): Promise<void> {
    const t = this.deps.texts();
    const confirmed = await this.deps.alerts.showAlertWithConfirmation(
      planAlertButtons(t.cancel, t.activate),
      t.activate_workout_plan,
      t.activate_workout_plan_message,
    );
    // A plan without an id cannot be loaded, so it is treated like a refusal.
    if (!confirmed || plan.planId === undefined) return;
    // Must come before the save: loading sets the user's active plan id, and the save then stores
    // it. The save is awaited, so if it fails there is neither haptic nor navigation.
    this.deps.workoutPlanService.loadCurrentWorkoutPlan(plan.planId);
    await this.deps.userService.saveUserInDatabase();
    this.deps.haptics.mediumImpact();
    this.deps.navigation.navigateTo(HomeRoute({ initialPage: 0 }));
  }

  async deleteWorkoutPlan(plan: WorkoutPlan): Promise<void> {
    const t = this.deps.texts();
    const confirmed = await this.deps.alerts.showAlertWithConfirmation(
      planAlertButtons(t.cancel, t.delete),
      t.delete_workout_plan,
      t.delete_workout_plan_message,
    );
    if (!confirmed) return;
    // Counted before the deletion, while the plan is still in the list: 1 means nothing will be
    // left to show, so the user is sent home; with 2 the list stays open.
    const wasOnlyPlan = this.deps.workoutPlanService.workoutPlans.length === 1;
    this.deps.workoutPlanService.deleteWorkoutPlan(plan);
    this.deps.haptics.mediumImpact();
    if (wasOnlyPlan) this.deps.navigation.navigateTo(HomeRoute({ initialPage: 0 }));
  }

  /**
   * Asks nothing and emits nothing; the copy appears when the service notifies the listener.
   */
  duplicateWorkoutPlan(plan: WorkoutPlan): void {
    this.deps.workoutPlanService.duplicateWorkoutPlan(plan);
    this.deps.haptics.mediumImpact();
  }

  override async close(): Promise<void> {
    // Comes first so that no plan change reaches the cubit once it is closed.
    this.deps.workoutPlanService.removeListener(this.onPlansChanged);
    await super.close();
  }
}
