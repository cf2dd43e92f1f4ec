/*
 * Reads and writes health data through one client that `initialize` creates and the other methods
 * share. Until `initialize` has succeeded, reads answer empty values and the two writes do nothing
 * but log a warning. Reads of data points go through `points`, which turns a missing client or a
 * failed read into an empty list; the seven-day summaries reach it through `weekOf`, which fetches
 * the whole week and splits it by local day. Asking for permissions is a separate step that
 * `initialize` does not take. Failures are logged and answered with a plain value, except in
 * `getWorkouts`, which passes them on to its caller.
 */
import type { Measurement } from '../../../app/models/workout_plan/measurement';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { UnitSystemExt } from '../../../core/enums/workout_enum_labels';
import type { UnitSystem } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import {
  type MeasurementUnit,
  UnitKilograms,
  UnitMeters,
  UnitMiles,
} from '../../../core/units/measurement_unit';
import { createToken } from '../../../di/service_container';
import {
  type HealthAccess,
  type HealthDataPoint,
  HealthDataType,
  type HealthMealType,
  type HealthStore,
  type HealthWorkout,
} from '../../../platform/health_store/health_store';
import type { AnalyticsServiceProtocol } from '../analytics/analytics_service_protocol';

/** The types written as well as read. */
const READ_WRITE: ReadonlySet<HealthDataType> = new Set<HealthDataType>([
  'HEIGHT',
  'WEIGHT',
  'BODY_FAT_PERCENTAGE',
  'LEAN_BODY_MASS',
  'ACTIVE_ENERGY_BURNED',
  'STEPS',
  'WORKOUT',
  'DIETARY_ENERGY_CONSUMED',
  'DIETARY_CARBS_CONSUMED',
  'DIETARY_FATS_CONSUMED',
  'DIETARY_PROTEIN_CONSUMED',
  'DIETARY_FIBER',
  'DIETARY_SUGAR',
  'DIETARY_FAT_SATURATED',
  'DIETARY_CHOLESTEROL',
  'DIETARY_SODIUM',
  'DIETARY_POTASSIUM',
  'DIETARY_CALCIUM',
  'DIETARY_IRON',
  'DIETARY_VITAMIN_A',
  'DIETARY_VITAMIN_C',
  'DIETARY_VITAMIN_D',
  'WATER',
  'NUTRITION',
]);

/** Every type the app asks for, in the order asked, with its access. */
export const HEALTH_PERMISSIONS: readonly { readonly type: HealthDataType; readonly access: HealthAccess }[] =
  HealthDataType.values.map((type) => ({ type, access: READ_WRITE.has(type) ? 'READ_WRITE' : 'READ' }));

/** The title of the app's own workouts in the health store. */
export const APP_WORKOUT_TITLE = 'liftchain_workout';

/** Automatic, as opposed to typed in by hand. */
const RECORDING_METHOD_AUTOMATIC = 2;
const DAY_MS = 86_400_000;

/**
 * `hours` and `minutes` are `totalMinutes` split up, so 450 gives 7 and 30. A day without sleep
 * points holds zeros.
 */
export interface SleepDay {
  readonly date: Date;
  readonly totalMinutes: number;
  readonly hours: number;
  readonly minutes: number;
}

/**
 * `average` covers only the days that have sleep points. `lastNight` is today's entry in
 * `weeklyData`, with zeros when nothing was recorded, and is undefined only when the list is
 * empty.
 */
export interface SleepSummary {
  readonly weeklyData: SleepDay[];
  readonly average: { readonly totalMinutes: number; readonly hours: number; readonly minutes: number };
  readonly lastNight: SleepDay | undefined;
}

/**
 * `steps` is a sum over the day, while `calories` is the day's last energy point, cut to a whole
 * number.
 */
export interface StepsDay {
  readonly date: Date;
  readonly steps: number;
  readonly calories: number;
  readonly dayName: string;
}

/**
 * Indexed by `Date.getDay()`, where Sunday is 0, so the order must stay as it is.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The sum of the points' values, each read through `value`. */
function sum(points: readonly HealthDataPoint[], value: (raw: number) => number): number {
  return points.reduce((total, point) => total + value(point.value), 0);
}

/**
 * Fractions of a minute are dropped: 450.5 becomes 450 in total, 7 hours and 30 minutes.
 */
function minutesSplit(total: number): { totalMinutes: number; hours: number; minutes: number } {
  return { totalMinutes: Math.trunc(total), hours: Math.floor(total / 60), minutes: Math.trunc(total % 60) };
}

export interface HealthIntegrationOptions {
  /** Makes and configures the health store's client. */
  readonly createClient: () => HealthStore | Promise<HealthStore>;
  /**
   * Sets "today" and the window of the recent values; the system clock is used when none is given.
   */
  readonly clock?: Clock;
}

