/*
 * Tests `HealthKitService` together with the real `HealthIntegrationService` over an IndexedDB
 * health store, with IndexedDB itself replaced in memory by this import. `rig` builds the whole
 * chain on a fixed clock, and `connected` also authorises it, which most tests need before they
 * read or write. Data is put straight into the store and read through the service, or written
 * through the service and checked in the store. The time zone is set before any date is made,
 * because the expected days are local ones.
 */
import 'fake-indexeddb/auto';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { Measurement } from '../../../app/models/workout_plan/measurement';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { UnitSystem } from '../../../core/enums/workout_enums';
import { FakeClock } from '../../../core/seams/clock';
import { UnitKilocalories } from '../../../core/units/measurement_unit';
import type {
  HealthDataPoint,
  HealthDataType,
  HealthStore,
} from '../../../platform/health_store/health_store';
import { IndexedDbHealthStore } from '../../../platform/health_store/indexed_db_health_store';
import { testLogSink } from '../../../test_support/node_setup';
import { RecordingAnalyticsService } from '../analytics/analytics_test_kit';
import { HEALTH_PERMISSIONS, HealthIntegrationService } from './health_integration_service';
import { HEALTH_CONNECTED_KEY, HealthKitService } from './health_kit_service';

// Summer time ends in Berlin at 03:00 on Sunday 25 October 2026: that day has 25 hours.
const savedTz = process.env.TZ;
// Must run before the date constants below, which are built in local time.
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  process.env.TZ = savedTz;
});

/**
 * Months count from zero, so 9 is October. The clock stands on the 25-hour day, which makes the
 * tested week run from 19 to 25 October.
 */
const SUNDAY_EVENING = new Date(2026, 9, 25, 20, 0);
/**
 * A local time in October 2026; `day(24, 12)` is noon on the 24th.
 */
const day = (d: number, h = 0, min = 0) => new Date(2026, 9, d, h, min);

/**
 * Handing the same instance to a second rig carries the stored flags over, as a restart would.
 */
class MemoryPrefs {
  readonly values = new Map<string, boolean>();
  getBool(key: string): boolean | undefined {
    return this.values.get(key);
  }
  setBool(key: string, value: boolean): void {
    this.values.set(key, value);
  }
}

/**
 * Gives each new store its own database name, so no test sees the entries of another.
 */
let n = 0;
const opened: IndexedDbHealthStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so the next test starts with none.
  // A store shared by two rigs is listed twice and closed twice.
  for (const store of opened.splice(0)) store.close();
});

/**
 * Builds the service without authorising it. A given `store` or `prefs` is reused, and a given
 * `client` takes the place of the store as what the integration talks to.
 */
function rig(options: { store?: IndexedDbHealthStore; prefs?: MemoryPrefs; client?: HealthStore } = {}) {
  const clock = new FakeClock(SUNDAY_EVENING);
  let id = 0;
  const store =
    options.store ??
    new IndexedDbHealthStore({
      databaseName: `health-kit-${n++}`,
      appSourceId: 'com.liftchain.app',
      // Ids count up as w1, w2 and so on within one rig.
      uuid: () => `w${++id}`,
    });
  opened.push(store);
  const analytics = new RecordingAnalyticsService();
  const prefs = options.prefs ?? new MemoryPrefs();
  const integration = new HealthIntegrationService(analytics, {
    // The store is still created when `client` is given, but the service then never talks to it.
    createClient: () => options.client ?? store,
    clock,
  });
  const service = new HealthKitService(undefined, analytics, integration, {
    prefs,
    // The same id as the store's `appSourceId`, so both agree on which app is writing.
    packageName: () => 'com.liftchain.app',
    clock,
  });
  return { clock, store, analytics, prefs, integration, service };
}

/**
 * Only `end` decides which day a point belongs to. The length is independent of the value: a sleep
 * point of 480 minutes still spans 60 by default.
 */
