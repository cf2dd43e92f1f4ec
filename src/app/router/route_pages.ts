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
  EquipmentProfilesRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_profiles_page'),
    'EquipmentProfilesRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_profiles_page'),
    (m) => m.EquipmentProfilesPage,
  ),
  EquipmentProfileDetailRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_profile_detail_page'),
    'EquipmentProfileDetailRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_profile_detail_page'),
    (m) => m.EquipmentProfileDetailPage,
  ),
  EquipmentWeightSelectionRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_weight_selection_page'),
    'EquipmentWeightSelectionRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_weight_selection_page'),
    (m) => m.EquipmentWeightSelectionPage,
  ),
  EquipmentProfileOptionsRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_profile_options_pages'),
    'EquipmentProfileOptionsRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_profile_options_pages'),
    (m) => m.EquipmentProfileOptionsPage,
  ),
  EquipmentProfileSelectionOptionsRoute: lazyPage<
    typeof import('../../features/equipment_profiles/view/equipment_profile_options_pages'),
    'EquipmentProfileSelectionOptionsRoute'
  >(
    () => import('../../features/equipment_profiles/view/equipment_profile_options_pages'),
    (m) => m.EquipmentProfileSelectionOptionsPage,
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
