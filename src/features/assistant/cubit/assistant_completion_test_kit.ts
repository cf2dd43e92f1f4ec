// The assistant holder over the app's own services (user, plans, nutrition,
// equipment, storage in fake-indexeddb) and its own step catalogue, on a
// scheduler that moves only when a test advances it. A "phone" keeps its
// local store and preferences between launches, so a test can start the app
// again and read what stayed.
import { vi } from 'vitest';
import { NavigationState } from '../../../app/router/navigation_state';
import type { PageRouteInfo } from '../../../app/router/route_info';
import { FakeClock } from '../../../core/seams/clock';
import { configureDependencies } from '../../../di/configure_dependencies';
import { testDependencyOptions } from '../../../di/dependencies_test_kit';
import { ServiceContainer } from '../../../di/service_container';
import {
  DataServiceToken,
  FeedbackServiceToken,
  SharedPrefsToken,
} from '../../../di/storage_and_account_services';
import type { CloudFileStorageClient } from '../../../platform/cloud/cloud_file_storage_client';
import type { CloudFunctionsClient } from '../../../platform/cloud/cloud_functions_client';
import { IndexedDbLocalDocumentStore } from '../../../platform/local_store/indexed_db_local_document_store';
import type { CloudTestHarness } from '../../../test_support/cloud_test_harness';
import { uniqueDbName } from '../../../test_support/cloud_test_kit';
import { AnalyticsServiceToken } from '../../../utilities/services/analytics/analytics_service_protocol';
import { catalogueAssetPath } from '../../../utilities/services/exercise/exercise_service';
import { ExerciseServiceToken } from '../../../utilities/services/exercise/exercise_service_protocol';
import { MemoryAssetLoader } from '../../../utilities/services/exercise/exercise_test_kit';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { NotificationServiceToken } from '../../../utilities/services/notifications/notification_service_protocol';
import { NutritionServiceToken } from '../../../utilities/services/nutrition/nutrition_service_protocol';
import { MemoryPreferencesStore, openTestPrefs } from '../../../utilities/services/user/account_test_kit';
import {
  type UserServiceProtocol,
  UserServiceToken,
} from '../../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { shippedCatalogueBytes } from '../../../utilities/services/workout_plan/generator_test_kit';
import { WorkoutPlanGeneratorServiceToken } from '../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { AssistantCubit } from './assistant_cubit';
import { ManualScheduler } from './assistant_test_kit';
import { OnboardingInformation } from './onboarding_information';

/**
 * Two launches given the same object open the same two databases by name and share one preferences
 * store, which is what makes the second launch a restart. A different object gives a launch with
 * nothing in common with the first.
 */
export interface Phone {
  readonly localDb: string;
  readonly cloudDb: string;
  readonly prefsStore: MemoryPreferencesStore;
}

/**
 * The local and the cloud name come from separate calls, so the two stores of one phone do not
 * land in one database. The preferences store is an object rather than a name, so it lives as long
 * as the phone is held.
 */
export const newPhone = (): Phone => ({
  localDb: uniqueDbName(),
  cloudDb: uniqueDbName(),
  prefsStore: new MemoryPreferencesStore(),
});

/** The user setters the completions call, noted in the order they are called. */
export const USER_SETTERS = [
  'setUserBodyMetrics',
  'setUserWeight',
  'setUserTargetWeight',
  'setUserActivityLevel',
  'setUnitSystem',
  'setUserFirstName',
  'setUserGoal',
  'setUserExperienceLevel',
  'setUserBodyType',
  'setUserInjuries',
  'createLocalUser',
  'saveUserInDatabase',
  'saveUserLocally',
] as const;

/** One start of the app's services on the phone, its exercise catalogue loaded. */
export async function launchServices(cloud: CloudTestHarness, phone: Phone, clock: FakeClock) {
  const platform = cloud.platform({ databaseName: phone.cloudDb });
  await platform.init();
  const { prefs } = await openTestPrefs(phone.prefsStore);
  const local = new IndexedDbLocalDocumentStore(phone.localDb);
  const container = new ServiceContainer();
  // Order matters here: the test defaults are spread first and the keys after them win, so the
  // phone's own store, the shipped catalogue and the given clock replace whatever the defaults
  // bring for those keys.
  configureDependencies(container, {
    ...(await testDependencyOptions(platform, prefs)),
    localStore: local,
    assetLoader: new MemoryAssetLoader().set(catalogueAssetPath('en'), shippedCatalogueBytes()),
    clock,
  });
  // The language must match the one the asset loader was filled for above. Loading is awaited
  // before the container is handed out, so a test can generate a plan straight away without racing
  // the catalogue.
  await container.get(ExerciseServiceToken).loadExerciseData('en');
  return { container, local, prefs };
}

export interface CompletionKitOptions {
  /**
   * Route the navigation state reports as current; 'LandingRoute' when left out.
   */
  readonly route?: string;
  /** Makes the user service's setter of this name fail. */
  readonly failing?: (typeof USER_SETTERS)[number];
}

