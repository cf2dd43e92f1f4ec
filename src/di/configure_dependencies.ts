/*
 * Wires the app's services together: it takes ready-made platform objects and settings, fills in
 * browser defaults for those left out, and registers the results in a ServiceContainer. A single's
 * factory runs during its registration and gets its collaborators from the container by token, so
 * the order of the statements is the dependency order. Where a service needs one that is made
 * later, it is given a function that looks it up when called. The URL launcher, the clock and the
 * push object are created or taken once and shared by the services that use them.
 */
import type { AppConfig } from '../app/app_config';
import type { Clock } from '../core/seams/clock';
import { AnalyticsJournal } from '../platform/analytics/analytics_journal';
import { createJournalAnalyticsBackends } from '../platform/analytics/journal_analytics_backends';
import type { AssetLoader } from '../platform/assets/asset_loader';
import type { CloudPlatform } from '../platform/cloud/cloud_platform';
import { CapacitorConnectivity } from '../platform/connectivity/connectivity';
import type { CrashReporter } from '../platform/crash_reporter/crash_reporter';
import { BrowserFeedbackPlatform } from '../platform/feedback/browser_feedback_platform';
import type { FeedbackPlatform } from '../platform/feedback/feedback_platform';
import { IndexedDbHealthStore } from '../platform/health_store/indexed_db_health_store';
import type { IdentityProviderClient } from '../platform/identity_provider/identity_provider_client';
import {
  PopupIdentityProviderClient,
  type PopupProviderSettings,
} from '../platform/identity_provider/popup_identity_provider_client';
import { IndexedDbLocalNotifications } from '../platform/local_notifications/indexed_db_local_notifications';
import type { LocalNotifications } from '../platform/local_notifications/local_notifications';
import type { LocalDocumentStore } from '../platform/local_store/local_document_store';
import { BroadcastPushMessaging, DEEP_LINK_CHANNEL_NAME } from '../platform/push/broadcast_push_messaging';
import { BrowserUrlLauncher, type UrlLauncher } from '../platform/url_launcher/url_launcher';
import { CacheStorageHlsProxy, type HlsCacheProxy } from '../platform/video_cache/hls_cache_proxy';
import { BroadcastWatchConnectivity, type WatchConnectivity } from '../platform/watch/watch_connectivity';
import { AnalyticsService } from '../utilities/services/analytics/analytics_service';
import { AnalyticsServiceToken } from '../utilities/services/analytics/analytics_service_protocol';
import { DataAnalysisService } from '../utilities/services/data_analysis/data_analysis_service';
import { DataAnalysisServiceToken } from '../utilities/services/data_analysis/data_analysis_service_protocol';
import { type RecordReaders, recordReaders } from '../utilities/services/database/data_service';
import { PreferenceKeys, type SharedPrefs } from '../utilities/services/database/shared_prefs';
import { ExerciseService } from '../utilities/services/exercise/exercise_service';
import { ExerciseServiceToken } from '../utilities/services/exercise/exercise_service_protocol';
import { ExerciseLogService } from '../utilities/services/exercise_log/exercise_log_service';
import { ExerciseLogServiceToken } from '../utilities/services/exercise_log/exercise_log_service_protocol';
import { GamificationService } from '../utilities/services/gamification/gamification_service';
import { GamificationServiceToken } from '../utilities/services/gamification/gamification_service_protocol';
import {
  HealthIntegrationService,
  HealthIntegrationServiceToken,
} from '../utilities/services/health_kit/health_integration_service';
import { HealthKitService } from '../utilities/services/health_kit/health_kit_service';
import { HealthKitServiceToken } from '../utilities/services/health_kit/health_kit_service_protocol';
import { NotificationService } from '../utilities/services/notifications/notification_service';
import { NotificationServiceToken } from '../utilities/services/notifications/notification_service_protocol';
import { NutritionService } from '../utilities/services/nutrition/nutrition_service';
import { NutritionServiceToken } from '../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileService } from '../utilities/services/user_equipment_profile/user_equipment_profile_service';
import { UserEquipmentProfileServiceToken } from '../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { backEndVideoHost, VideoCacheService } from '../utilities/services/video/video_cache_service';
import { VideoCacheServiceToken } from '../utilities/services/video/video_cache_service_protocol';
import { WatchService } from '../utilities/services/watch/watch_service';
import { WatchServiceToken } from '../utilities/services/watch/watch_service_protocol';
import { registerTimerService } from '../utilities/services/workout_plan/timer_service';
import { WorkoutPlanGeneratorService } from '../utilities/services/workout_plan/workout_plan_generator_service';
import { WorkoutPlanGeneratorServiceToken } from '../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import { WorkoutPlanService } from '../utilities/services/workout_plan/workout_plan_service';
import { WorkoutPlanServiceToken } from '../utilities/services/workout_plan/workout_plan_service_protocol';
import { AppConfigToken } from './app_config_token';
import { createToken, type ServiceContainer } from './service_container';
import {
  DataServiceToken,
  FeedbackServiceToken,
  registerStorageAndAccountServices,
  SharedPrefsToken,
} from './storage_and_account_services';

