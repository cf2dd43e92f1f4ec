/*
 * Checks the document store against an in-memory IndexedDB, which this import installs as the
 * global one. The tests cover the JSON form in which documents come back, their independence from
 * the caller's objects, the borders between collections with similar names, and the paths that are
 * refused. Each test works on a database name of its own, and the stores it opened are closed
 * after it.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { IndexedDbLocalDocumentStore } from './indexed_db_local_document_store';
import { documentId, StorePathError } from './local_document_store';

let n = 0;
const opened: IndexedDbLocalDocumentStore[] = [];
/**
 * The counter gives each call a new, empty database; a test passes a name when two connections
 * must meet in the same one.
 */
function freshStore(name = `local-store-test-${n++}`): IndexedDbLocalDocumentStore {
  const store = new IndexedDbLocalDocumentStore(name);
  opened.push(store);
  return store;
}
afterEach(() => {
  // `splice(0)` empties the list as it hands over the stores. Some were already closed by their
  // test, so `close` has to bear a second call.
  for (const s of opened.splice(0)) s.close();
});

describe('IndexedDbLocalDocumentStore', () => {
  it('replaces a document whole and gives back its JSON form', async () => {
    const store = freshStore();
    await store.set('users/u1', { first_name: 'Ann', weight: 70.5, tags: ['a'] });
    // `weight` and `tags` are missing here and must vanish, which a merging write would not do.
    await store.set('users/u1', { first_name: 'Bea', when: new Date(Date.UTC(2026, 0, 2)), gone: undefined });
    expect(await store.get('users/u1')).toEqual({ first_name: 'Bea', when: '2026-01-02T00:00:00.000Z' });
  });

  it('keeps what was written apart from the caller’s objects', async () => {
    const store = freshStore();
    const data = { sets: [{ reps: 5 }] };
    await store.set('saved_workouts/w1', data);
    data.sets[0]!.reps = 99;
    const read = (await store.get('saved_workouts/w1')) as { sets: { reps: number }[] };
    // Changes the object that was read as well, so neither the input nor a result may be shared
    // with the store.
    read.sets[0]!.reps = 42;
    expect(await store.get('saved_workouts/w1')).toEqual({ sets: [{ reps: 5 }] });
  });

  it('keeps a document as it was when set, even when the caller changes it before the write ends', async () => {
    const store = freshStore();
    // This first write opens the connection, so the next `set` meets one that is already open.
    await store.set('saved_workouts/w0', {});
    const data = { sets: [{ reps: 5 }] };
    const writing = store.set('saved_workouts/w1', data);
    // Runs before the write is awaited, so the test passes only if `set` takes its copy before it
    // returns its promise.
    data.sets[0]!.reps = 99;
    await writing;
    expect(await store.get('saved_workouts/w1')).toEqual({ sets: [{ reps: 5 }] });
  });

  // One array under two keys, for the last row of the table.
  const shared = ['a'];
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a date as text', { when: new Date(Date.UTC(2026, 0, 2)) }, { when: '2026-01-02T00:00:00.000Z' }],
    ['undefined entries dropped', { a: 1, b: undefined, c: { d: undefined } }, { a: 1, c: {} }],
    ['non-finite numbers as null', { a: Number.NaN, b: [Number.POSITIVE_INFINITY] }, { a: null, b: [null] }],
    ['undefined in a list as null', { list: [1, undefined] }, { list: [1, null] }],
    [
      'a class instance as its fields',
      {
        item: new (class {
          x = 1;
        })(),
      },
      { item: { x: 1 } },
    ],
    ['a shared part as two copies', { a: shared, b: shared }, { a: ['a'], b: ['a'] }],
  ])('stores the JSON form on an open connection: %s', async (_name, data, expected) => {
    const store = freshStore();
    await store.set('users/u0', {});
    await store.set('users/u1', data);
    const read = (await store.get('users/u1')) as Record<string, unknown>;
    // The strict form tells an absent key from one holding undefined, which `toEqual` would let
    // pass.
    expect(read).toStrictEqual(expected);
    // Only the shared row has arrays under both keys. A structured clone would keep them as one
    // object, whereas the JSON form gives two.
    if ('a' in read && 'b' in read && Array.isArray(read.a)) expect(read.a).not.toBe(read.b);
  });

  it('refuses a map with a cycle on an open connection', async () => {
    const store = freshStore();
    await store.set('users/u0', {});
    const data: Record<string, unknown> = {};
    // A structured clone would accept this cycle; JSON has no form for it.
    data.self = data;
    await expect(store.set('users/u1', data)).rejects.toThrow(TypeError);
    expect(await store.get('users/u1')).toBeNull();
  });

  it('reads documents stored as maps beside those stored as text', async () => {
    const name = `local-store-map-form-${n++}`;
    const store = freshStore(name);
    await store.set('users/u2', { n: 2 });
    store.close();
    const raw = await openDB(name, 1);
    // Written past the store, with `data` as a map, to stand beside the record the store wrote
    // itself.
    await raw.put('documents', { path: 'users/u1', collection: 'users', data: { n: 1, list: [1] } });
    raw.close();
    // The store was closed above, so this read also shows that it connects again when needed.
    expect(await store.get('users/u1')).toEqual({ n: 1, list: [1] });
    expect(await store.getCollection('users')).toEqual({
      'users/u1': { n: 1, list: [1] },
      'users/u2': { n: 2 },
    });
    await store.set('users/u1', { n: 3 });
    expect(await store.get('users/u1')).toEqual({ n: 3 });
  });

  it('answers null for an absent document and deletes absent ones quietly', async () => {
    const store = freshStore();
    expect(await store.get('users/nobody')).toBeNull();
    await expect(store.delete('users/nobody')).resolves.toBeUndefined();
    await store.set('users/u1', { a: 1 });
    await store.delete('users/u1');
    expect(await store.get('users/u1')).toBeNull();
  });

  it('reads a collection as path → map, without nested or look-alike collections', async () => {
    const store = freshStore();
    await store.set('users/u2', { n: 2 });
    await store.set('users/u1', { n: 1 });
    await store.set('users/u1/custom_exercises/e1', { name: 'Curl' });
    // Neighbours on both sides of the name: matching by the bare prefix `users` would wrongly take
    // in this one.
    await store.set('users_archive/u9', { n: 9 });
    await store.set('user/u8', { n: 8 });
    const users = await store.getCollection('users');
    expect(users).toEqual({ 'users/u1': { n: 1 }, 'users/u2': { n: 2 } });
    // `u2` was written first, so the keys follow the path and not the order of writing.
    expect(Object.keys(users).map(documentId)).toEqual(['u1', 'u2']);
    expect(await store.getCollection('users/u1/custom_exercises')).toEqual({
      'users/u1/custom_exercises/e1': { name: 'Curl' },
    });
    expect(await store.getCollection('never_written')).toEqual({});
  });

  it('deletes a whole collection with its nested documents and nothing beside it', async () => {
    const store = freshStore();
    await store.set('users/u1', { n: 1 });
    await store.set('users/u1/custom_foods/f1', { n: 2 });
    await store.set('users_archive/u9', { n: 9 });
    await store.set('user/u8', { n: 8 });
    // Unlike `getCollection`, this reaches nested documents as well.
    await store.deleteCollection('users');
    expect(await store.get('users/u1')).toBeNull();
    expect(await store.get('users/u1/custom_foods/f1')).toBeNull();
    expect(await store.get('users_archive/u9')).toEqual({ n: 9 });
    expect(await store.get('user/u8')).toEqual({ n: 8 });
  });

  it('keeps documents across connections to the same database', async () => {
    const name = `local-store-reopen-${n++}`;
    const first = freshStore(name);
    await first.set('partial_workout_sessions/current', { time_saved: 1 });
    first.close();
    expect(await freshStore(name).get('partial_workout_sessions/current')).toEqual({ time_saved: 1 });
  });

  // A document path needs an even number of segments, none of them empty, `.` or `..`; `a/b/c` has
  // three and so names a collection.
  it.each(['', 'users', 'users/', '/users/u1', 'users//u1', 'a/b/c', 'users/..', 'users/.'])(
    'refuses the document path %j',
    async (path) => {
      const store = freshStore();
      await expect(store.set(path, {})).rejects.toThrow(StorePathError);
      await expect(store.get(path)).rejects.toThrow(StorePathError);
    },
  );

  // Here the number of segments must be odd: `users/u1` has two, and `a//b` has three but an empty
  // one in the middle.
  it.each(['', 'users/u1', 'a//b', '/users'])('refuses the collection path %j', async (path) => {
    const store = freshStore();
    await expect(store.getCollection(path)).rejects.toThrow(StorePathError);
    await expect(store.deleteCollection(path)).rejects.toThrow(StorePathError);
  });
});