function point(type: HealthDataType, value: number, end: Date, minutes = 60): HealthDataPoint {
  return {
    uuid: `${type}-${end.getTime()}-${value}`,
    type,
    value,
    unit: '',
    start: new Date(end.getTime() - minutes * 60_000),
    end,
    sourceId: 'com.other',
    sourceName: 'Other',
  };
}

/**
 * Goes through the real authorisation, so the client is set up and the connected flag is stored.
 */
const connected = async () => {
  const r = rig();
  await r.service.authorizeHealthKit();
  return r;
};

describe('HealthKitService reads', () => {
  it('reports seven zero days, a zero average and a zero last night without sleep data', async () => {
    const r = await connected();
    const sleep = await r.service.getSleepDataForLast7Days();
    // Each date is a local midnight, including the one that opens the 25-hour day.
    expect(sleep.weeklyData.map((d) => d.date)).toEqual([19, 20, 21, 22, 23, 24, 25].map((d) => day(d)));
    expect(sleep.weeklyData.every((d) => d.totalMinutes === 0 && d.hours === 0 && d.minutes === 0)).toBe(
      true,
    );
    expect(sleep.average).toEqual({ totalMinutes: 0, hours: 0, minutes: 0 });
    // Last night is today's zero entry here, not undefined.
    expect(sleep.lastNight).toEqual({ date: day(25), totalMinutes: 0, hours: 0, minutes: 0 });
  });

  it('averages only the nights with sleep: 420 and 480 minutes make 7 h 30', async () => {
    const r = await connected();
    // The two points on the 21st add up to 420. With 480 on the 25th the average is 900 / 2 = 450;
    // dividing by seven days would give about 129.
    await r.store.writeDataPoints([
      point('SLEEP_ASLEEP', 300, day(21, 4)),
      point('SLEEP_ASLEEP', 120, day(21, 7)),
      // The 25-hour day still holds its own night.
      point('SLEEP_ASLEEP', 480, day(25, 7)),
    ]);
    const sleep = await r.service.getSleepDataForLast7Days();
    expect(sleep.weeklyData.map((d) => d.totalMinutes)).toEqual([0, 0, 420, 0, 0, 0, 480]);
    expect(sleep.average).toEqual({ totalMinutes: 450, hours: 7, minutes: 30 });
    expect(sleep.lastNight).toMatchObject({ hours: 8, minutes: 0 });
  });

  it("sums a day's steps but takes its last active-energy point", async () => {
    const r = await connected();
    // Steps are cut before they are added, 1000 + 2000 = 3000. Energy takes 420.9 alone and cuts
    // it to 420, where a sum would give 570. The point at 00:30 began on the 24th but ends on the
    // 25th, so it counts there.
    await r.store.writeDataPoints([
      point('STEPS', 1000.7, day(24, 9)),
      point('STEPS', 2000.2, day(24, 18)),
      point('ACTIVE_ENERGY_BURNED', 150, day(24, 9)),
      point('ACTIVE_ENERGY_BURNED', 420.9, day(24, 18)),
      point('STEPS', 500, day(25, 0, 30)),
    ]);
    const days = await r.service.getStepsAndCaloriesForLast7Days();
    expect(days.slice(-2)).toEqual([
      { date: day(24), steps: 3000, calories: 420, dayName: 'Sat' },
      { date: day(25), steps: 500, calories: 0, dayName: 'Sun' },
    ]);
  });

  it('gives the latest height of the last 52 weeks, dated with its end', async () => {
    const r = await connected();
    // Both heights lie within the window; the one that ends later must win.
    await r.store.writeDataPoints([point('HEIGHT', 1.8, day(1, 8)), point('HEIGHT', 1.82, day(20, 8))]);
    const height = await r.service.getRecentHeight();
    expect([height?.measurement.value, height?.measurement.unit.storedSymbol, height?.dateAdded]).toEqual([
      1.82,
      'm',
      day(20, 8),
    ]);
    // No weight was written, so the answer is undefined rather than zero.
    expect(await r.service.getRecentWeight()).toBeUndefined();
  });
});

