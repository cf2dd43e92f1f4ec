// The one app-wide holder of the assistant. Its operations live in the
// modules next to it, over the context this class gives them; the class
// holds the state, the subscriptions and the registers.
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { NavigationState } from '../../../app/router/navigation_state';
import { LandingRoute } from '../../../app/router/routes';
import { performSignOutAndReset } from '../../../authentication/account_flows';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import { Translations } from '../../../l10n/translations';
import type { AssistantInput } from '../model/assistant_input';
import type {
  AssistantFile,
  AssistantStreamAnswer,
  AssistantStreamInput,
  EmptyAssistantStreamAnswer,
} from '../model/assistant_stream_item';
import { goToNextInput } from './assistant_advance';
import {
  completeGuidedWorkout,
  completeNutritionPlan,
  completeOnboarding,
  completePostOnboarding,
  completeWorkoutPlan,
} from './assistant_completions';
import type { AssistantContext, AssistantDependencies, AssistantSteps } from './assistant_context';
import { wait } from './assistant_context';
import { logFailure, showWorkoutCompleted, startPostOnboarding, toggle } from './assistant_entry';
import {
  alignAssistant,
  checkAndTriggerPostOnboardingIfNeeded,
  deactivate,
  hideAssistant,
  initialState,
  onNavigation,
  onTapAssistant,
  onWorkoutRunningChanged,
  refreshInputFeed,
} from './assistant_placement';
import {
  analyzeFoodDescription,
  analyzeImageForNutrition,
  createWorkout,
  loadAnswer,
  modifyWorkout,
  processChatAction,
  returnLastAnswer,
  scrollToAnswer,
  sendGeneralChatMessage,
} from './assistant_requests';
import {
  AssistantLandedStateVisible,
  AssistantLoadingState,
  type AssistantMode,
  type AssistantState,
  AssistantStatus,
  type SupplementaryData,
} from './assistant_state';
import { userInformationDictionary } from './assistant_wire_forms';
import {
  adjustDynamicWorkoutPlanTargetMuscles,
  adjustTargetEquipmentProfile,
  adjustTargetMusclesInWorkout,
  adjustWorkoutDuration,
  adjustWorkoutPlanDifficulty,
  adjustWorkoutPlanGoal,
} from './assistant_workout_adjustments';
import type { OnboardingInformation } from './onboarding_information';
import { createStepCatalog, WORKOUT_DURATION_OPTIONS } from './steps/step_catalog';

export type {
  AssistantAlerts,
  AssistantDependencies,
  AssistantProgress,
  AssistantServices,
} from './assistant_context';

/** The app-wide holder of the assistant. */
export class AssistantCubit extends Cubit<AssistantState> implements AssistantContext {
  readonly activeRequestIds = new Set<string>();
  /** The workout lengths the workout-time step offers, in minutes. */
  readonly workoutDurationOptions: readonly number[] = WORKOUT_DURATION_OPTIONS;
  conversation = 0;
  readonly steps: AssistantSteps;

  constructor(readonly deps: AssistantDependencies) {
    super(initialState({ deps }));
    this.steps = deps.assistant?.steps ?? createStepCatalog(this);
    const services = deps.assistant;
    if (services?.appStates) {
      this.listenTo(services.appStates, () => {
        void wait(this, 0).then(() => this.refreshInputFeed());
      });
    }
    if (deps.navigationCubit?.stream) {
      this.listenTo(deps.navigationCubit.stream, (navigation) => onNavigation(this, navigation));
    }
    logFailure('_checkAndTriggerPostOnboardingIfNeeded', checkAndTriggerPostOnboardingIfNeeded(this));
    if (services?.workoutRunning) {
      this.listenTo(services.workoutRunning.changes, (running) => onWorkoutRunningChanged(this, running));
    }
  }

  emitState(state: AssistantState): void {
    this.emit(state);
  }

  // Placement.

  alignAssistant(navigation: Pick<NavigationState, 'currentRoute' | 'currentPath'>): void {
    alignAssistant(this, navigation);
  }

  /** Ends whatever runs and docks the character for the current route. */
  deactivate(): void {
    deactivate(this);
  }

  /** The character rests, large, on the landing page. */
  showHiddenAssistant(): void {
    this.emit(new AssistantLandedStateVisible());
  }

  /** Slides the character out of view until a later state places it again. */
  hideAssistant(): void {
    hideAssistant(this);
  }

  /** The working character, while a change is being made. */
  showLoading(): void {
    this.emit(new AssistantLoadingState());
  }

  showNextButton(): void {
    this.emit(this.state.copyWith({ showNextButton: true }));
  }

  hideNextButton(): void {
    this.emit(this.state.copyWith({ showNextButton: false }));
  }

  refreshInputFeed(): void {
    refreshInputFeed(this);
  }

  /** The character's tap: opens the conversation of the route, or closes the one open. */
  onTapAssistant(): void {
    logFailure('onTapAssistant', onTapAssistant(this));
  }

  /** Ends the conversation, if one is open. */
  closeConversation(): void {
    if (this.state.status === AssistantStatus.active) this.deactivate();
  }

  // Entry and advance.

  /** Opens `mode` with `data`; completes once its first input shows or its request started. */
  toggle(mode: AssistantMode, data?: SupplementaryData): Promise<void> {
    const opening = toggle(this, mode, data);
    logFailure('toggle', opening);
    return opening;
  }