/** The holder over the services of one launch; `journal` notes events, setters, alerts and routes in order. */
export async function completionKit(
  cloud: CloudTestHarness,
  phone: Phone = newPhone(),
  options: CompletionKitOptions = {},
) {
  // Monday 5 January 2026, 9:00 in local time (months count from zero). Local time keeps hour
  // checks such as 18:30 independent of the machine's time zone.
  const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
  const { container: c, local } = await launchServices(cloud, phone, clock);
  const journal: string[] = [];
  const routes: PageRouteInfo[] = [];
  const users = c.get(UserServiceToken);
  // Only the holder's own calls are noted: the service's calls to itself go past the proxy.
  const noted = new Set<string>(USER_SETTERS);
  // Wraps the user service for the holder only. Properties that are not functions pass through,
  // methods outside the setter list are bound and returned, and listed setters come back as
  // functions that write to the journal first.
  const userService = new Proxy(users, {
    get(target, property) {
      // The service itself is the receiver, so a getter runs with the service as `this` and not
      // with the proxy.
      const value = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      if (typeof property !== 'string' || !noted.has(property)) return value.bind(target);
      return (...args: unknown[]) => {
        journal.push(property);
        // The name is already in the journal when this throws, so a failing setter still shows as
        // attempted, while the service's own method is not run. The throw is synchronous even for
        // an async setter such as createLocalUser; the completions catch it all the same, because
        // the call sits inside their try block.
        if (options.failing === property) throw new Error(`${property} failed`);
        return value.apply(target, args);
      };
    },
  });
  const timers = new ManualScheduler();
  // This state is fixed for the whole test. The navigation callbacks below only record, so the
  // current route stays the starting one even after a completion has navigated.
  const navigation = new NavigationState().copyWith({ currentRoute: options.route ?? 'LandingRoute' });
  const plans = c.get(WorkoutPlanServiceToken);
  const equipment = c.get(UserEquipmentProfileServiceToken);
  const notifications = c.get(NotificationServiceToken);
  // The same plan, equipment and nutrition services go into `services`, `assistant` and
  // `workouts`, so a plan made through one group is the current plan when read through another.
  // Only `userService` is the noting proxy.
  const cubit = new AssistantCubit({
    alerts: {
      confirm: async () => false,
      // A test compares this exact text, title and message joined by a slash, so changing the
      // format means changing the expected line too.
      inform: (title, message) => journal.push(`inform(${title} / ${message})`),
    },
    navigationCubit: {
      state: navigation,
      navigateTo: (route) => {
        routes.push(route);
        journal.push(`navigate ${route.routeName}`);
      },
      replace: (route) => {
        routes.push(route);
        journal.push(`replace ${route.routeName}`);
      },
    },
    router: { push: async () => undefined as never, replaceAll: async () => undefined },
    progress: { showLoading: () => undefined, dismiss: () => undefined },
    services: {
      userService,
      dataService: c.get(DataServiceToken),
      feedbackService: c.get(FeedbackServiceToken),
      analyticsService: c.get(AnalyticsServiceToken),
      workoutPlanService: plans,
      userEquipmentProfileService: equipment,
      nutritionService: c.get(NutritionServiceToken),
      exerciseLogService: c.get(ExerciseLogServiceToken),
      exerciseService: c.get(ExerciseServiceToken),
      notificationService: notifications,
      prefs: c.get(SharedPrefsToken),
    },
    assistant: {
      languageCode: () => 'en',
      prefs: c.get(SharedPrefsToken),
      notifications,
      analytics: {
        // Both kinds of event leave the same line; parameters are dropped, so the journal cannot
        // tell them apart.
        logCustomEvent: (event) => journal.push(`event ${event}`),
        logCustomEventWithParameters: (event) => journal.push(`event ${event}`),
      },
      equipment,
      generator: c.get(WorkoutPlanGeneratorServiceToken),
      nutrition: c.get(NutritionServiceToken),
      plans,
      functions: {} as CloudFunctionsClient,
      files: {} as CloudFileStorageClient,
      readFile: async () => undefined,
      clock,
      timers,
    },
    workouts: {
      workoutPlanService: plans,
      userEquipmentProfileService: equipment,
      nutritionService: c.get(NutritionServiceToken),
    },
  });
  const statuses: string[] = [];
  // Notes a status only when it differs from the last one noted. The two loading states a
  // completion emits in a row, the second with its ring filling, therefore count as one entry.
  cubit.stream.subscribe((state) => {
    if (statuses.at(-1) !== state.status) statuses.push(state.status);
  });
  // `users` is the unwrapped service, so a test may read or call it without adding lines to the
  // journal.
  return {
    cubit,
    journal,
    routes,
    statuses,
    timers,
    clock,
    local,
    users: users as UserServiceProtocol,
    plans,
    prefs: c.get(SharedPrefsToken),
    // Each call makes a new, separate set of answers, tied to this launch's equipment service and
    // clock.
    answers: () =>
      new OnboardingInformation({
        defaultEquipmentProfileObject: () => equipment.defaultEquipmentProfileObject(),
        now: () => clock.now(),
      }),
    /** Lets the real stores work until the completion waits on the scheduler again. */
    async untilWaiting(): Promise<void> {
      // Polls in real time, because the stores and plan generation finish on their own and not on
      // the manual scheduler. Throwing means "try again"; after ten real seconds the last error
      // fails the test.
      await vi.waitFor(
        () => {
          if (timers.pending === 0) throw new Error('not waiting yet');
        },
        { timeout: 10_000 },
      );
    },
    /** Moves the scheduler on whenever the completion waits on it, until it is done. */
    async runThrough(completing: Promise<void>): Promise<void> {
      let done = false;
      void completing.finally(() => {
        done = true;
      });
      while (!done) {
        await vi.waitFor(
          () => {
            // `done` is checked here as well, since a completion may end without another wait, for
            // instance after a failure; without it the poll would run into its timeout.
            if (!done && timers.pending === 0) throw new Error('not waiting yet');
          },
          { timeout: 10_000 },
        );
        // The completion may have finished during the poll. Otherwise time moves by one second per
        // round, so a 5000 ms wait takes five rounds.
        if (!done) await timers.advance(1000);
      }
      // Passes a rejection of the completion on to the test.
      await completing;
    },
  };
}