describe('HealthKitService writes', () => {
  it('writes a meal from 12:00 to 12:30', async () => {
    const r = await connected();
    expect(await r.service.logFood('lunch', 'Soup', day(24, 12), 300, 30, 10, 20)).toBe(true);
    // Read from the store itself, so the check does not rely on the service's own reads.
    const [meal] = (await r.store.entries()).meals;
    expect(meal).toMatchObject({
      mealType: 'lunch',
      start: day(24, 12),
      end: day(24, 12, 30),
      caloriesConsumed: 300,
      carbohydrates: 30,
      fatTotal: 10,
      protein: 20,
      recordingMethod: 2,
    });
  });

  it('keeps one entry per meal type and start time, the later write replacing the earlier', async () => {
    const r = await connected();
    // Four writes leave three entries: the first two share type and start, and the new name does
    // not make a new entry. The last one has the same hour but another day, so it stands alone.
    await r.service.logFood('breakfast', 'Oatmeal', day(24, 8), 300, 50, 6, 10);
    await r.service.logFood('breakfast', 'Breakfast (2 items)', day(24, 8), 450, 60, 10, 25);
    await r.service.logFood('lunch', 'Soup', day(24, 12), 300, 30, 10, 20);
    await r.service.logFood('breakfast', 'Oatmeal', day(25, 8), 300, 50, 6, 10);
    const meals = (await r.store.entries()).meals;
    // Sorting compares the rows as text, which makes the check independent of the order in which
    // the store lists them.
    expect(meals.map((m) => [m.mealType, m.start.getDate(), m.name, m.caloriesConsumed]).sort()).toEqual([
      ['breakfast', 24, 'Breakfast (2 items)', 450],
      ['breakfast', 25, 'Oatmeal', 300],
      ['lunch', 24, 'Soup', 300],
    ]);
  });

  it.each([
    [UnitSystem.metric, { totalDistance: 0, totalDistanceUnit: 'METER' }],
    [UnitSystem.imperial, { totalDistance: undefined, totalDistanceUnit: 'MILE' }],
  ])('writes a workout of a user on %s with the distance %j', async (unitSystem, distance) => {
    const r = await connected();
    const session = new WorkoutSessionItem();
    session.workoutName = 'Push';
    session.startTime = day(24, 9);
    session.endTime = day(24, 10);
    // The fraction tests the truncation: 321.9 must be stored as 321.
    await r.service.save(new Measurement(321.9, new UnitKilocalories()), unitSystem, session);
    const [workout] = (await r.store.entries()).workouts;
    expect(workout).toMatchObject({
      activityType: 'traditional_strength_training',
      start: day(24, 9),
      end: day(24, 10),
      totalEnergyBurned: 321,
      title: 'liftchain_workout',
      totalDistanceUnit: distance.totalDistanceUnit,
    });
    // Also holds when the distance is left out altogether, as it is for miles.
    expect(workout?.totalDistance).toBe(distance.totalDistance);
  });

  it('sets up the client of a connected user after a restart, and refuses writes for others', async () => {
    const first = await connected();
    // The restart below depends on this flag having been stored by the authorisation.
    expect(first.prefs.values.get(HEALTH_CONNECTED_KEY)).toBe(true);

    // A new service over the old store and preferences. It is not authorised again, so the write
    // can succeed only if the client is set up from the stored flag.
    const restarted = rig({ store: first.store, prefs: first.prefs });
    expect(await restarted.service.logFood('dinner', 'Rice', day(24, 19), 500, 80, 5, 12)).toBe(true);

    // Fresh preferences without the flag.
    const stranger = rig();
    expect(await stranger.service.logFood('dinner', 'Rice', day(24, 19), 500, 80, 5, 12)).toBe(false);
    // The message shows that the write was refused for lack of a client, not turned down by the
    // store.
    expect(testLogSink.records.map((r) => r.message)).toContain(
      'Health not initialized, cannot log food to Apple Health',
    );
  });
});

