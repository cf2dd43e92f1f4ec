// A health-store service for tests of other services; not used by the app.
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { SleepSummary, StepsDay } from './health_integration_service';
import type { HealthKitServiceProtocol } from './health_kit_service_protocol';

/** A health store that was never connected: every read is neutral, every write refused. */
export class NeutralHealthKitService implements HealthKitServiceProtocol {
  /**
   * A plain field that a test may set. The methods below do not look at it, so setting it to true
   * changes none of their results.
   */
  accessWasGranted = false;

  async getOtherHealthKitWorkoutSessions(): Promise<WorkoutSessionItem[]> {
    return [];
  }
  async authorizeHealthKit(): Promise<boolean> {
    // Refuses without touching accessWasGranted.
    return false;
  }
  async getRecentHeight(): Promise<TrackedValue | undefined> {
    return undefined;
  }
  async getRecentWeight(): Promise<TrackedValue | undefined> {
    return undefined;
  }
  async getSleepDataForLast7Days(): Promise<SleepSummary> {
    // Built anew for each call, so a test that changes one summary does not affect the next.
    return { weeklyData: [], average: { totalMinutes: 0, hours: 0, minutes: 0 }, lastNight: undefined };
  }
  /**
   * Leaves out the protocol's start and end; TypeScript accepts an implementation with fewer
   * parameters.
   */
  async getHeartRateVariability(): Promise<number | undefined> {
    return undefined;
  }
  async getRestingHeartRate(): Promise<number | undefined> {
    return undefined;
  }
  async getStepsAndCaloriesForLast7Days(): Promise<StepsDay[]> {
    return [];
  }
  async logFood(): Promise<boolean> {
    return false;
  }
  /**
   * Resolves without recording anything, so a test cannot read back what was saved.
   */
  async save(): Promise<void> {}
  returnTranslatedWorkoutName(): string {
    return '';
  }
}
