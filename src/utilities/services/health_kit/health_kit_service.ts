/*
 * Puts a connection check in front of the injected integration service. Reads and writes first
 * pass through connect(), which initializes that service only when the stored preference says
 * access was granted and this run has not set it up yet; then the call is forwarded and its result
 * returned unchanged. The preference store holds the only record of the grant, written after a
 * successful authorization. Importing workouts does more: it queries a fixed window, drops the
 * app's own entries and builds session items with localized names.
 */
import type { Measurement } from '../../../app/models/workout_plan/measurement';
import type { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import {
  WorkoutSessionItem,
  WorkoutSessionSource,
} from '../../../app/models/workout_plan/workout_session_item';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  HEALTH_ACTIVITY_KEYS,
  healthActivityName,
  SWIM_BIKE_RUN_ACTIVITY,
} from '../../../l10n/key_maps/health_activity_keys';
import { Translations } from '../../../l10n/translations';
import {
  APP_WORKOUT_TITLE,
  type HealthIntegrationService,
  type SleepSummary,
  type StepsDay,
} from './health_integration_service';
import type { HealthKitServiceProtocol } from './health_kit_service_protocol';

/** The preference that remembers a granted health-store access. */
export const HEALTH_CONNECTED_KEY = 'AppleHealthConnected';

/**
 * 156 weeks are 1,092 days, so the import window reaches back just under three calendar years.
 */
const IMPORT_WEEKS = 156;
/**
 * A fixed 604,800,000 ms. Daylight-saving shifts are not considered, so the window's start can
 * fall an hour off the present wall-clock time.
 */
const WEEK_MS = 7 * 86_400_000;

export interface HealthKitServiceOptions {
  readonly prefs: {
    getBool(key: string): boolean | undefined;
    setBool(key: string, value: boolean): unknown;
  };
  /** The app's own package name; the store's workouts from it are not imported. */
  readonly packageName: () => string;
  readonly l10n?: () => AppLocalizations;
  readonly clock?: Clock;
}

/** The activity value behind a stored activity name ("running", "swim_bike_run"). */
function activityValue(activityType: string): number {
  // Answered before the table is searched, because this value comes from its own constant.
  if (activityType === 'swim_bike_run') return SWIM_BIKE_RUN_ACTIVITY;
  // Object.entries returns the numeric keys as strings, hence the Number() on the way out. If two
  // values shared a name, the first one listed would win.
  for (const [value, key] of Object.entries(HEALTH_ACTIVITY_KEYS))
    if (key === activityType) return Number(value);
  // A name the table lacks becomes -1, and healthActivityName receives that number.
  return -1;
}

/**
 * The health store as the rest of the app uses it: forwards to its
 * `HealthIntegrationService`, remembers a granted access under
 * "AppleHealthConnected", and imports and names other apps' workouts. A
 * connected user's client is set up on first need in every run, so writes
 * and the start-up import work after a restart too.
 */
export class HealthKitService extends ChangeNotifier implements HealthKitServiceProtocol {
  private readonly l10n: () => AppLocalizations;
  private readonly clock: Clock;

  constructor(
    _userService: unknown,
    _analyticsService: unknown,
    readonly healthIntegrationService: HealthIntegrationService,
    private readonly options: HealthKitServiceOptions,
  ) {
    super();
    // Kept as a function and called for each name, so no localization object is held here.
    this.l10n = options.l10n ?? Translations;
    this.clock = options.clock ?? systemClock;
  }

  /**
   * A preference that was never written reads as undefined and counts as not granted.
   */
  get accessWasGranted(): boolean {
    return this.options.prefs.getBool(HEALTH_CONNECTED_KEY) ?? false;
  }

  set accessWasGranted(value: boolean) {
    // No copy is kept in the object; the getter goes back to the preferences on each read.
    void this.options.prefs.setBool(HEALTH_CONNECTED_KEY, value);
  }

  async authorizeHealthKit(): Promise<boolean> {
    // Initializes directly instead of through connect(), which would do nothing for a user whose
    // grant is not stored yet.
    await this.healthIntegrationService.initialize();
    const granted = await this.healthIntegrationService.requestAuthorization();
    // Only a grant is written. A refusal leaves the stored value as it was, so an earlier true
    // survives it.
    if (granted) this.accessWasGranted = true;
    return granted;
  }