/**
 * The container finds a service by the token object and not by its name, so users must import this
 * constant; another token named UrlLauncher would not be found.
 */
export const UrlLauncherToken = createToken<UrlLauncher>('UrlLauncher');

/**
 * The first four are required. Most of the others have a default that configureDependencies makes;
 * localStore, assetLoader and clock have none there and are simply not passed on when absent.
 */
export interface DependencyOptions {
  /** Initialised (`await platform.init()`), so a kept session is known. */
  readonly platform: CloudPlatform;
  /** Open (`await prefs.init()`). */
  readonly prefs: SharedPrefs;
  /** Initialised. */
  readonly appConfig: AppConfig;
  /**
   * Handed to the analytics service as it is, so the caller's reference sees what that service
   * reports.
   */
  readonly crashReporter: CrashReporter;
  /**
   * One object serves the container, the notification service and the default feedback platform; a
   * feedbackPlatform given by the caller does not receive it.
   */
  readonly urlLauncher?: UrlLauncher;
  readonly localStore?: LocalDocumentStore;
  readonly feedbackPlatform?: FeedbackPlatform;
  /**
   * When given, the client ids in appConfig are not read for sign-in.
   */
  readonly identityProvider?: IdentityProviderClient;
  /** Reads the exercise catalogue files. */
  readonly assetLoader?: AssetLoader;
  /**
   * When given, these are used as they are: clock is applied only to the default readers.
   */
  readonly readers?: RecordReaders;
  readonly clock?: Clock;
  /** Push messages and deep links; the browser's channel by default. */
  readonly push?: BroadcastPushMessaging;
  /**
   * Goes to the notification service only and is not registered, so it cannot be looked up in the
   * container.
   */
  readonly localNotifications?: LocalNotifications;
  /** The exercise videos' caching proxy; start-up starts it first. */
  readonly videoProxy?: HlsCacheProxy;
  /** Where the video host comes from; the back end by default. */
  readonly videoHostSource?: () => Promise<string | undefined>;
  /**
   * One object stands behind every WatchService that a lookup makes.
   */
  readonly watchConnectivity?: WatchConnectivity;
}

/** The Google and Apple sign-ins of the browser, for the providers the build has a client id for. */
function popupIdentityProvider(appConfig: AppConfig): IdentityProviderClient {
  const providers: Partial<Record<'google' | 'apple', PopupProviderSettings>> = {};
  // Object.entries types its keys as plain strings, hence the cast. It is not checked at run time:
  // a further key in signInClientIds would be passed on as a provider.
  for (const [provider, clientId] of Object.entries(appConfig.signInClientIds) as [
    'google' | 'apple',
    string,
  ][]) {
    // A skipped provider has no key in the map at all, which Partial allows. With both skipped the
    // client is still built, over an empty map.
    if (clientId !== '') providers[provider] = { clientId };
  }
  // Outside a browser globalThis.location can be undefined, and the optional chaining keeps this
  // from throwing there. An origin has no trailing slash, so one is added.
  return new PopupIdentityProviderClient({ providers, redirectUri: `${globalThis.location?.origin ?? ''}/` });
}

/**
 * Registers the configuration, the URL launcher and every service, in the
 * order they are made: a constructor finds the services above it made.
 * The timer service and the authentication service are made anew for
 * every lookup, the authentication client on its first; every other
 * service is made here. The watch link is made anew for every lookup too,
 * over one shared channel.
 */