type Analytics = Pick<AnalyticsServiceProtocol, 'logCustomEvent'>;

/**
 * Talks to the health store: sets up its client, asks for permissions and
 * runs each read and write. Reads answer a neutral value (none, 0, an
 * empty list) without a client or on failure; writes refuse without one.
 */
/**
 * The app keeps one health-store entry per meal type and start time: a meal
 * written again (grown, or after a restart) replaces its entry instead of
 * standing beside it, so the store never counts the meal twice.
 */
export function mealEntryUuid(mealType: HealthMealType, start: Date): string {
  // The start enters as epoch milliseconds, so the id does not depend on the time zone. A start
  // that differs by even one millisecond makes a separate entry.
  return `liftchain-meal-${mealType}-${start.getTime()}`;
}

export class HealthIntegrationService {
  private client: HealthStore | undefined;
  /**
   * Turns true only once a client has been made. The writes check both this flag and the client,
   * the reads only the client.
   */
  private initialized = false;
  private readonly clock: Clock;

  constructor(
    private readonly analyticsService: Analytics,
    private readonly options: HealthIntegrationOptions,
  ) {
    this.clock = options.clock ?? systemClock;
  }

  get isInitialized(): boolean {
    return this.initialized && this.client !== undefined;
  }

  async initialize(): Promise<void> {
    // A repeated call keeps the existing client; after a failure the next call tries again.
    if (this.isInitialized) return;
    try {
      // The await takes a client given directly as well as a promise of one. If making it fails,
      // the field is not assigned and stays undefined.
      this.client = await this.options.createClient();
      this.initialized = true;
    } catch (error) {
      // The error ends here, so a caller learns of the failure only through `isInitialized`.
      LiftChainLogger.error(`[HealthIntegrationService.initialize] - ${String(error)}`, error);
      this.initialized = false;
    }
  }

  async requestAuthorization(): Promise<boolean> {
    try {
      const client = this.client;
      // A client that was never made is treated like an unavailable store. In that case the
      // optional call below does nothing, and the answer is still false.
      if (client === undefined || !(await client.isAvailable())) {
        LiftChainLogger.warning(
          'Google Health Connect is not available on this Android device. Prompting install.',
        );
        await client?.installStoreApp();
        return false;
      }
      // The two lists are matched by index, so both are taken from `HEALTH_PERMISSIONS` in the
      // same order.
      const types = HEALTH_PERMISSIONS.map((p) => p.type);
      const access = HEALTH_PERMISSIONS.map((p) => p.access);
      // Access that already exists answers true without the connection event, which is logged only
      // after a request made here is granted.
      if (await client.hasPermissions(types, access)) {
        LiftChainLogger.info('Health permissions already granted');
        return true;
      }
      LiftChainLogger.info('Requesting health permissions including workout write access');
      // An answer of null or undefined counts as a refusal.
      const granted = (await client.requestAuthorization(types, access)) ?? false;
      if (granted) {
        LiftChainLogger.info('Health authorization granted successfully');
        this.analyticsService.logCustomEvent('google_fit_connected');
        // This check only adds a log line; the result stays granted even if write access cannot be
        // confirmed.
        if ((await client.hasPermissions(['WORKOUT'], ['READ_WRITE'])) !== true) {
          LiftChainLogger.info('HealthKit write permission status unknown (expected for privacy)');
        }
      } else {
        LiftChainLogger.warning('Health authorization was denied or failed');
      }
      return granted;
    } catch (error) {
      LiftChainLogger.error(`Error requesting health authorization: ${String(error)}`, error);
      return false;
    }
  }

  /**
   * The unit is attached to the stored number without converting it, so the value is taken to be
   * in metres.
   */
  getRecentHeight(): Promise<TrackedValue | undefined> {
    return this.recentValue('HEIGHT', new UnitMeters());
  }

  getRecentWeight(): Promise<TrackedValue | undefined> {
    return this.recentValue('WEIGHT', new UnitKilograms());
  }

  async getHeartRateVariability(start: Date, end: Date): Promise<number | undefined> {
    // Takes the last point in the order the store returns them; nothing here sorts by time.
    const last = (await this.points('HEART_RATE_VARIABILITY_RMSSD', start, end)).at(-1);
    return last === undefined ? undefined : last.value;
  }

  async getRestingHeartRate(start: Date, end: Date): Promise<number | undefined> {
    const last = (await this.points('RESTING_HEART_RATE', start, end)).at(-1);
    // Cut to a whole number, so 61.9 gives 61, whereas the variability above keeps its fraction.
    return last === undefined ? undefined : Math.trunc(last.value);
  }