  async getRecentHeight(): Promise<TrackedValue | undefined> {
    // For a user who is not connected this returns without initializing, and the read is still
    // forwarded.
    await this.connect();
    return this.healthIntegrationService.getRecentHeight();
  }

  async getRecentWeight(): Promise<TrackedValue | undefined> {
    await this.connect();
    return this.healthIntegrationService.getRecentWeight();
  }

  async getSleepDataForLast7Days(): Promise<SleepSummary> {
    await this.connect();
    return this.healthIntegrationService.getSleepDataForLast7Days();
  }

  async getHeartRateVariability(start: Date, end: Date): Promise<number | undefined> {
    await this.connect();
    return this.healthIntegrationService.getHeartRateVariability(start, end);
  }

  async getRestingHeartRate(start: Date, end: Date): Promise<number | undefined> {
    await this.connect();
    return this.healthIntegrationService.getRestingHeartRate(start, end);
  }

  async getStepsAndCaloriesForLast7Days(): Promise<StepsDay[]> {
    await this.connect();
    return this.healthIntegrationService.getStepsAndCaloriesForLast7Days();
  }

  /**
   * The parameter list is taken from the protocol's logFood, so a change there reaches this
   * forwarder without an edit.
   */
  async logFood(...meal: Parameters<HealthKitServiceProtocol['logFood']>): Promise<boolean> {
    await this.connect();
    return this.healthIntegrationService.logFood(...meal);
  }

  async save(
    caloriesBurned: Measurement,
    unitSystem: UnitSystem,
    session: WorkoutSessionItem,
  ): Promise<void> {
    await this.connect();
    await this.healthIntegrationService.saveWorkout(caloriesBurned, unitSystem, session);
  }

  async getOtherHealthKitWorkoutSessions(): Promise<WorkoutSessionItem[]> {
    // Setup lies inside the try as well, so a failing connect() also ends in an empty list instead
    // of a rejection.
    try {
      await this.connect();
      const now = this.clock.nowMs();
      // The end is one millisecond past now, so a workout that ends exactly now lies before it.
      const workouts = await this.healthIntegrationService.getWorkouts(
        new Date(now - IMPORT_WEEKS * WEEK_MS),
        new Date(now + 1),
      );
      // An empty package name must switch this test off: includes('') is true for any string, so
      // without the check each workout would count as the app's own and nothing would be imported.
      const own = this.options.packageName();
      return workouts
        .filter(
          (w) =>
            !(own !== '' && w.sourceId.includes(own)) &&
            w.uuid !== APP_WORKOUT_TITLE &&
            w.title !== APP_WORKOUT_TITLE,
        )
        .map((w) => {
          const session = new WorkoutSessionItem({ env: { clock: this.clock } });
          session.source = WorkoutSessionSource.apple_health;
          session.identifier = w.uuid;
          // Cuts the milliseconds: a start at 1,700,000,005,900 becomes 1,700,000,005,000. The end
          // is cut the same way.
          session.startTime = new Date(Math.trunc(w.start.getTime() / 1000) * 1000);
          session.endTime = new Date(Math.trunc(w.end.getTime() / 1000) * 1000);
          session.workoutName = this.returnTranslatedWorkoutName(w.activityType);
          // Taken from the workout's own duration, not from end minus start, so the two can
          // differ. The fraction is dropped: 1799.9 becomes 1799.
          session.workoutDuration = Math.trunc(w.duration);
          return session;
        });
    } catch (error) {
      LiftChainLogger.log(`Error getting other health kit workout sessions: ${String(error)}`);
      return [];
    }
  }

  returnTranslatedWorkoutName(activityType: string): string {
    return healthActivityName(activityValue(activityType), this.l10n());
  }

  /** A connected user's client, set up in this run when it is not yet. */
  private async connect(): Promise<void> {
    // Both conditions matter: the first keeps an unconnected user's client from being set up by a
    // mere read, the second avoids repeating the setup on later calls.
    if (this.accessWasGranted && !this.healthIntegrationService.isInitialized) {
      await this.healthIntegrationService.initialize();
    }
  }
}
