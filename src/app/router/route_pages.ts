import { lazyPage, type RoutePageTable } from './route_page_table';

type ForgotPasswordModule = typeof import('../../authentication/view/forgot_password_screen');

/**
 * The pages of the routes, by route name. A screen's issue adds its line
 * here; until then the route shows a placeholder with its name. A page
 * taking a record names its route, so its props are checked against it.
 */
export const routePages: RoutePageTable = {
  AuthenticationRoute: lazyPage(
    () => import('../../authentication/view/authentication_page/authentication_page'),
    (m) => m.AuthenticationPage,
  ),
  ForgotPasswordRoute: lazyPage<ForgotPasswordModule, 'ForgotPasswordRoute'>(
    () => import('../../authentication/view/forgot_password_screen'),
    (m) => m.ForgotPasswordScreen,
  ),
  LandingRoute: lazyPage(
    () => import('../../features/landing/view/landing_page'),
    (m) => m.LandingPage,
  ),
  SettingsRoute: lazyPage(
    () => import('../../features/settings/view/settings_page'),
    (m) => m.SettingsPage,
  ),
  VideoCacheSettingsRoute: lazyPage(
    () => import('../../features/settings/view/video_cache_settings_page'),
    (m) => m.VideoCacheSettingsPage,
  ),
};
