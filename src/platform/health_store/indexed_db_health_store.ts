/*
 * Keeps points, meals, workouts and permissions in four object stores of one IndexedDB database.
 * Writes pass through `stored`, which turns dates into milliseconds, and reads through `revived`,
 * which turns them back, so callers deal in `Date` values only. Imported entries and the app's own
 * share the same stores and are keyed by uuid, so writing a known uuid replaces that entry.
 * Transactions commit by themselves once idle, so nothing but their own requests may be awaited
 * while one is open.
 */
import type { DBSchema } from 'idb';
import { uuidV4 } from '../../core/seams/random';
import { IndexedDbConnection } from '../indexed_db_connection';
import type {
  HealthAccess,
  HealthDataPoint,
  HealthDataType,
  HealthMeal,
  HealthStore,
  HealthWorkout,
  NewHealthMeal,
  NewHealthWorkout,
} from './health_store';
import { type HealthEntries, healthStoreFile, parseHealthStoreFile } from './health_store_json';

// Times are kept as milliseconds so the indexes order them.
type Stored<T extends { start: Date; end: Date }> = Omit<T, 'start' | 'end'> & { start: number; end: number };

/**
 * Exists for the type checker only; the stores and indexes created in the constructor must be kept
 * in agreement with it by hand.
 */
interface HealthSchema extends DBSchema {
  points: { key: string; value: Stored<HealthDataPoint>; indexes: { type_end: [string, number] } };
  meals: { key: string; value: Stored<HealthMeal>; indexes: { end: number } };
  workouts: { key: string; value: Stored<HealthWorkout>; indexes: { end: number } };
  permissions: { key: string; value: HealthAccess };
}

/**
 * Part of the stored data's identity: under another name the browser opens a different, empty
 * database.
 */
export const DEFAULT_HEALTH_STORE_NAME = 'liftchain_health_store';

export interface IndexedDbHealthStoreOptions {
  readonly databaseName?: string;
  /** The bundle id the app's own writes carry. */
  readonly appSourceId?: string;
  readonly appSourceName?: string;
  readonly uuid?: () => string;
}

export interface ImportReport {
  readonly dataPoints: number;
  readonly meals: number;
  readonly workouts: number;
  readonly skipped: number;
}

function stored<T extends { start: Date; end: Date }>(entry: T): Stored<T> {
  return { ...entry, start: entry.start.getTime(), end: entry.end.getTime() };
}

function revived<T extends { start: Date; end: Date }>(entry: Stored<T>): T {
  // The compiler cannot see that putting the two dates back restores the generic `T`, hence the
  // cast through unknown.
  return { ...entry, start: new Date(entry.start), end: new Date(entry.end) } as unknown as T;
}

/**
 * The health store of the browser, until an Android one exists: every
 * entry stays in this origin's IndexedDB. It is always available, and a
 * permission request grants and remembers (Android will show its system
 * screen). The store page (`health_store.html`) lists, imports and exports
 * the entries in JSON, as the store's own app would.
 */
export class IndexedDbHealthStore implements HealthStore {
  private readonly connection: IndexedDbConnection<HealthSchema>;
  private readonly appSourceId: string;
  private readonly appSourceName: string;
  private readonly uuid: () => string;

  constructor(options: IndexedDbHealthStoreOptions = {}) {
    this.connection = new IndexedDbConnection<HealthSchema>(
      options.databaseName ?? DEFAULT_HEALTH_STORE_NAME,
      1,
      (db) => {
        // The compound key sorts by type first and by end within a type, so one key range can pick
        // out a single type's time window.
        db.createObjectStore('points', { keyPath: 'uuid' }).createIndex('type_end', ['type', 'end']);
        db.createObjectStore('meals', { keyPath: 'uuid' }).createIndex('end', 'end');
        db.createObjectStore('workouts', { keyPath: 'uuid' }).createIndex('end', 'end');
        // Has no key path, so each `put` must pass the data type as the key.
        db.createObjectStore('permissions');
      },
    );
    this.appSourceId = options.appSourceId ?? 'liftchain.web';
    this.appSourceName = options.appSourceName ?? 'LiftChain';
    this.uuid = options.uuid ?? (() => uuidV4());
  }

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async installStoreApp(): Promise<void> {
    // Nothing to install: the store is part of the page.
  }

  async hasPermissions(
    types: readonly HealthDataType[],
    access: readonly HealthAccess[],
  ): Promise<boolean | undefined> {
    const db = await this.connection.get();
    const held = await Promise.all(types.map((type) => db.get('permissions', type)));
    // Held write access covers reading too, while held `READ` fails a wish for `READ_WRITE`. A
    // type never granted reads as undefined and fails. Where `access` is shorter than `types`, the
    // missing wish counts as `READ`, as in `requestAuthorization`. An empty list of types gives
    // true.
    return types.every(
      (_, i) => held[i] === 'READ_WRITE' || (held[i] === 'READ' && access[i] !== 'READ_WRITE'),
    );
  }

  async requestAuthorization(
    types: readonly HealthDataType[],
    access: readonly HealthAccess[],
  ): Promise<boolean> {
    const tx = (await this.connection.get()).transaction('permissions', 'readwrite');
    const writes = types.map(async (type, i) => {
      const wanted = access[i] ?? 'READ';
      // Leaves `READ_WRITE` untouched, so a later request for `READ` cannot lower it. Awaiting the
      // transaction's own request keeps it open for the `put`.
      if ((await tx.store.get(type)) !== 'READ_WRITE') await tx.store.put(wanted, type);
    });
    // Waiting for `tx.done` as well means true is returned only after the grants are committed.
    await Promise.all([...writes, tx.done]);
    return true;
  }