export function configureDependencies(container: ServiceContainer, options: DependencyOptions): void {
  const { appConfig, crashReporter } = options;
  const urlLauncher = options.urlLauncher ?? new BrowserUrlLauncher();
  // Meant for spreading into a service's options: without a clock it is an empty object and adds
  // no key, whereas clock: undefined would be a key that is present and could override a default.
  const clock = options.clock ? { clock: options.clock } : {};
  // A function, because it is handed to the account services before the video cache is registered,
  // and get throws for an unregistered token. Until then it returns undefined. It must not be
  // called while VideoCacheService is being constructed: the slot is already reserved at that
  // point, so isRegistered is true and get throws that the service depends on itself.
  const videoCache = () =>
    container.isRegistered(VideoCacheServiceToken) ? container.get(VideoCacheServiceToken) : undefined;

  // A second call with the same container throws here, because the token is already taken. If a
  // later factory throws, the error reaches the caller and the services registered before it stay
  // in the container.
  container.registerSingleton(AppConfigToken, () => appConfig);
  container.registerSingleton(UrlLauncherToken, () => urlLauncher);
  registerTimerService(container, clock);
  // Created outside the factory below; inside it, each lookup would create another link.
  const watchLink = options.watchConnectivity ?? new BroadcastWatchConnectivity();
  container.registerFactory(WatchServiceToken, () => new WatchService(watchLink));
  // Has to come before all the services below, whose factories look up the data, user, feedback
  // and preference services as soon as they are registered.
  registerStorageAndAccountServices(container, options.platform, {
    readers: options.readers ?? recordReaders(options.clock),
    identityProvider: options.identityProvider ?? popupIdentityProvider(appConfig),
    issueReporterToken: appConfig.instaBugToken,
    inAppFeedbackToken: appConfig.inAppFeedbackToken,
    environment: appConfig.environment,
    prefs: options.prefs,
    feedbackPlatform:
      options.feedbackPlatform ??
      new BrowserFeedbackPlatform({ productSiteUrl: appConfig.productSiteUrl, urlLauncher }),
    videoCaching: videoCache,
    ...(options.localStore ? { localStore: options.localStore } : {}),
    ...clock,
  });
  container.registerSingleton(
    NutritionServiceToken,
    (c) =>
      new NutritionService(c.get(DataServiceToken), c.get(UserServiceToken), {
        ...clock,
        // The version and the health state are passed as functions, so they are read when the
        // service asks and not fixed at this moment.
        appVersion: () => appConfig.version,
        // Comparing with true turns any other result into false, so the health link counts as
        // connected only when the preference says so.
        healthConnected: () => c.get(SharedPrefsToken).getBool(PreferenceKeys.appleHealthConnected) === true,
        // HealthKitService is registered further down, so this gives undefined until then and the
        // service afterwards.
        healthKit: () => (c.isRegistered(HealthKitServiceToken) ? c.get(HealthKitServiceToken) : undefined),
        functions: options.platform.functions,
      }),
  );
  // Comes before the equipment profiles, the exercise log and the workout services, which all take
  // it in their constructors.
  container.registerSingleton(
    ExerciseServiceToken,
    (c) =>
      new ExerciseService(c.get(DataServiceToken), c.get(UserServiceToken), {
        ...(options.assetLoader ? { assetLoader: options.assetLoader } : {}),
        ...clock,
      }),
  );
  // The version is read from appConfig right here as a plain value, so the configuration has to be
  // initialised before the wiring starts.
  container.registerSingleton(
    UserEquipmentProfileServiceToken,
    (c) =>
      new UserEquipmentProfileService(
        c.get(DataServiceToken),
        c.get(ExerciseServiceToken),
        c.get(UserServiceToken),
        {
          appVersion: appConfig.version,
          ...clock,
        },
      ),
  );
  // Once this returns, the videoCache function above begins to give the service. The back end's
  // host source is only created when the caller passes none.
  container.registerSingleton(
    VideoCacheServiceToken,
    (c) =>
      new VideoCacheService(c.get(UserServiceToken), {
        proxy: options.videoProxy ?? new CacheStorageHlsProxy(),
        connectivity: new CapacitorConnectivity(),
        prefs: c.get(SharedPrefsToken),
        videoHostSource: options.videoHostSource ?? backEndVideoHost(appConfig.liftChainBaseApiUrl),
      }),
  );
  // The journal is created here and not registered, and no option replaces it; only the crash
  // reporter comes from the caller.
  container.registerSingleton(
    AnalyticsServiceToken,
    (c) =>
      new AnalyticsService(c.get(UserServiceToken), c.get(FeedbackServiceToken), {
        backends: createJournalAnalyticsBackends(new AnalyticsJournal()),
        crashReporter,
        config: appConfig,
      }),
  );
  container.registerSingleton(
    GamificationServiceToken,
    (c) =>
      new GamificationService({
        analyticsService: c.get(AnalyticsServiceToken),
        userService: c.get(UserServiceToken),
        prefs: c.get(SharedPrefsToken),
        ...clock,
      }),
  );
  // Stands between analytics, which it needs, and HealthKitService, which needs it.
  container.registerSingleton(
    HealthIntegrationServiceToken,
    (c) =>
      new HealthIntegrationService(c.get(AnalyticsServiceToken), {
        // A function leaves it to the service when the store is created. The store's source id and
        // the package name given to HealthKitService below both come from appConfig.packageName,
        // so the two agree.
        createClient: () => new IndexedDbHealthStore({ appSourceId: appConfig.packageName }),
      }),
  );
  // From here on the healthKit function given to NutritionService finds its service.
  container.registerSingleton(
    HealthKitServiceToken,
    (c) =>
      new HealthKitService(
        c.get(UserServiceToken),
        c.get(AnalyticsServiceToken),
        c.get(HealthIntegrationServiceToken),
        { prefs: c.get(SharedPrefsToken), packageName: () => appConfig.packageName },
      ),
  );
  // Waits for HealthKitService, although its other three collaborators have long been made.
  container.registerSingleton(
    ExerciseLogServiceToken,
    (c) =>
      new ExerciseLogService(
        c.get(DataServiceToken),
        c.get(ExerciseServiceToken),
        c.get(HealthKitServiceToken),
        c.get(UserServiceToken),
        clock,
      ),
  );
  // Needs the exercise log, and is needed by WorkoutPlanService, so it can only stand between the
  // two.
  container.registerSingleton(
    WorkoutPlanGeneratorServiceToken,
    (c) =>
      new WorkoutPlanGeneratorService(
        c.get(ExerciseLogServiceToken),
        c.get(ExerciseServiceToken),
        c.get(UserEquipmentProfileServiceToken),
        c.get(UserServiceToken),
        { appVersion: appConfig.version, ...clock },
      ),
  );
  // The video cache exists by now, but is still passed as the lookup function, so it is fetched at
  // the time of the call.
  container.registerSingleton(
    WorkoutPlanServiceToken,
    (c) =>
      new WorkoutPlanService(
        c.get(DataServiceToken),
        c.get(ExerciseLogServiceToken),
        c.get(ExerciseServiceToken),
        c.get(UserEquipmentProfileServiceToken),
        c.get(UserServiceToken),
        c.get(WorkoutPlanGeneratorServiceToken),
        { videoCache, ...clock },
      ),
  );
  // Reads from nutrition, the exercise log and the workout plans, so it follows all three; no
  // other factory here looks it up.
  container.registerSingleton(
    DataAnalysisServiceToken,
    (c) =>
      new DataAnalysisService(
        c.get(ExerciseLogServiceToken),
        c.get(NutritionServiceToken),
        c.get(UserServiceToken),
        c.get(WorkoutPlanServiceToken),
        { ...clock },
      ),
  );
  // Kept in a variable because the factory uses it twice, as the push source and for the deep link
  // channel, and both have to belong to the same object.
  const push = options.push ?? new BroadcastPushMessaging();
  // Comes last among the registrations, as it needs the workout plans and analytics. The feedback
  // service doubles as its source of push topics.
  container.registerSingleton(
    NotificationServiceToken,
    (c) =>
      new NotificationService(
        c.get(UserServiceToken),
        c.get(AnalyticsServiceToken),
        c.get(WorkoutPlanServiceToken),
        {
          notifications: options.localNotifications ?? new IndexedDbLocalNotifications(),
          push,
          deepLinks: push.methodChannel(DEEP_LINK_CHANNEL_NAME),
          urlLauncher,
          prefs: c.get(SharedPrefsToken),
          pushTopics: c.get(FeedbackServiceToken),
          siteUrl: appConfig.productSiteUrl,
        },
      ),
  );
}
