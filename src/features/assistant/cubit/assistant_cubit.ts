// The assistant's holder in its least form: the resting character and a
// stand-in for the conversations, which the assistant screens replace.

import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { NavigationCubit } from '../../../app/router/navigation_cubit';
import { AuthenticationRoute, HomeRoute, LandingRoute } from '../../../app/router/routes';
import type { RootStackRouter } from '../../../app/router/stack_router';
import { type AccountResetServices, performSignOutAndReset } from '../../../authentication/account_flows';
import { EAuthenticationView } from '../../../authentication/e_authentication_view';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import { Translations } from '../../../l10n/translations';
import { AssistantMode, AssistantState, AssistantStatus } from './assistant_state';
import { AssistantWorkoutAdjustments, type AssistantWorkoutServices } from './assistant_workout_adjustments';

/** The app's alerts, as the assistant asks its questions. */
export interface AssistantAlerts {
  /** True for the confirm button, false for cancel or a dismissal. */
  confirm(question: {
    readonly title: string;
    readonly message: string;
    readonly cancelText: string;
    readonly confirmText: string;
  }): Promise<boolean>;
  /** A message with a single close button. */
  inform?(title: string, message?: string): void;
}

/** The conversations that have no screens yet: opening one says so and stores nothing. */
const COMING_SOON_MODES: ReadonlySet<AssistantMode> = new Set([
  AssistantMode.foodDescription,
  AssistantMode.nutritionCamera,
  AssistantMode.guidedNutritionPlan,
  AssistantMode.guidedWorkoutPlan,
  AssistantMode.guidedWorkout,
]);

/** The app-wide progress overlay. */
export interface AssistantProgress {
  showLoading(text: string): void;
  dismiss(): void;
}

export interface AssistantDependencies {
  readonly alerts: AssistantAlerts;
  readonly navigationCubit: Pick<NavigationCubit, 'state'>;
  /** The root router: sign-up waits for the sign-in sheet's result. */
  readonly router: Pick<RootStackRouter, 'push' | 'replaceAll'>;
  readonly progress: AssistantProgress;
  /** Every service that forgets the user on sign-out. */
  readonly services: AccountResetServices;
  /** What the changes to today's workout need; absent where no workout is changed. */
  readonly workouts?: AssistantWorkoutServices;
}

/** The app-wide holder of the assistant. */
export class AssistantCubit extends Cubit<AssistantState> {
  constructor(private readonly deps: AssistantDependencies) {
    super(new AssistantState());
  }

  /** The character rests near the bottom of the screen; no conversation is open. */
  showHiddenAssistant(): void {
    this.emit(new AssistantState({ status: AssistantStatus.landed, showCharacter: true }));
  }

  /** No character, no conversation. */
  hideAssistant(): void {
    this.emit(new AssistantState());
  }

  /**
   * A tap on the character opens a conversation whose mode follows the
   * route; a tap during one that is not the onboarding closes it.
   */
  onTapAssistant(): void {
    const { status, mode } = this.state;
    if (status !== AssistantStatus.active) {
      const route = this.deps.navigationCubit.state.currentRoute;
      const next =
        route === LandingRoute.routeName
          ? AssistantMode.onboarding
          : route === AuthenticationRoute.routeName
            ? AssistantMode.unauthenticated
            : AssistantMode.chat;
      this.emit(new AssistantState({ status: AssistantStatus.active, mode: next, showCharacter: true }));
    } else if (mode !== AssistantMode.onboarding && mode !== AssistantMode.postOnboarding) {
      this.closeConversation();
    }
  }

  /** Ends the conversation; the character rests again. */
  closeConversation(): void {
    if (this.state.status === AssistantStatus.active) this.showHiddenAssistant();
  }

  /** Goes on as a local user, without an account, to the home screen. */
  async continueWithoutAccount(): Promise<void> {
    try {
      await this.deps.services.userService.createLocalUser('');
    } catch (error) {
      LiftChainLogger.error(`[AssistantCubit.continueWithoutAccount] - ${String(error)}`, error);
      return;
    }
    this.closeConversation();
    await this.deps.router.replaceAll([HomeRoute()]);
  }

  /** Opens the sign-up form; a successful sign-up goes home. */
  async signUp(): Promise<void> {
    this.closeConversation();
    const signedUp = await this.deps.router.push<boolean>(
      AuthenticationRoute({ view: EAuthenticationView.signup }),
    );
    if (signedUp === true) await this.deps.router.replaceAll([HomeRoute()]);
  }

