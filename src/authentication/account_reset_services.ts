import type { ServiceContainer } from '../di/service_container';
import { DataServiceToken, FeedbackServiceToken, SharedPrefsToken } from '../di/storage_and_account_services';
import { AnalyticsServiceToken } from '../utilities/services/analytics/analytics_service_protocol';
import { AuthenticationServiceToken } from '../utilities/services/auth/authentication_service_protocol';
import { ExerciseServiceToken } from '../utilities/services/exercise/exercise_service_protocol';
import { ExerciseLogServiceToken } from '../utilities/services/exercise_log/exercise_log_service_protocol';
import { NotificationServiceToken } from '../utilities/services/notifications/notification_service_protocol';
import { NutritionServiceToken } from '../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../utilities/services/user/user_service_protocol';
import { UserEquipmentProfileServiceToken } from '../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanServiceToken } from '../utilities/services/workout_plan/workout_plan_service_protocol';
import type { AccountDeletionServices, AccountResetServices, ResettableService } from './account_flows';

const NOTHING_TO_RESET: ResettableService = { reset: () => undefined };

function resettable(service: object): ResettableService {
  return 'reset' in service && typeof service.reset === 'function'
    ? (service as ResettableService)
    : NOTHING_TO_RESET;
}

/** The services the sign-out and the data deletion reset, as the container holds them. */
export function accountResetServicesFrom(container: ServiceContainer): AccountResetServices {
  return {
    userService: container.get(UserServiceToken),
    dataService: container.get(DataServiceToken),
    feedbackService: container.get(FeedbackServiceToken),
    analyticsService: container.get(AnalyticsServiceToken),
    workoutPlanService: container.get(WorkoutPlanServiceToken),
    userEquipmentProfileService: container.get(UserEquipmentProfileServiceToken),
    nutritionService: container.get(NutritionServiceToken),
    exerciseLogService: container.get(ExerciseLogServiceToken),
    // The library's protocol does not promise a reset; the catalogue service has one for custom exercises.
    exerciseService: resettable(container.get(ExerciseServiceToken)),
    notificationService: container.get(NotificationServiceToken),
    prefs: container.get(SharedPrefsToken),
  };
}

/** The services the account deletion reaches, as the container holds them. */
export function accountDeletionServicesFrom(container: ServiceContainer): AccountDeletionServices {
  return {
    ...accountResetServicesFrom(container),
    dataService: container.get(DataServiceToken),
    authenticationService: container.get(AuthenticationServiceToken),
  };
}
