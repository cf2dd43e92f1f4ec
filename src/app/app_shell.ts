/*
 * Builds the state behind the root view from the service container. The constructor makes the
 * guard, the router and the holders in dependency order, then starts the gamification migration
 * check and opens the first route. Later holders take earlier ones as arguments, so the order
 * can't be changed freely. Neither the check nor the route is awaited; route and celebration
 * failures are logged. appShellFor keeps one shell for each container, so repeated renders reuse
 * the same holders.
 */
import { map } from 'rxjs';
import { returnCurrentCountryCode } from '../core/helpers/locale';
import { LiftChainLogger } from '../core/logger/lift_chain_logger';
import { AppConfigToken } from '../di/app_config_token';
import type { ServiceContainer } from '../di/service_container';
import {
  CloudFileStorageClientToken,
  CloudFunctionsClientToken,
  DataServiceToken,
  FeedbackServiceToken,
  SharedPrefsToken,
} from '../di/storage_and_account_services';
import { AlertCubit } from '../features/alert/cubit/alert_cubit';
import { AlertButton, AlertButtonType } from '../features/alert/cubit/alert_state';
import { AssistantCubit, type AssistantServices } from '../features/assistant/cubit/assistant_cubit';
import { AssistantMode, AssistantStatus } from '../features/assistant/cubit/assistant_state';
import { launchOnboardingConfetti } from '../features/assistant/view/onboarding_confetti';
import { WorkoutKeyboardCubit } from '../features/set_entry/cubit/workout_keyboard_cubit';
import { WorkoutSessionCubit } from '../features/workout/cubit/workout_session_cubit';
import { WorkoutSessionActive } from '../features/workout/cubit/workout_session_state';
import type { AppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { CapacitorAppLifecycle } from '../platform/app_lifecycle/capacitor_app_lifecycle';
import { sharedHaptics } from '../platform/haptics/haptics';
import { temporaryDirectory } from '../platform/temporary_directory/temporary_directory';
import {
  type OverlayPresenter,
  overlayPresenter,
} from '../utilities/components/overlay_presenter/overlay_presenter';
import {
  type ProgressOverlay,
  progressOverlay,
} from '../utilities/components/progress_overlay/progress_overlay';
import { AnalyticsServiceToken } from '../utilities/services/analytics/analytics_service_protocol';
import { DataAnalysisServiceToken } from '../utilities/services/data_analysis/data_analysis_service_protocol';
import { PreferenceKeys } from '../utilities/services/database/shared_prefs';
import { ExerciseServiceToken } from '../utilities/services/exercise/exercise_service_protocol';
import { ExerciseLogServiceToken } from '../utilities/services/exercise_log/exercise_log_service_protocol';
import { GamificationServiceToken } from '../utilities/services/gamification/gamification_service_protocol';
import { HealthKitServiceToken } from '../utilities/services/health_kit/health_kit_service_protocol';
import { NotificationServiceToken } from '../utilities/services/notifications/notification_service_protocol';
import { NutritionServiceToken } from '../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WatchServiceToken } from '../utilities/services/watch/watch_service_protocol';
import { TimerServiceToken } from '../utilities/services/workout_plan/timer_service_protocol';
import { WorkoutPlanGeneratorServiceToken } from '../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import { WorkoutPlanServiceToken } from '../utilities/services/workout_plan/workout_plan_service_protocol';
import { AppCubit } from './app_cubit/app_cubit';
import { checkGamificationMigration, showMigrationCelebration } from './gamification_migration';
import { LifeCycleManager } from './life_cycle_manager';
import type { MigrationResult } from './models/gamification/migration_result';
import { AppRouter, globalNavigatorKey } from './router/app_router';
import { AuthGuard } from './router/auth_guard';
import { type AddressWindow, BrowserAddressSync } from './router/browser_address';
import { NavigationCubit } from './router/navigation_cubit';
import { RouterObserver } from './router/router_observer';
import { TrainRoute } from './router/routes';

export interface AppShellOptions {
  /** The window whose address bar follows the router; null keeps the router to itself (tests). */
  readonly addressWindow?: AddressWindow | null;
  /** Where sheets and dialogs shown from code open; the app's presenter by default. */
  readonly presenter?: OverlayPresenter;
  /**
   * The progress overlay handed to the assistant's holder; the app's by default.
   */
  readonly progress?: ProgressOverlay;
  /** The app's lifecycle events; `@capacitor/app` and the page's own by default. */
  readonly lifecycle?: AppLifecycle;
  /** Shows the migration celebration over the presenter; the app's by default. */
  readonly celebrate?: (result: MigrationResult, presenter: OverlayPresenter) => Promise<void>;
}

/**
 * The root view's state: the router and the six app-wide holders, made once
 * in this order and kept for the life of the process, and the migration
 * check started last.
 */
export class AppShell {
  readonly authGuard: AuthGuard;
  readonly appRouter: AppRouter;
  readonly appCubit: AppCubit;
  readonly navigationCubit: NavigationCubit;
  readonly workoutSessionCubit: WorkoutSessionCubit;
  readonly alertCubit: AlertCubit;
  readonly assistantCubit: AssistantCubit;
  readonly workoutKeyboardCubit: WorkoutKeyboardCubit;
  readonly lifeCycleManager: LifeCycleManager;
  readonly presenter: OverlayPresenter;
  readonly progress: ProgressOverlay;
  /** Set while the layer that shows sheets and dialogs is mounted. */
  overlayMounted = false;

  /**
   * The services have to be registered in the container before this runs. Only the watch service,
   * the app config and the two cloud clients are asked about with isRegistered first, so those may
   * be missing.
   */
  constructor(
    readonly container: ServiceContainer,
    options: AppShellOptions = {},
  ) {
    const c = container;
    this.presenter = options.presenter ?? overlayPresenter;
    this.progress = options.progress ?? progressOverlay;
    const userService = c.get(UserServiceToken);
    const prefs = c.get(SharedPrefsToken);
    const analytics = c.get(AnalyticsServiceToken);
    const feedbackService = c.get(FeedbackServiceToken);

    this.authGuard = new AuthGuard({
      // A getter, so the guard sees the log-in state at the moment it asks. A plain property would
      // freeze the value from start-up, and a later sign-in or sign-out would go unnoticed.
      get isLoggedIn() {
        return userService.isLoggedIn;
      },
      readUnauthenticatedUserId: () => prefs.getString(PreferenceKeys.unauthenticatedUserId),
    });
    this.appRouter = new AppRouter(this.authGuard);
    // Reads the user's language and units while it is constructed, so the user service must
    // already have a current user.
    this.appCubit = new AppCubit(userService, c.get(ExerciseServiceToken));
    this.navigationCubit = new NavigationCubit(this.appRouter, feedbackService);
    // Every navigator reports to the navigation state through its own observer.
    this.appRouter.setNavigatorObservers(() => [new RouterObserver(this.navigationCubit, analytics)]);
    // The timer service is passed twice, for the workout timer and the rest timer. The watch
    // service and the app version are left out as keys where the container lacks them, rather than
    // set to undefined. The version is read once, here, so a later change of it doesn't reach this
    // holder.
    this.workoutSessionCubit = new WorkoutSessionCubit(
      {
        userService,
        analyticsService: analytics,
        workoutPlanService: c.get(WorkoutPlanServiceToken),
        workoutTimerService: c.get(TimerServiceToken),
        dataService: c.get(DataServiceToken),
        notificationService: c.get(NotificationServiceToken),
        exerciseService: c.get(ExerciseServiceToken),
        restTimerService: c.get(TimerServiceToken),
        exerciseLogService: c.get(ExerciseLogServiceToken),
        workoutPlanGeneratorService: c.get(WorkoutPlanGeneratorServiceToken),
        healthKitService: c.get(HealthKitServiceToken),
        dataAnalysisService: c.get(DataAnalysisServiceToken),
        ...(c.isRegistered(WatchServiceToken) ? { watchService: c.get(WatchServiceToken) } : {}),
      },
      {
        prefs,
        gamificationService: c.get(GamificationServiceToken),
        ...(options.lifecycle
          ? { lifecycle: options.lifecycle }
          : { lifecycle: new CapacitorAppLifecycle() }),
        // Brought to the front rather than pushed: the app may have been opened on the train tab.
        openTrainTab: () => {
          // Without a current router this does nothing. The caller isn't given the promise, so a
          // failed navigation is logged here instead of becoming an unhandled rejection.
          globalNavigatorKey.currentRouter
            ?.navigate(TrainRoute)
            .catch((error: unknown) =>
              LiftChainLogger.error(`[WorkoutSessionCubit.openTrainTab] - ${String(error)}`, error),
            );
        },
        ...(c.isRegistered(AppConfigToken) ? { appVersion: c.get(AppConfigToken).version } : {}),
      },
    );
    this.alertCubit = new AlertCubit();
    const alertCubit = this.alertCubit;
    // Comes after the alert, navigation, app and workout session holders: the first two are passed
    // in directly or through closures, and assistantServices reads the other two from their
    // fields, which would still be undefined any earlier.
    this.assistantCubit = new AssistantCubit({
      alerts: {
        // confirmFirst changes just the order of the buttons: true gives confirm then cancel,
        // false gives cancel then confirm. Each button carries its type, so its meaning doesn't
        // depend on its place.
        confirm: ({ title, message, cancelText, confirmText, confirmFirst }) => {
          const cancel = new AlertButton(cancelText, AlertButtonType.cancel);
          const confirm = new AlertButton(confirmText, AlertButtonType.confirm);
          return alertCubit.showAlertWithConfirmation(
            confirmFirst ? [confirm, cancel] : [cancel, confirm],
            title,
            message,
          );
        },
        inform: (title, message) => alertCubit.showAlert(title, message),
      },
      navigationCubit: this.navigationCubit,
      router: this.appRouter,
      progress: this.progress,
      services: {
        userService,
        dataService: c.get(DataServiceToken),
        feedbackService,
        analyticsService: analytics,
        workoutPlanService: c.get(WorkoutPlanServiceToken),
        userEquipmentProfileService: c.get(UserEquipmentProfileServiceToken),
        nutritionService: c.get(NutritionServiceToken),
        exerciseLogService: c.get(ExerciseLogServiceToken),
        exerciseService: c.get(ExerciseServiceToken),
        notificationService: c.get(NotificationServiceToken),
        prefs,
      },
      assistant: this.assistantServices(),
      workouts: {
        workoutPlanService: c.get(WorkoutPlanServiceToken),
        userEquipmentProfileService: c.get(UserEquipmentProfileServiceToken),
        nutritionService: c.get(NutritionServiceToken),
      },
    });
    // Takes the app holder as well, so it too has to come after appCubit.
    this.workoutKeyboardCubit = new WorkoutKeyboardCubit(analytics, this.appCubit);
    // Spreading an empty list leaves the third argument out altogether when no lifecycle was
    // given.
    this.lifeCycleManager = new LifeCycleManager(
      c.get(NotificationServiceToken),
      c.get(WorkoutPlanServiceToken),
      ...(options.lifecycle ? [options.lifecycle] : []),
    );
    this.startMigrationCheck(
      options.celebrate ??
        // Loaded only when a welcome is due, so start-up carries none of it.
        (async (result, presenter) => {
          const { GamificationWelcomeCelebration } = await import(
            '../utilities/components/gamification/gamification_welcome_celebration'
          );
          await GamificationWelcomeCelebration.show(result, {
            presenter,
            // Logged when the welcome is dismissed, not when it opens.
            onDismissed: () => analytics.logCustomEvent('gamification_welcome_dismissed'),
          });
        }),
    );
    // Undefined and null differ here: a missing option means the page's own window, while null
    // asks for no address bar. Writing this with ?? would turn null into the real window and tie
    // tests to it.
    this.openFirstRoute(options.addressWindow === undefined ? globalThis.window : options.addressWindow);
  }

  /** What the assistant's conversations reach; none where the container has no cloud clients (some tests). */
  private assistantServices(): AssistantServices | undefined {
    const c = this.container;
    // Both clients are needed; if either is missing, the assistant gets no conversation services
    // at all.
    if (!c.isRegistered(CloudFunctionsClientToken) || !c.isRegistered(CloudFileStorageClientToken))
      return undefined;
    // Kept in a local because inside the getter below, "this" is the workoutRunning object and not
    // the shell.
    const session = this.workoutSessionCubit;
    const feedbackService = c.get(FeedbackServiceToken);
    return {
      appStates: this.appCubit.stream,
      // A function, so a change of language during a conversation is seen at the next call.
      languageCode: () => this.appCubit.state.locale.languageCode,
      countryCode: returnCurrentCountryCode,
      workoutRunning: {
        // value answers for the present moment, while changes sends a boolean for each session
        // state that arrives. Equal values can follow each other, for example true and true when
        // an active workout is updated, so a listener shouldn't take each one as a start or a
        // stop.
        get value() {
          return session.state instanceof WorkoutSessionActive;
        },
        changes: session.stream.pipe(map((state) => state instanceof WorkoutSessionActive)),
      },
      prefs: c.get(SharedPrefsToken),
      notifications: c.get(NotificationServiceToken),
      analytics: c.get(AnalyticsServiceToken),
      equipment: c.get(UserEquipmentProfileServiceToken),
      generator: c.get(WorkoutPlanGeneratorServiceToken),
      nutrition: c.get(NutritionServiceToken),
      plans: c.get(WorkoutPlanServiceToken),
      functions: c.get(CloudFunctionsClientToken),
      files: c.get(CloudFileStorageClientToken),
      // Wrapped in a function so that read is called on the directory object and keeps its "this".
      readFile: (path) => temporaryDirectory.read(path),
      openFeatureRequest: () => feedbackService.showInAppFeedback(),
      feedback: () => c.get(FeedbackServiceToken),
      haptics: sharedHaptics(),
      launchConfetti: launchOnboardingConfetti,
      // Takes the focus from the active field, which on a phone also puts the keyboard away. The
      // optional calls cover a run without a document, no focused element, and an element that has
      // no blur.
      unfocus: () => (globalThis.document?.activeElement as HTMLElement | null)?.blur?.(),
      // Does nothing when no element carries the key. The key is put between double quotes in the
      // selector, so it must contain none itself.
      scrollToItem: (itemKey) =>
        globalThis.document
          ?.querySelector(`[data-assistant-item="${itemKey}"]`)
          ?.scrollIntoView({ behavior: 'smooth', block: 'start' }),
    };
  }

  /**
   * Opens the route of the address the app was opened at before the first
   * render, so the first frame already shows it; the address bar then
   * follows the router for the life of the process.
   */
  private openFirstRoute(addressWindow: AddressWindow | null | undefined): void {
    // Without a window the router opens "/" and no address bar is followed. With one,
    // BrowserAddressSync takes the first route from it and is handed the presenter too.
    const opening =
      addressWindow === null || addressWindow === undefined
        ? this.appRouter.openAddress('/')
        : new BrowserAddressSync(this.appRouter, addressWindow, this.presenter).start();
    // The constructor can't await this, so a failure is logged here and the shell still comes into
    // being.
    opening.catch((error: unknown) =>
      LiftChainLogger.error(`[LiftChainApp.openFirstRoute] - ${String(error)}`, error),
    );
  }

  /**
   * Hands the check a callback rather than showing anything itself, so the celebration runs only
   * if checkGamificationMigration calls it. By then the constructor may have long returned, which
   * is why the conditions below are functions.
   */
  private startMigrationCheck(celebrate: NonNullable<AppShellOptions['celebrate']>): void {
    const c = this.container;
    const gamificationService = c.get(GamificationServiceToken);
    const userService = c.get(UserServiceToken);
    const showCelebration = () => {
      showMigrationCelebration({
        gamificationService,
        userService,
        // Read on each call, because the overlay layer is mounted after this shell is built; a
        // value copied here would stay false.
        hasOverlay: () => this.overlayMounted,
        // Onboarding counts as busy whatever the status. The mode after onboarding counts only
        // while the assistant is active, so postOnboarding with another status gives false. Other
        // modes are never busy, even when active.
        assistantIsBusy: () => {
          const { status, mode } = this.assistantCubit.state;
          return (
            mode === AssistantMode.onboarding ||
            (status === AssistantStatus.active && mode === AssistantMode.postOnboarding)
          );
        },
        // The presenter is added here, so a replacement passed in the options shows over the same
        // presenter as the default.
        show: (result) => celebrate(result, this.presenter),
      }).catch((error: unknown) =>
        LiftChainLogger.error(`[LiftChainApp._showMigrationCelebration] - ${String(error)}`, error),
      );
    };
    checkGamificationMigration(c.get(ExerciseLogServiceToken), gamificationService, showCelebration);
  }
}

/**
 * Keyed by container, so tests with separate containers get separate shells. The weak key lets a
 * container and its shell be collected together once nothing else holds them.
 */
const shells = new WeakMap<ServiceContainer, AppShell>();

/** The shell of a container, made on first use: one per process, however often the root view renders. */
export function appShellFor(container: ServiceContainer, options?: AppShellOptions): AppShell {
  // Options count on the first call for a container alone; later calls get the stored shell and
  // their options are ignored.
  let shell = shells.get(container);
  if (shell === undefined) {
    shell = new AppShell(container, options);
    // Stored after the constructor has returned, so if it throws, nothing is kept and the next
    // call builds afresh.
    shells.set(container, shell);
  }
  return shell;
}