  /** Asks, then signs out, forgets the user in every service and returns to the landing screen. */
  async logOut(): Promise<void> {
    const t = Translations();
    this.closeConversation();
    const confirmed = await this.deps.alerts.confirm({
      title: t.log_out,
      message: t.log_out_warning,
      cancelText: t.cancel,
      confirmText: t.log_out,
    });
    if (!confirmed) return;
    this.deps.progress.showLoading(t.loading);
    try {
      await performSignOutAndReset(this.deps.services);
    } catch (error) {
      LiftChainLogger.error(`[AssistantCubit.logOut] - ${String(error)}`, error);
    } finally {
      this.deps.progress.dismiss();
    }
    this.hideAssistant();
    await this.deps.router.replaceAll([LandingRoute]);
  }

  /**
   * Opens the assistant in `mode`, keeping `data` (the meal and day log a
   * food goes into) with it. The food and nutrition-plan conversations come
   * with the assistant screens; until then they show "Coming Soon".
   */
  toggle(mode: AssistantMode, _data: Readonly<Record<string, unknown>> = {}): void {
    if (COMING_SOON_MODES.has(mode)) {
      this.deps.alerts.inform?.(Translations().coming_soon);
      return;
    }
    LiftChainLogger.log(`[AssistantCubit.toggle] - no conversation for ${mode} yet`);
  }

  /** The workout-completed conversation comes with the assistant screens. */
  showWorkoutCompleted(workout: unknown, workoutSessionItem: unknown): void {
    this.emit(
      new AssistantState({
        status: AssistantStatus.active,
        mode: AssistantMode.workoutCompleted,
        showCharacter: true,
        data: {
          completedWorkout: workout,
          completedWorkoutSession: workoutSessionItem,
          hide_close_button: true,
          hide_top_bar: true,
        },
      }),
    );
  }

  /** The working character, while a change is being made. */
  showLoading(): void {
    this.emit(this.state.copyWith({ status: AssistantStatus.loading, showCharacter: true }));
  }

  private get workoutAdjustments(): AssistantWorkoutAdjustments {
    const services = this.deps.workouts;
    if (services === undefined) throw new Error('The assistant was made without the workout services');
    return new AssistantWorkoutAdjustments(
      {
        alerts: this.deps.alerts,
        showLoading: () => this.showLoading(),
        close: () => this.showHiddenAssistant(),
      },
      services,
    );
  }

  /** Regenerates the workout (or a dynamic plan's) for a new length in minutes. */
  adjustWorkoutDuration(minutes: number, workout: Workout): Promise<void> {
    return this.workoutAdjustments.adjustWorkoutDuration(minutes, workout);
  }

  /** Regenerates the workout for other target muscles, keeping its length. */
  adjustTargetMusclesInWorkout(splitCategories: readonly SplitCategory[], workout: Workout): Promise<void> {
    return this.workoutAdjustments.adjustTargetMusclesInWorkout(splitCategories, workout);
  }

  /** After a confirmation, regenerates the plan (whole-plan flag) or the workout for another equipment profile. */
  adjustTargetEquipmentProfile(
    wholePlan: boolean,
    profile: UserEquipmentProfile,
    workout?: Workout,
  ): Promise<void> {
    return this.workoutAdjustments.adjustTargetEquipmentProfile(wholePlan, profile, workout);
  }

  adjustWorkoutPlanGoal(goal: GoalType, plan: WorkoutPlan): Promise<void> {
    return this.workoutAdjustments.adjustWorkoutPlanGoal(goal, plan);
  }

  adjustWorkoutPlanDifficulty(experienceLevel: ExperienceLevel, plan: WorkoutPlan): Promise<void> {
    return this.workoutAdjustments.adjustWorkoutPlanDifficulty(experienceLevel, plan);
  }

  adjustDynamicWorkoutPlanTargetMuscles(
    splitCategories: readonly SplitCategory[],
    plan: WorkoutPlan,
  ): Promise<void> {
    return this.workoutAdjustments.adjustDynamicWorkoutPlanTargetMuscles(splitCategories, plan);
  }

  /** A medium tap, no keyboard focus, and the character back at rest. */
  deactivate(): void {
    this.deps.workouts?.haptics.mediumImpact();
    (globalThis.document?.activeElement as { blur?: () => void } | null | undefined)?.blur?.();
    this.showHiddenAssistant();
  }
}