describe('HealthKitService authorisation', () => {
  it('asks for all 80 types, 24 of them with write access, once, and remembers the grant', async () => {
    const r = rig();
    // Fixed counts: adding or removing a health type, or changing its access, must be matched
    // here.
    expect(HEALTH_PERMISSIONS).toHaveLength(80);
    expect(HEALTH_PERMISSIONS.filter((p) => p.access === 'READ_WRITE')).toHaveLength(24);
    expect(await r.service.authorizeHealthKit()).toBe(true);
    // The second call answers true as well, yet the event list below still holds a single
    // connection event.
    expect(await r.service.authorizeHealthKit()).toBe(true);
    expect(r.analytics.events.map((e) => e.name)).toEqual(['google_fit_connected']);
    expect(r.service.accessWasGranted).toBe(true);
  });

  it('answers false and offers the installation where the store is missing', async () => {
    let offered = 0;
    const base = rig().store;
    // Inherits everything from a real store and replaces only the two methods that matter here.
    const missing = Object.assign(Object.create(base) as HealthStore, {
      isAvailable: async () => false,
      installStoreApp: async () => {
        offered += 1;
      },
    });
    const r = rig({ client: missing });
    expect(await r.service.authorizeHealthKit()).toBe(false);
    // One offer was made, and no grant is remembered after the refusal.
    expect([offered, r.service.accessWasGranted]).toEqual([1, false]);
  });
});

describe("other apps' workouts", () => {
  it('imports the last 156 weeks of workouts except the app’s own, named in the current language', async () => {
    const r = await connected();
    // Builds a record in the store's import format. It lasts 1,800,500 ms, half a second over 30
    // minutes, to show how fractions of a second are handled.
    const workout = (uuid: string, activity: string, sourceId: string, start: Date, title?: string) => ({
      uuid,
      activity_type: activity,
      start: start.toISOString(),
      end: new Date(start.getTime() + 1_800_500).toISOString(),
      source_id: sourceId,
      ...(title ? { title } : {}),
    });
    // Three of the six must drop out: `own` has a source id that extends the app's package name,
    // `titled` comes from another app but bears the app's workout title, and `old` starts long
    // before the 156 weeks.
    await r.store.importJson(
      JSON.stringify({
        workouts: [
          workout('run', 'running', 'com.other.app', day(20, 7)),
          workout('tri', 'swim_bike_run', 'com.other.app', day(21, 7)),
          workout('odd', 'transition', 'com.other.app', day(22, 7)),
          workout('own', 'traditional_strength_training', 'com.liftchain.app.watch', day(23, 7)),
          workout(
            'titled',
            'traditional_strength_training',
            'com.other.app',
            day(23, 9),
            'liftchain_workout',
          ),
          workout('old', 'running', 'com.other.app', new Date(2023, 0, 1)),
        ],
      }),
    );
    const sessions = await r.service.getOtherHealthKitWorkoutSessions();
    // A combined activity is named by its parts, and `transition` comes out as "Other". The
    // durations are whole seconds: 1800.5 becomes 1800.
    expect(sessions.map((s) => [s.identifier, s.workoutName, s.source, s.workoutDuration])).toEqual([
      ['run', 'Running', 'apple_health', 1800],
      ['tri', 'Swimming Stationary Bike Running', 'apple_health', 1800],
      ['odd', 'Other', 'apple_health', 1800],
    ]);
    // The end follows the whole-second duration, so it lies 500 ms before the imported end.
    expect(sessions[0]?.endTime).toEqual(new Date(day(20, 7).getTime() + 1_800_000));
  });

  it('finds nothing, without failing, when no client can be made', async () => {
    const r = rig({
      client: {
        // The integration service does not catch this error, so it is left to `HealthKitService`
        // to answer with an empty list.
        getWorkouts: async () => {
          throw new Error('store gone');
        },
      } as unknown as HealthStore,
    });
    // Marks the user as connected without authorising, since this client has none of the methods
    // that authorisation calls.
    r.prefs.setBool(HEALTH_CONNECTED_KEY, true);
    expect(await r.service.getOtherHealthKitWorkoutSessions()).toEqual([]);
  });
});
