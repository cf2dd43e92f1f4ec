import type { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutPlanType } from '../../../core/enums/workout_enums';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import {
  type BankAlerts,
  type BankNavigation,
  isWorkoutRunning,
  type RunningWorkoutView,
} from './bank_ports';
import { WorkoutBankOptionsState } from './workout_bank_options_state';

/** The ways a bank workout can be used, in the order the sheet offers them. */
export type WorkoutBankOption =
  'add_as_temporary_workout' | 'apply_to_current_workout' | 'add_to_workout_plan';

export interface WorkoutBankOptionsServices {
  readonly workoutPlanService: Pick<
    WorkoutPlanServiceProtocol,
    'currentWorkoutPlan' | 'setTemporaryWorkout' | 'updateCurrentWorkout' | 'addAndSelectWorkoutToWorkoutDay'
  >;
  readonly userService: Pick<UserServiceProtocol, 'currentUser'>;
  readonly runningWorkout: RunningWorkoutView;
  readonly alerts: Pick<BankAlerts, 'showAlert'>;
  readonly navigation: BankNavigation;
  readonly haptics: Haptics;
  readonly l10n: () => Pick<
    AppLocalizations,
    'active_workout_session' | 'cant_perform_action_during_workout_message'
  >;
}

/**
 * Uses a saved or instant workout: as a one-off temporary workout, as the
 * content of the plan's current workout, or as a new workout on a weekday.
 * None of them is taken while a workout runs, since each changes what
 * finishing that workout would advance.
 */
export class WorkoutBankOptionsCubit extends Cubit<WorkoutBankOptionsState> {
  constructor(
    workout: Workout,
    private readonly services: WorkoutBankOptionsServices,
  ) {
    super(new WorkoutBankOptionsState(workout));
  }

  /** What the current plan allows, read when the sheet is built. */
  options(): WorkoutBankOption[] {
    const plan = this.services.workoutPlanService.currentWorkoutPlan;
    const out: WorkoutBankOption[] = ['add_as_temporary_workout'];
    if (plan?.temporaryWorkout === undefined) out.push('apply_to_current_workout');
    if (plan === undefined || plan.planType !== WorkoutPlanType.dynamic) out.push('add_to_workout_plan');
    return out;
  }

  addAsTemporaryWorkout(): void {
    if (this.refusedWhileRunning()) return;
    this.services.workoutPlanService.setTemporaryWorkout(this.planCopy());
    this.services.navigation.showTrain();
  }

  applyToCurrentWorkout(): void {
    if (this.refusedWhileRunning()) return;
    const { workoutPlanService, userService, haptics, navigation } = this.services;
    workoutPlanService.updateCurrentWorkout(userService.currentUser.unitSystem, this.planCopy());
    haptics.mediumImpact();
    navigation.showTrain();
  }

  async addToWorkoutPlan(): Promise<void> {
    if (this.refusedWhileRunning()) return;
    const { workoutPlanService, navigation } = this.services;
    const day = await navigation.chooseWorkoutDay();
    if (day === undefined) return;
    workoutPlanService.addAndSelectWorkoutToWorkoutDay(day, this.planCopy());
    navigation.showTrain();
    navigation.showSchedule();
  }

  /** The plan gets its own copy, so training it never changes the saved workout in the bank. */
  private planCopy(): Workout {
    return this.state.workout.copyObject();
  }

  private refusedWhileRunning(): boolean {
    if (!isWorkoutRunning(this.services.runningWorkout)) return false;
    const t = this.services.l10n();
    this.services.alerts.showAlert(t.active_workout_session, t.cant_perform_action_during_workout_message);
    return true;
  }
}
