// Stands in until the health-store integration exists, which replaces this file.
import type { WorkoutSessionItem } from '../../app/models/workout_plan/workout_session_item';
import { ChangeNotifier } from '../../core/services/change_notifier';
import type { HealthKitServiceProtocol } from '../../utilities/services/health_kit/health_kit_service_protocol';

/** No health store: access is never granted and no other app's workouts come in. */
export class HealthKitServiceStandIn extends ChangeNotifier implements HealthKitServiceProtocol {
  async getOtherHealthKitWorkoutSessions(): Promise<WorkoutSessionItem[]> {
    return [];
  }
  async authorizeHealthKit(): Promise<boolean> {
    return false;
  }
}