  async getHealthDataFromTypes(
    types: readonly HealthDataType[],
    start: Date,
    end: Date,
  ): Promise<HealthDataPoint[]> {
    const tx = (await this.connection.get()).transaction('points');
    const index = tx.store.index('type_end');
    // Runs one range query per type, start included and end excluded: a point that ends exactly at
    // `end` belongs to the next window, so adjoining windows do not count it twice. A type listed
    // twice would yield its points twice, and a start later than the end makes `IDBKeyRange.bound`
    // throw.
    const lists = await Promise.all(
      types.map((type) =>
        index.getAll(IDBKeyRange.bound([type, start.getTime()], [type, end.getTime()], false, true)),
      ),
    );
    await tx.done;
    // Each list is already in order of end, but joined they run type after type, so they are
    // sorted again while the ends are still plain numbers.
    return lists
      .flat()
      .sort((a, b) => a.end - b.end)
      .map((point) => revived<HealthDataPoint>(point));
  }

  async writeMeal(meal: NewHealthMeal): Promise<boolean> {
    // A uuid given by the caller is kept, so `put` overwrites that meal; without one a new entry
    // is made.
    await (await this.connection.get()).put(
      'meals',
      stored<HealthMeal>({ ...meal, uuid: meal.uuid ?? this.uuid(), sourceId: this.appSourceId }),
    );
    return true;
  }

  async writeWorkoutData(workout: NewHealthWorkout): Promise<boolean> {
    // Takes a new uuid each time, so writing the same workout twice gives two entries, unlike a
    // meal with a uuid. The duration is the whole span in seconds.
    const entry: HealthWorkout = {
      ...workout,
      uuid: this.uuid(),
      duration: (workout.end.getTime() - workout.start.getTime()) / 1000,
      sourceId: this.appSourceId,
      sourceName: this.appSourceName,
    };
    await (await this.connection.get()).put('workouts', stored(entry));
    return true;
  }

  async getWorkouts(start: Date, end: Date): Promise<HealthWorkout[]> {
    // The index delivers the workouts in order of their end, so no sort is needed here.
    const found = await (await this.connection.get()).getAllFromIndex(
      'workouts',
      'end',
      IDBKeyRange.bound(start.getTime(), end.getTime(), false, true),
    );
    return found.map((workout) => revived<HealthWorkout>(workout));
  }

  /** Adds data points as another app would record them (the import, tests). */
  async writeDataPoints(points: readonly HealthDataPoint[]): Promise<void> {
    const tx = (await this.connection.get()).transaction('points', 'readwrite');
    await Promise.all([...points.map((point) => tx.store.put(stored(point))), tx.done]);
  }

  /** Every entry, each kind in order of its end. */
  async entries(): Promise<HealthEntries> {
    const db = await this.connection.get();
    const [points, meals, workouts] = await Promise.all([
      db.getAllFromIndex('points', 'type_end'),
      db.getAllFromIndex('meals', 'end'),
      db.getAllFromIndex('workouts', 'end'),
    ]);
    // The point index orders by type before end, so points need a sort by end alone; meals and
    // workouts come ordered from their indexes.
    return {
      dataPoints: points.sort((a, b) => a.end - b.end).map((p) => revived<HealthDataPoint>(p)),
      meals: meals.map((m) => revived<HealthMeal>(m)),
      workouts: workouts.map((w) => revived<HealthWorkout>(w)),
    };
  }

  /** The granted access per type. */
  async permissions(): Promise<Record<string, HealthAccess>> {
    const db = await this.connection.get();
    // Both calls return ascending key order, which is what lets a key and its value be paired by
    // position.
    const [keys, values] = await Promise.all([db.getAllKeys('permissions'), db.getAll('permissions')]);
    return Object.fromEntries(keys.map((key, i) => [key, values[i] as HealthAccess]));
  }

  async exportJson(): Promise<string> {
    return JSON.stringify(healthStoreFile(await this.entries()), null, 2);
  }

  /**
   * Adds the entries of an exported file, all in one transaction; a file
   * that does not parse writes nothing and throws `HealthImportError`.
   */
  async importJson(content: string): Promise<ImportReport> {
    // Parsed in full before the transaction opens, so a refused file never touches the database.
    // Records without a uuid get a new one here: importing the same file twice adds those again,
    // while records with a uuid are replaced.
    const parsed = parseHealthStoreFile(content, this.uuid);
    const tx = (await this.connection.get()).transaction(['points', 'meals', 'workouts'], 'readwrite');
    await Promise.all([
      ...parsed.dataPoints.map((p) => tx.objectStore('points').put(stored(p))),
      ...parsed.meals.map((m) => tx.objectStore('meals').put(stored(m))),
      ...parsed.workouts.map((w) => tx.objectStore('workouts').put(stored(w))),
      tx.done,
    ]);
    // Counts the records written, including those that replaced an entry with the same uuid.
    return {
      dataPoints: parsed.dataPoints.length,
      meals: parsed.meals.length,
      workouts: parsed.workouts.length,
      skipped: parsed.skipped,
    };
  }

  /** Removes every entry and permission. */
  async clear(): Promise<void> {
    // One transaction spans all four stores, so they are emptied together or, if it aborts, not at
    // all.
    const tx = (await this.connection.get()).transaction(
      ['points', 'meals', 'workouts', 'permissions'],
      'readwrite',
    );
    await Promise.all([
      tx.objectStore('points').clear(),
      tx.objectStore('meals').clear(),
      tx.objectStore('workouts').clear(),
      tx.objectStore('permissions').clear(),
      tx.done,
    ]);
  }

  close(): void {
    this.connection.close();
  }
}
