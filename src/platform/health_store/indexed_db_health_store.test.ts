/*
 * Runs the IndexedDB health store against the in-memory database that this import installs as the
 * global `indexedDB`. Each test gets its own database from `freshStore`, with predictable uuids
 * and a fixed app source, and the `afterEach` hook closes it. The cases cover import and export,
 * refused files, permissions and the app's own writes.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { HealthImportError } from './health_store_json';
import { IndexedDbHealthStore } from './indexed_db_health_store';

/**
 * Counts across all tests: closing a store does not delete its database, so a reused name would
 * bring back old entries.
 */
let n = 0;
const opened: IndexedDbHealthStore[] = [];
function freshStore(): IndexedDbHealthStore {
  // Counts per store, so the first generated uuid is `u1` whichever tests ran before.
  let id = 0;
  const store = new IndexedDbHealthStore({
    databaseName: `health-${n++}`,
    appSourceId: 'com.liftchain.app',
    uuid: () => `u${++id}`,
  });
  opened.push(store);
  return store;
}
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no store is closed again
  // after the next test.
  for (const store of opened.splice(0)) store.close();
});

/**
 * Ten records, of which six are malformed: among the points an unknown type, a text as value, an
 * end before its start and a bare string; one meal with text for calories; one workout without an
 * activity type. The second point gives its times in milliseconds, the others as ISO texts.
 */
const FILE = JSON.stringify({
  data_points: [
    { type: 'STEPS', value: 1200, unit: 'COUNT', start: '2026-10-20T08:00:00Z', end: '2026-10-20T09:00:00Z' },
    {
      type: 'STEPS',
      value: 800,
      start: Date.UTC(2026, 9, 21, 8),
      end: Date.UTC(2026, 9, 21, 9),
      source_id: 'x',
    },
    { type: 'NOT_A_TYPE', value: 1, start: '2026-10-20T08:00:00Z', end: '2026-10-20T09:00:00Z' },
    { type: 'WEIGHT', value: '80', start: '2026-10-20T08:00:00Z', end: '2026-10-20T08:00:00Z' },
    { type: 'WEIGHT', value: 80, start: '2026-10-20T09:00:00Z', end: '2026-10-20T08:00:00Z' },
    'not a record',
  ],
  meals: [
    {
      meal_type: 'lunch',
      name: 'Soup',
      calories: 300,
      start: '2026-10-20T10:00:00Z',
      end: '2026-10-20T10:30:00Z',
    },
    { meal_type: 'lunch', calories: 'many', start: '2026-10-20T10:00:00Z', end: '2026-10-20T10:30:00Z' },
  ],
  workouts: [
    {
      uuid: 'run-1',
      activity_type: 'running',
      start: '2026-10-19T06:00:00Z',
      end: '2026-10-19T06:30:00Z',
      source_id: 'com.other.app',
    },
    { start: '2026-10-19T06:00:00Z', end: '2026-10-19T06:30:00Z' },
  ],
});

describe('IndexedDbHealthStore', () => {
  it('imports what parses, counts what does not, and exports it back', async () => {
    const store = freshStore();
    expect(await store.importJson(FILE)).toEqual({ dataPoints: 2, meals: 1, workouts: 1, skipped: 6 });
    // The window covers 21 October only, so the point of 1200 steps that ended on the 20th stays
    // out.
    const steps = await store.getHealthDataFromTypes(
      ['STEPS'],
      new Date(Date.UTC(2026, 9, 21)),
      new Date(Date.UTC(2026, 9, 22)),
    );
    expect(steps.map((p) => [p.value, p.sourceId])).toEqual([[800, 'x']]);
    expect(
      (await store.getWorkouts(new Date(0), new Date(Date.UTC(2027, 0)))).map((w) => w.duration),
    ).toEqual([1800]);

    const copy = freshStore();
    // The export carries the uuids, so the copy keeps them instead of generating its own, and the
    // two stores can be compared whole.
    await copy.importJson(await store.exportJson());
    expect(await copy.entries()).toEqual(await store.entries());
  });

  it.each([
    ['text that is no JSON', 'steps: 12'],
    ['a JSON list', '[1, 2]'],
    ['a list field that is no list', '{"data_points": {"type": "STEPS"}}'],
  ])('writes nothing from %s and says why', async (_, content) => {
    const store = freshStore();
    await expect(store.importJson(content)).rejects.toBeInstanceOf(HealthImportError);
    expect(await store.entries()).toEqual({ dataPoints: [], meals: [], workouts: [] });
  });

  it('grants what is asked and remembers it, never lowering write access', async () => {
    const store = freshStore();
    expect(await store.hasPermissions(['STEPS', 'HEIGHT'], ['READ', 'READ'])).toBe(false);
    await store.requestAuthorization(['STEPS', 'HEIGHT'], ['READ_WRITE', 'READ']);
    // Asks for less than is already held; STEPS must still be `READ_WRITE` afterwards.
    await store.requestAuthorization(['STEPS'], ['READ']);
    expect(await store.permissions()).toEqual({ HEIGHT: 'READ', STEPS: 'READ_WRITE' });
    expect(await store.hasPermissions(['STEPS', 'HEIGHT'], ['READ_WRITE', 'READ'])).toBe(true);
    expect(await store.hasPermissions(['HEIGHT'], ['READ_WRITE'])).toBe(false);
  });

  it('stamps its own writes with the app as source', async () => {
    const store = freshStore();
    const start = new Date(Date.UTC(2026, 9, 20, 10));
    await store.writeWorkoutData({
      activityType: 'traditional_strength_training',
      start,
      end: new Date(start.getTime() + 3_600_000),
      title: 'liftchain_workout',
      recordingMethod: 2,
    });
    const [workout] = await store.getWorkouts(start, new Date(start.getTime() + 7_200_000));
    // One hour is 3,600,000 ms / 1000 = 3600 seconds, worked out by the store since the caller
    // passes no duration.
    expect(workout).toMatchObject({ sourceId: 'com.liftchain.app', duration: 3600, uuid: 'u1' });
  });
});