  /** The steps of `mode` for the answers as they are now; empty for a mode of one step. */
  getInputOrder(mode: AssistantMode): readonly AssistantInput[] {
    return this.steps.getInputOrder(mode, this.state);
  }

  /** A new input item for the step, with the texts of the current language; emits nothing. */
  returnInputFromType(input: AssistantInput): AssistantStreamInput {
    return this.steps.returnInputFromType(input);
  }

  goToNextInput({ backButtonPressed = false }: { backButtonPressed?: boolean } = {}): Promise<void> {
    return goToNextInput(this, backButtonPressed);
  }

  startPostOnboarding(data: SupplementaryData): void {
    startPostOnboarding(this, data);
  }

  /** The result of a finished workout; the navigation bar calls it once the workout is saved. */
  showWorkoutCompleted(workout: unknown, workoutSessionItem: unknown): void {
    showWorkoutCompleted(this, workout, workoutSessionItem);
  }

  // Requests.

  processChatAction(isVoiceNote: boolean, message: string): Promise<void> {
    return processChatAction(this, isVoiceNote, message);
  }

  sendGeneralChatMessage(isVoiceNote: boolean, message: string): Promise<void> {
    return sendGeneralChatMessage(this, isVoiceNote, message);
  }

  createWorkout(message: string, isVoiceNote: boolean): Promise<void> {
    return createWorkout(this, message, isVoiceNote);
  }

  modifyWorkout(message: string, isVoiceNote: boolean, workout: Workout): Promise<void> {
    return modifyWorkout(this, message, isVoiceNote, workout);
  }

  analyzeFoodDecription(description: string, isVoiceNote: boolean): Promise<void> {
    return analyzeFoodDescription(this, description, isVoiceNote);
  }

  analyzeImageForNutrition(
    additionalInfo: string | undefined,
    photo: AssistantFile | undefined,
    isVoiceNote: boolean,
  ): Promise<void> {
    return analyzeImageForNutrition(this, additionalInfo, photo, isVoiceNote);
  }

  loadAnswer(answer: AssistantStreamAnswer, placeholder: EmptyAssistantStreamAnswer): void {
    loadAnswer(this, answer, placeholder);
  }

  scrollToAnswer(item: AssistantStreamAnswer): void {
    scrollToAnswer(this, item);
  }

  returnLastAnswer<T extends AssistantStreamAnswer>(
    kind: abstract new (...args: never[]) => T,
  ): T | undefined {
    return returnLastAnswer(this, kind);
  }

  userInformationDictionary(info: OnboardingInformation): Record<string, string> {
    const services = this.deps.assistant;
    return userInformationDictionary(info, {
      languageCode: services?.languageCode() ?? 'en',
      countryCode: services?.countryCode?.() ?? '',
    });
  }

  override async close(): Promise<void> {
    this.activeRequestIds.clear();
    this.conversation++;
    await super.close();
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
    this.deactivate();
    await this.deps.router.replaceAll([LandingRoute]);
  }

  // Completions of the scripts.

  completeOnboarding(answers: OnboardingInformation): Promise<void> {
    return completeOnboarding(this, answers);
  }

  completePostOnboarding(answers: OnboardingInformation): Promise<void> {
    return completePostOnboarding(this, answers);
  }

  completeWorkoutPlan(answers: OnboardingInformation): Promise<void> {
    return completeWorkoutPlan(this, answers);
  }

  completeNutritionPlan(answers: OnboardingInformation): Promise<void> {
    return completeNutritionPlan(this, answers);
  }

  completeGuidedWorkout(answers: OnboardingInformation): Promise<void> {
    return completeGuidedWorkout(this, answers);
  }

  // Changes to plans and workouts.

  /** Regenerates the workout (or a dynamic plan's) for a new length in minutes. */
  adjustWorkoutDuration(minutes: number, workout: Workout): Promise<void> {
    return adjustWorkoutDuration(this, minutes, workout);
  }

  /** Regenerates the workout for other target muscles, keeping its length. */
  adjustTargetMusclesInWorkout(splitCategories: readonly SplitCategory[], workout: Workout): Promise<void> {
    return adjustTargetMusclesInWorkout(this, splitCategories, workout);
  }

  /** After a confirmation, regenerates the plan (whole-plan flag) or the workout for another equipment profile. */
  adjustTargetEquipmentProfile(
    wholePlan: boolean,
    profile: UserEquipmentProfile,
    workout?: Workout,
  ): Promise<void> {
    return adjustTargetEquipmentProfile(this, wholePlan, profile, workout);
  }

  adjustWorkoutPlanGoal(goal: GoalType, plan: WorkoutPlan): Promise<void> {
    return adjustWorkoutPlanGoal(this, goal, plan);
  }

  adjustWorkoutPlanDifficulty(experienceLevel: ExperienceLevel, plan: WorkoutPlan): Promise<void> {
    return adjustWorkoutPlanDifficulty(this, experienceLevel, plan);
  }

  adjustDynamicWorkoutPlanTargetMuscles(
    splitCategories: readonly SplitCategory[],
    plan: WorkoutPlan,
  ): Promise<void> {
    return adjustDynamicWorkoutPlanTargetMuscles(this, splitCategories, plan);
  }
}