  /** Minutes asleep in the window, or none without data. */
  async getSleepData(
    start: Date,
    end: Date,
  ): Promise<{ totalMinutes: number; hours: number; minutes: number } | undefined> {
    const points = await this.points('SLEEP_ASLEEP', start, end);
    // No points means unknown, which callers can tell apart from a recorded sleep of zero minutes.
    if (points.length === 0) return undefined;
    return minutesSplit(sum(points, (value) => value));
  }

  async getSleepDataForLast7Days(): Promise<SleepSummary> {
    try {
      const weeklyData: SleepDay[] = [];
      const counted: number[] = [];
      for (const { date, points } of await this.weekOf('SLEEP_ASLEEP')) {
        // Stays undefined for a day without points, so that the day is listed with zeros but kept
        // out of the average.
        const sleep = points.length === 0 ? undefined : minutesSplit(sum(points, (value) => value));
        if (sleep) counted.push(sleep.totalMinutes);
        weeklyData.push({ date, ...(sleep ?? { totalMinutes: 0, hours: 0, minutes: 0 }) });
      }
      // Divides by the nights with data, not by seven: 420 and 480 minutes give 450. The check for
      // an empty list avoids dividing zero by zero, which would give NaN.
      const mean = counted.length === 0 ? 0 : counted.reduce((a, b) => a + b, 0) / counted.length;
      return { weeklyData, average: minutesSplit(mean), lastNight: weeklyData.at(-1) };
    } catch (error) {
      LiftChainLogger.error(`[HealthIntegrationService.getSleepDataForLast7Days] - ${String(error)}`, error);
      // A failed store read does not end here, because `points` answers it with an empty list; the
      // result is then seven zero days.
      return { weeklyData: [], average: { totalMinutes: 0, hours: 0, minutes: 0 }, lastNight: undefined };
    }
  }

  /** The sum of the steps in the window, each point truncated. */
  async getStepsCount(start: Date, end: Date): Promise<number> {
    // Truncating before adding can lose more than truncating the sum: 10.6 and 10.6 give 20, not
    // 21.
    return sum(await this.points('STEPS', start, end), Math.trunc);
  }

  /** The last point of the window, not the sum: the store reports the day's total so far. */
  async getActiveEnergyBurned(start: Date, end: Date): Promise<number> {
    return (await this.points('ACTIVE_ENERGY_BURNED', start, end)).at(-1)?.value ?? 0;
  }

  async getStepsAndCaloriesForLast7Days(): Promise<StepsDay[]> {
    try {
      // Both lists hold the same seven days, oldest first, so the index of a steps day also finds
      // its energy day.
      const [steps, energy] = await Promise.all([this.weekOf('STEPS'), this.weekOf('ACTIVE_ENERGY_BURNED')]);
      return steps.map(({ date, points }, i) => ({
        date,
        steps: sum(points, Math.trunc),
        calories: Math.trunc(energy[i]?.points.at(-1)?.value ?? 0),
        dayName: DAY_NAMES[date.getDay()]!,
      }));
    } catch (error) {
      LiftChainLogger.error(
        `[HealthIntegrationService.getStepsAndCaloriesForLast7Days] - ${String(error)}`,
        error,
      );
      return [];
    }
  }

  /**
   * Answers true only when the store confirms the write; a missing client, a refusal and an error
   * all give false.
   */
  async logFood(
    mealType: HealthMealType,
    name: string,
    dateTime: Date,
    calories: number,
    carbs: number,
    fat: number,
    protein: number,
  ): Promise<boolean> {
    const client = this.client;
    if (!this.initialized || client === undefined) {
      LiftChainLogger.warning('Health not initialized, cannot log food to Apple Health');
      return false;
    }
    LiftChainLogger.info(
      `Logging food to Apple Health: ${name} - ${calories} kcal, ${carbs}g carbs, ${protein}g protein, ${fat}g fat`,
    );
    try {
      // The entry gets a fixed length of 30 minutes, so a meal at 12:00 ends at 12:30.
      const written = await client.writeMeal({
        uuid: mealEntryUuid(mealType, dateTime),
        mealType,
        name,
        start: dateTime,
        end: new Date(dateTime.getTime() + 30 * 60_000),
        caloriesConsumed: calories,
        carbohydrates: carbs,
        protein,
        fatTotal: fat,
        recordingMethod: RECORDING_METHOD_AUTOMATIC,
      });
      // The store can refuse by returning false instead of throwing, so this case needs its own
      // log line.
      if (written) {
        LiftChainLogger.info('Successfully logged food to Apple Health');
        return true;
      }
      LiftChainLogger.error('Failed to log food to Apple Health - writeMeal returned false');
      return false;
    } catch (error) {
      LiftChainLogger.error(`Error logging food to Apple Health: ${String(error)}`, error);
      return false;
    }
  }

