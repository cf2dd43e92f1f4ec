/*
 * Runs configureDependencies over test options and checks what ends up in the container. Each test
 * calls configured() for a fresh container, whose recorder keeps the order and kind of the
 * registrations; the tests then look services up by token and compare the objects they get. The
 * fake IndexedDB import stands first because modules are evaluated in import order, so its globals
 * are in place before the imports below it run.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { setUpCloudBackend } from '../test_support/cloud_test_harness';
import { AnalyticsServiceToken } from '../utilities/services/analytics/analytics_service_protocol';
import { AuthenticationServiceToken } from '../utilities/services/auth/authentication_service_protocol';
import { ExerciseServiceToken } from '../utilities/services/exercise/exercise_service_protocol';
import { ExerciseLogServiceToken } from '../utilities/services/exercise_log/exercise_log_service_protocol';
import { HealthKitServiceToken } from '../utilities/services/health_kit/health_kit_service_protocol';
import { openTestPrefs } from '../utilities/services/user/account_test_kit';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { VideoCacheServiceToken } from '../utilities/services/video/video_cache_service_protocol';
import { TimerServiceToken } from '../utilities/services/workout_plan/timer_service_protocol';
import { WorkoutPlanGeneratorServiceToken } from '../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import { WorkoutPlanServiceToken } from '../utilities/services/workout_plan/workout_plan_service_protocol';
import { configureDependencies } from './configure_dependencies';
import { testDependencyOptions } from './dependencies_test_kit';
import { ServiceContainer, type ServiceFactory, type ServiceToken } from './service_container';
import { CloudAuthClientToken, DataServiceToken, SharedPrefsToken } from './storage_and_account_services';

/** Notes each registration's name and kind; a single is made during its registration. */
class RecordingContainer extends ServiceContainer {
  /**
   * An entry is pushed before the base method runs, so a registration that then throws is still
   * listed.
   */
  readonly registered: string[] = [];
  /**
   * The base method writes to its own map and does not go through registerLazySingleton, so a
   * single gives one entry and no extra lazy one.
   */
  override registerSingleton<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): T {
    this.registered.push(`${token.name} single`);
    return super.registerSingleton(token, factory);
  }
  override registerLazySingleton<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): void {
    this.registered.push(`${token.name} lazy`);
    super.registerLazySingleton(token, factory);
  }
  override registerFactory<T>(token: ServiceToken<T>, factory: ServiceFactory<T>): void {
    this.registered.push(`${token.name} factory`);
    super.registerFactory(token, factory);
  }
}

const cloud = setUpCloudBackend();

/**
 * Platform and preferences are awaited before the wiring, since configureDependencies is
 * synchronous and makes the singles at once, with no later point at which to wait. The options are
 * returned too, so a test can reach the very objects the services were given.
 */
async function configured() {
  const p = cloud.platform();
  await p.init();
  const { prefs } = await openTestPrefs();
  const options = await testDependencyOptions(p, prefs);
  const container = new RecordingContainer();
  configureDependencies(container, options);
  return { container, options };
}

describe('configureDependencies', () => {
  it('registers every service in the order of construction, with its kind', async () => {
    const { container } = await configured();
    // The whole list is compared, so a service added, dropped or moved in configureDependencies
    // needs the same change here. The entries from SharedPrefs to UserService come from
    // registerStorageAndAccountServices.
    expect(container.registered).toEqual([
      'AppConfig single',
      'UrlLauncher single',
      'TimerService factory',
      'WatchService factory',
      'SharedPrefs single',
      'DataService single',
      'FeedbackService single',
      'RemoteValuesService single',
      'CloudAuthClient lazy',
      'CloudFunctionsClient lazy',
      'CloudFileStorageClient lazy',
      'AuthenticationService factory',
      'UserService single',
      'NutritionService single',
      'ExerciseService single',
      'UserEquipmentProfileService single',
      'VideoCacheService single',
      'AnalyticsService single',
      'GamificationService single',
      'HealthIntegrationService single',
      'HealthKitService single',
      'ExerciseLogService single',
      'WorkoutPlanGeneratorService single',
      'WorkoutPlanService single',
      'DataAnalysisService single',
      'NotificationService single',
    ]);
    // The list holds names only, and two tokens may share a name; this asks for the very token
    // that other code looks up.
    expect(container.isRegistered(VideoCacheServiceToken)).toBe(true);
  });

  // False stands for the factory registrations, true for both kinds of single: a lazy one is made
  // by the first lookup and kept for the second. The casts bring tokens of different service types
  // into one table.
  it.each(
    [
      [TimerServiceToken, false],
      [AuthenticationServiceToken, false],
      [CloudAuthClientToken, true],
      [SharedPrefsToken, true],
      [UserServiceToken, true],
      [WorkoutPlanServiceToken, true],
    ].map(([token, same]) => [(token as ServiceToken<object>).name, token as ServiceToken<object>, same]),
  )('two lookups of %s give the same object: %s', async (_name, token, same) => {
    const { container } = await configured();
    const first = container.get(token);
    expect(container.get(token) === first).toBe(same);
  });

  it('hands each constructor the services registered above it', async () => {
    const { container } = await configured();
    const get = <T>(token: ServiceToken<T>) => container.get(token);
    // The keys are the services' own field names, so renaming such a field fails this test. Fields
    // that are not listed are ignored.
    expect(get(ExerciseLogServiceToken)).toMatchObject({
      dataService: get(DataServiceToken),
      exerciseService: get(ExerciseServiceToken),
      healthKitService: get(HealthKitServiceToken),
      userService: get(UserServiceToken),
    });
    expect(get(WorkoutPlanGeneratorServiceToken)).toMatchObject({
      exerciseLogService: get(ExerciseLogServiceToken),
      equipmentProfileService: get(UserEquipmentProfileServiceToken),
      userService: get(UserServiceToken),
    });
    expect(get(WorkoutPlanServiceToken)).toMatchObject({
      dataService: get(DataServiceToken),
      exerciseLogService: get(ExerciseLogServiceToken),
      userEquipmentProfileService: get(UserEquipmentProfileServiceToken),
      workoutPlanGeneratorService: get(WorkoutPlanGeneratorServiceToken),
    });
    // The user service keeps an authentication service of its own.
    const users = get(UserServiceToken) as unknown as { authenticationService: unknown };
    // A lookup of the authentication service makes a new object, so it cannot be the one the user
    // service holds. The cast reaches a field that the token's type does not offer.
    expect(users.authenticationService).not.toBe(get(AuthenticationServiceToken));
  });

  it('sends what the analytics stand-in gets for the crash reporter to the crash journal', async () => {
    const { container, options } = await configured();
    const analytics = container.get(AnalyticsServiceToken);
    analytics.setCrashCustomKey('current_route', 'HomeRoute');
    analytics.log('[RouterObserver] Navigated to HomeRoute (/)');
    // An array given to toMatchObject must match in length and order, so wiring the services may
    // not write journal entries of its own. Further fields of an entry are ignored.
    expect(await options.crashReporter.entries()).toMatchObject([
      { kind: 'key', key: 'current_route', value: 'HomeRoute' },
      { kind: 'log', message: '[RouterObserver] Navigated to HomeRoute (/)' },
    ]);
  });
});
