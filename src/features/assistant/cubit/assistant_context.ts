// What the assistant holder's modules share: its collaborators, its state
// and the few registers that outlive a single operation.
import type { Observable } from 'rxjs';
import type { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { NavigationState } from '../../../app/router/navigation_state';
import type { PageRouteInfo } from '../../../app/router/route_info';
import type { RootStackRouter } from '../../../app/router/stack_router';
import type { AccountResetServices } from '../../../authentication/account_flows';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import type { Haptics } from '../../../core/seams/haptics';
import type { CloudFileStorageClient } from '../../../platform/cloud/cloud_file_storage_client';
import type { CloudFunctionsClient } from '../../../platform/cloud/cloud_functions_client';
import type { TimerScheduler } from '../../../platform/cloud/timer_scheduler';
import type { LCAnalyticsEvent } from '../../../utilities/services/analytics/lc_analytics_event';
import type { NutritionServiceProtocol } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { AssistantFile } from '../model/assistant_stream_item';
import type { AssistantMode, AssistantState, SupplementaryData } from './assistant_state';
import type { OnboardingDefaults } from './onboarding_information';
import type { AssistantSteps } from './steps/assistant_steps';

export type { AssistantSteps } from './steps/assistant_steps';

/** The app's alerts, as the assistant asks its questions. */
export interface AssistantAlerts {
  /** True for the confirm button, false for cancel or a dismissal. */
  confirm(question: {
    readonly title: string;
    readonly message: string;
    readonly cancelText: string;
    readonly confirmText: string;
    /** The confirming button comes first (Retry before Cancel). */
    readonly confirmFirst?: boolean;
  }): Promise<boolean>;
  /** A message with a single close button. */
  inform?(title: string, message?: string): void;
}

/** The plan, equipment and nutrition services the completions and the adjustments work with. */
export interface AssistantWorkoutServices {
  readonly workoutPlanService: WorkoutPlanServiceProtocol;
  readonly userEquipmentProfileService: Pick<UserEquipmentProfileServiceProtocol, 'returnEquipmentProfile'>;
  readonly nutritionService: Pick<NutritionServiceProtocol, 'generateNutritionPlan'>;
}

/** The app-wide progress overlay. */
export interface AssistantProgress {
  showLoading(text: string): void;
  dismiss(): void;
}

/** The options of one confetti burst, as the effect takes them. */
export interface ConfettiBurst {
  readonly particleCount: number;
  readonly origin: { readonly x: number; readonly y: number };
  readonly angle: number;
  readonly spread: number;
  readonly startVelocity: number;
  readonly decay: number;
  readonly gravity: number;
  readonly drift: number;
  readonly ticks: number;
  readonly scalar: number;
  readonly shapes: readonly 'circle'[];
  readonly colors: readonly string[];
}

/** Everything a conversation reaches beyond the shell's few collaborators. */
export interface AssistantServices {
  /** Any new app state (a changed locale) rebuilds the shown step. */
  readonly appStates?: Observable<unknown>;
  /** The language code of the app's locale. */
  readonly languageCode: () => string;
  /** The region of the platform locale, "" when none. */
  readonly countryCode?: () => string;
  /** Whether a workout runs now, and each change of it. */
  readonly workoutRunning?: { readonly value: boolean; readonly changes: Observable<boolean> };
  readonly prefs: {
    getString(key: string): string | undefined;
    getBool(key: string): boolean | undefined;
    setBool(key: string, value: boolean): unknown;
  };
  readonly notifications: {
    readonly openedFromExternalSource: boolean;
    startOnboardingLiveActivity(details?: unknown): Promise<void>;
    updateOnboardingLiveActivity(details?: unknown): Promise<void>;
    endOnboardingLiveActivity(): Promise<void>;
    /** Asks for notification permission when not yet granted; whether it is granted. */
    askForPermissions?(): Promise<boolean>;
    /** Schedules the current plan's reminders again. */
    setReminderNotifications?(): Promise<void>;
  };
  readonly analytics: {
    logCustomEvent(event: LCAnalyticsEvent): void;
    logCustomEventWithParameters(
      event: LCAnalyticsEvent,
      parameters: Record<string, unknown>,
      options?: { readonly eventNameOverride?: string },
    ): void;
  };
  readonly equipment: OnboardingDefaults & { returnEquipmentProfile(id: string): UserEquipmentProfile };
  readonly generator: {
    createWorkoutFromAssistantData(data: LooseMap, workoutReminderTime: Date | undefined): Workout;
  };
  readonly nutrition: { returnTodaysNutritionDayLog(): NutritionDayLogItem };
  readonly plans: { readonly currentWorkoutPlan: WorkoutPlan | undefined };
  readonly functions: CloudFunctionsClient;
  readonly files: CloudFileStorageClient;
  /** The bytes of a file in the app's temporary folder (a voice note). */
  readonly readFile: (path: string) => Promise<Blob | undefined>;
  /** Opens the feature-request window of the issue reporter. */
  readonly openFeatureRequest?: () => unknown;
  /** The feedback service, looked up (and so made) only when a step needs it. */
  readonly feedback?: () => {
    requestReview(): Promise<void>;
    showInAppFeedback(): Promise<void>;
  };
  readonly clock?: Clock;
  readonly timers?: TimerScheduler;
  readonly haptics?: Haptics;
  readonly launchConfetti?: (burst: ConfettiBurst) => void;
  /** Scrolls the view of a feed item (by its key) into view at the top: 400 ms, fast-out-slow-in. */
  readonly scrollToItem?: (itemKey: string) => void;
  /** Scrolls the input feed back to its top. */
  readonly scrollInputFeedToTop?: () => void;
  /** Takes the keyboard focus from the assistant's layer. */
  readonly unfocus?: () => void;
  readonly steps?: AssistantSteps;
  /** Shows the sign-up page over the assistant; true once an account is made or signed in. */
  readonly presentSignUp?: () => Promise<boolean | undefined>;
  readonly newId?: () => string;
}

export interface AssistantDependencies {
  readonly alerts: AssistantAlerts;
  readonly navigationCubit: {
    readonly state: Pick<NavigationState, 'currentRoute' | 'currentPath'>;
    readonly stream?: Observable<NavigationState>;
    readonly sectionBasePaths?: readonly string[];
    navigateTo?(route: PageRouteInfo): void;
    replace?(route: PageRouteInfo): void;
  };
  /** The root router: sign-up waits for the sign-in sheet's result. */
  readonly router: Pick<RootStackRouter, 'push' | 'replaceAll'>;
  readonly progress: AssistantProgress;
  /** Every service that forgets the user on sign-out. */
  readonly services: AccountResetServices;
  /** What the completions and the plan and workout changes need; absent where none runs. */
  readonly workouts?: AssistantWorkoutServices;
  /** What the conversations need; absent where none runs. */
  readonly assistant?: AssistantServices;
}

/** Data handed to a request flow, as screens pass it. */
export interface FoodTarget {
  readonly targetMeal?: MealLogItem;
  readonly nutritionDayLogItem?: NutritionDayLogItem;
}

/** The holder as its modules see it. */
export interface AssistantContext {
  readonly deps: AssistantDependencies;
  readonly state: AssistantState;
  emitState(state: AssistantState): void;
  /** Ids of the requests whose replies are still wanted. */
  readonly activeRequestIds: Set<string>;
  /** Moves on with every opened, closed or replaced conversation; a wait that sees it move ends. */
  conversation: number;
  readonly isClosed: boolean;
  /** The step catalogue and orders the scripts are built from. */
  readonly steps: AssistantSteps;
  // The operations that one module starts in another.
  deactivate(): void;
  goToNextInput(options?: { backButtonPressed?: boolean }): Promise<void>;
  showNextButton(): void;
  hideNextButton(): void;
  toggle(mode: AssistantMode, data?: SupplementaryData): Promise<void>;
  startPostOnboarding(data: SupplementaryData): void;
  processChatAction(isVoiceNote: boolean, message: string): Promise<void>;
  analyzeFoodDecription(description: string, isVoiceNote: boolean): Promise<void>;
  modifyWorkout(message: string, isVoiceNote: boolean, workout: Workout): Promise<void>;
  analyzeImageForNutrition(
    additionalInfo: string | undefined,
    photo: AssistantFile | undefined,
    isVoiceNote: boolean,
  ): Promise<void>;
}

export function stepsOf(ctx: Pick<AssistantContext, 'steps'>): AssistantSteps {
  return ctx.steps;
}

/** The conversation services; a holder made without them runs no conversation. */
export function servicesOf(ctx: AssistantContext): AssistantServices {
  const services = ctx.deps.assistant;
  if (services === undefined) throw new Error('The assistant was made without its conversation services');
  return services;
}

export function newId(ctx: AssistantContext): string {
  return ctx.deps.assistant?.newId?.() ?? crypto.randomUUID();
}

export function haptics(ctx: AssistantContext): Haptics | undefined {
  return ctx.deps.assistant?.haptics;
}

export function nowOf(ctx: AssistantContext): Date {
  return ctx.deps.assistant?.clock?.now() ?? new Date();
}

/** Waits on the injected scheduler. */
export function wait(ctx: AssistantContext, ms: number): Promise<void> {
  const timers = ctx.deps.assistant?.timers;
  return new Promise((resolve) => {
    if (timers) timers.setTimeout(resolve, ms);
    else globalThis.setTimeout(resolve, ms);
  });
}

/** Waits, then tells whether the conversation that started the wait is still the one shown. */
export async function waitWithin(ctx: AssistantContext, ms: number, conversation: number): Promise<boolean> {
  await wait(ctx, ms);
  return !ctx.isClosed && ctx.conversation === conversation;
}
