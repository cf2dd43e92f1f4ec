// Renders the account screens inside the app's router, on fakes that write into one journal.

import { act, render } from '@testing-library/react';
import type { AppConfig } from '../../app/app_config';
import { AppRouter } from '../../app/router/app_router';
import { AuthGuard } from '../../app/router/auth_guard';
import { NavigatorKey } from '../../app/router/navigator_key';
import type { RoutePageTable } from '../../app/router/route_page_table';
import { settle } from '../../app/router/router_test_kit';
import { AppRouterView } from '../../app/router/view/app_router_view';
import { AppConfigToken } from '../../di/app_config_token';
import { UrlLauncherToken } from '../../di/configure_dependencies';
import { ServiceContainer } from '../../di/service_container';
import { ServiceContainerProvider } from '../../di/service_container_react';
import {
  DataServiceToken,
  FeedbackServiceToken,
  SharedPrefsToken,
} from '../../di/storage_and_account_services';
import { LandingPage } from '../../features/landing/view/landing_page';
import { setSharedHaptics } from '../../platform/haptics/haptics';
import { OverlayHost } from '../../utilities/components/overlay_presenter/overlay_host';
import { AnalyticsServiceToken } from '../../utilities/services/analytics/analytics_service_protocol';
import type { SharedPrefs } from '../../utilities/services/database/shared_prefs';
import { PreferenceKeys } from '../../utilities/services/database/shared_prefs';
import { ExerciseServiceToken } from '../../utilities/services/exercise/exercise_service_protocol';
import { ExerciseLogServiceToken } from '../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { HealthKitServiceProtocol } from '../../utilities/services/health_kit/health_kit_service_protocol';
import { HealthKitServiceToken } from '../../utilities/services/health_kit/health_kit_service_protocol';
import { NotificationServiceToken } from '../../utilities/services/notifications/notification_service_protocol';
import { NutritionServiceToken } from '../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanServiceToken } from '../../utilities/services/workout_plan/workout_plan_service_protocol';
import { AccountScreenPortsProvider } from '../account_screen_ports';
import { accountFixture, JournalHaptics, journalPorts } from '../account_screens_test_kit';
import { AuthenticationPage } from './authentication_page/authentication_page';
import { ForgotPasswordScreen } from './forgot_password_screen';

/**
 * HomeRoute has no page here: a test that ends there reads the router's stack instead of the
 * screen.
 */
const PAGES: RoutePageTable = {
  AuthenticationRoute: AuthenticationPage,
  ForgotPasswordRoute: ForgotPasswordScreen,
  LandingRoute: LandingPage,
};

export interface AccountScreensOptions {
  /** The stored local user id; none for someone new. */
  readonly localUserId?: string;
  /**
   * Empty when absent; the addresses of the terms and privacy pages start with it.
   */
  readonly productSiteUrl?: string;
}

/**
 * The app's route tree at `address`, with the account screens registered
 * and every service a fake. What the screens do is written into `journal`.
 */
export async function renderAccountScreens(address: string, options: AccountScreensOptions = {}) {
  const fixture = accountFixture({ productSiteUrl: options.productSiteUrl ?? '' });
  // The ports and the haptics below get this same journal, so a test can compare the order of
  // calls across different services.
  const { journal, deps } = fixture;
  const ports = journalPorts(journal);
  // Questions put to the fake alerts are answered with true, so a flow that asks first carries on
  // without a dialog to click. A test can change the answer through the returned `ports`.
  ports.alerts.answer = true;
  // This replaces the haptics of the whole app and outlasts the render, so a test file has to set
  // them back afterwards. It comes before the render because the page hands `sharedHaptics()` to
  // its cubit while mounting.
  setSharedHaptics(new JournalHaptics(journal));
  const prefs = new Map<string, string>();
  // Without an id the key stays out of the map and `getString` gives undefined, which is what the
  // page takes for "no local user".
  if (options.localUserId !== undefined) prefs.set(PreferenceKeys.unauthenticatedUserId, options.localUserId);

  const reset = deps.resetServices;
  const container = new ServiceContainer();
  // The factory hands out the very object given here, so a test that changes a method on a fake
  // changes what the page calls. The comma in `<T,>` keeps the type parameter from being read as a
  // JSX tag.
  const single = <T,>(token: Parameters<typeof container.registerSingleton<T>>[0], value: T) =>
    container.registerSingleton(token, () => value);
  single(UserServiceToken, fixture.userService);
  // The fakes have just the members these flows need. The cast to `never` fits any parameter type,
  // so the compiler does not report a member that a fake lacks.
  single(AnalyticsServiceToken, deps.analyticsService as never);
  single(WorkoutPlanServiceToken, deps.workoutPlanService as never);
  single(ExerciseLogServiceToken, deps.exerciseLogService as never);
  single(NutritionServiceToken, deps.nutritionService as never);
  // Permission is refused after the call is written down. The page waits for the call but does not
  // look at the answer, so a sign-in still closes the sheet.
  single(HealthKitServiceToken, {
    authorizeHealthKit: async () => {
      journal.push('healthKit.authorize');
      return false;
    },
    getOtherHealthKitWorkoutSessions: async () => [],
  } as unknown as HealthKitServiceProtocol);
  single(UrlLauncherToken, deps.urlLauncher);
  single(AppConfigToken, { productSiteUrl: deps.productSiteUrl } as AppConfig);
  // Reads go to the same map as the guard's below, so the page and the guard agree on whether
  // there is a local user.
  single(SharedPrefsToken, {
    getString: (key: string) => prefs.get(key),
    setBool: reset.prefs.setBool,
  } as unknown as SharedPrefs);
  single(DataServiceToken, reset.dataService as never);
  single(FeedbackServiceToken, reset.feedbackService as never);
  single(UserEquipmentProfileServiceToken, reset.userEquipmentProfileService as never);
  single(ExerciseServiceToken, reset.exerciseService as never);
  // No video cache is registered, so the page's optional lookup of it gives undefined in these
  // tests.
  single(NotificationServiceToken, reset.notificationService as never);

  const userService = fixture.userService;
  const guard = new AuthGuard({
    // A getter, so the guard sees the user service's state at the time it asks; a plain value
    // would stay as it was before the test signed in.
    get isLoggedIn() {
      return userService.isLoggedIn;
    },
    readUnauthenticatedUserId: () => prefs.get(PreferenceKeys.unauthenticatedUserId) ?? null,
  });
  const router = new AppRouter(guard, { navigatorKey: new NavigatorKey() });
  // The address is opened before the first render, so the view mounts on a filled stack.
  await router.openAddress(address);
  const view = render(
    <ServiceContainerProvider container={container}>
      <AccountScreenPortsProvider ports={ports}>
        <div style={{ width: 390, height: 844, position: 'relative' }}>
          <AppRouterView router={router} pages={PAGES} />
          <OverlayHost />
        </div>
      </AccountScreenPortsProvider>
    </ServiceContainerProvider>,
  );
  // Work started by mounting finishes inside `act`, so its state updates are on the screen before
  // the test looks.
  await act(settle);
  return { ...fixture, ports, router, view };
}

/** The names of the root router's routes, bottom first. */
export function rootStack(router: { stack: readonly { name: string }[] }): string[] {
  return router.stack.map((route) => route.name);
}