  /**
   * Returns nothing in every case, so a caller cannot tell a saved workout from a failed one; only
   * the log shows it.
   */
  async saveWorkout(
    caloriesBurned: Measurement,
    unitSystem: UnitSystem,
    session: WorkoutSessionItem,
  ): Promise<void> {
    const client = this.client;
    if (!this.initialized || client === undefined) {
      LiftChainLogger.warning('Health not initialized, cannot save workout');
      return;
    }
    const miles = UnitSystemExt.defaultLongDistanceUnit(unitSystem) instanceof UnitMiles;
    // A session without a start is placed at the current time, and one without an end gets zero
    // length.
    const start = session.startTime ?? this.clock.now();
    const end = session.endTime ?? start;
    LiftChainLogger.info(
      `Saving workout to Apple Health: ${session.workoutName ?? ''} from ${start.toString()} to ${end.toString()}`,
    );
    try {
      // The energy is labelled as kilocalories without conversion, so `caloriesBurned` must
      // already be in that unit. Its fraction is dropped: 321.9 is written as 321.
      const written = await client.writeWorkoutData({
        activityType: 'traditional_strength_training',
        start,
        end,
        totalEnergyBurned: Math.trunc(caloriesBurned.value),
        totalEnergyBurnedUnit: 'KILOCALORIE',
        // Kilometres give a distance of 0 metres; miles give none, in miles.
        ...(miles ? { totalDistanceUnit: 'MILE' } : { totalDistance: 0, totalDistanceUnit: 'METER' }),
        title: APP_WORKOUT_TITLE,
        recordingMethod: RECORDING_METHOD_AUTOMATIC,
      });
      if (written) LiftChainLogger.info('Successfully saved workout to Apple Health');
      else LiftChainLogger.error('Failed to save workout to Apple Health - writeWorkoutData returned false');
    } catch (error) {
      LiftChainLogger.error(`Error saving workout to Apple Health: ${String(error)}`, error);
    }
  }

  /** The store's workouts in the window; an empty list without a client. */
  async getWorkouts(start: Date, end: Date): Promise<HealthWorkout[]> {
    // There is no catch here: an error from the store reaches the caller, who must handle it.
    return this.client === undefined ? [] : this.client.getWorkouts(start, end);
  }

  /**
   * The seven days from six days ago to today, each from its local
   * midnight to the next: by calendar date, so a clock change neither
   * drops nor doubles an hour.
   */
  private lastSevenDays(): { date: Date; end: Date }[] {
    const today = this.clock.now();
    return [6, 5, 4, 3, 2, 1, 0].map((n) => {
      // The Date constructor carries days below 1 into the previous month: on 3 March 2026, six
      // days back is day -3, which becomes 25 February.
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - n);
      return { date, end: new Date(today.getFullYear(), today.getMonth(), today.getDate() - n + 1) };
    });
  }

  /**
   * The points of one type over the last seven days, split by the day they
   * end in: one read of the store rather than one a day.
   */
  private async weekOf(type: HealthDataType): Promise<{ date: Date; points: HealthDataPoint[] }[]> {
    const days = this.lastSevenDays();
    // One window from the oldest midnight to the midnight after today, so it covers every day that
    // is split out below.
    const points = await this.points(type, days[0]!.date, days.at(-1)!.end);
    // The start of a day is included and its end is not, so a point ending exactly at midnight
    // belongs to the new day alone. Sleep from 23:00 to 07:00 counts in full for the day of
    // waking.
    return days.map(({ date, end }) => ({
      date,
      points: points.filter((point) => point.end >= date && point.end < end),
    }));
  }

  private async recentValue(type: HealthDataType, unit: MeasurementUnit): Promise<TrackedValue | undefined> {
    const now = this.clock.nowMs();
    // The window is 364 days, which is exactly 52 weeks, ending now.
    const last = (await this.points(type, new Date(now - 364 * DAY_MS), new Date(now))).at(-1);
    // A last point that is NaN or infinite gives undefined; earlier points are not tried instead.
    if (last === undefined || !Number.isFinite(last.value)) return undefined;
    const tracked = TrackedValue.fromValueAndUnit(unit, last.value, { clock: this.clock });
    // Dates the value by when the measurement ended rather than by when it was read.
    tracked.dateAdded = last.end;
    return tracked;
  }

  private async points(type: HealthDataType, start: Date, end: Date) {
    const client = this.client;
    if (client === undefined) return [];
    try {
      // The await is needed for the catch below: a promise returned directly would pass its
      // rejection to the caller.
      return await client.getHealthDataFromTypes([type], start, end);
    } catch (error) {
      LiftChainLogger.error(`[HealthIntegrationService] - Reading ${type} failed: ${String(error)}`, error);
      return [];
    }
  }
}

/**
 * The key for this service in the service container, typed so that it stands for this class.
 */
export const HealthIntegrationServiceToken =
  createToken<HealthIntegrationService>('HealthIntegrationService');
