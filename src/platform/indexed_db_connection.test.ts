/*
 * Checks that one connection is shared, reopened after closing, given up for a newer schema and
 * not kept after a failed open. The first import installs an in-memory IndexedDB whose databases
 * outlive their connections, so each test takes a new name from `n`.
 */
import 'fake-indexeddb/auto';
import { type DBSchema, openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { IndexedDbConnection } from './indexed_db_connection';

interface Schema extends DBSchema {
  things: { key: string; value: string };
}

let n = 0;
const connection = (name: string) =>
  new IndexedDbConnection<Schema>(name, 1, (db) => {
    db.createObjectStore('things');
  });

describe('IndexedDbConnection', () => {
  it('opens once and shares the connection', async () => {
    const c = connection(`conn-${n++}`);
    // Both calls come before the open has finished, so they must share the pending promise and not
    // only the finished connection.
    const [a, b] = await Promise.all([c.get(), c.get()]);
    expect(a).toBe(b);
    expect(c.current()).toBe(a);
    await a.put('things', 'v', 'k');
    c.close();
    expect(c.current()).toBeUndefined();
    expect(await (await c.get()).get('things', 'k')).toBe('v');
    c.close();
  });

  it('steps aside for a newer schema and opens again on the next use', async () => {
    const name = `conn-${n++}`;
    const c = connection(name);
    const opening = c.get();
    await opening;
    // Would wait for ever if the old connection stayed open.
    const newer = await openDB(name, 2);
    newer.close();
    expect(c.current()).toBeUndefined();
    const again = c.get();
    expect(again).not.toBe(opening);
    // The stored schema is newer now, so this open fails; a failed open is not kept.
    await expect(again).rejects.toThrow();
    expect(c.get()).not.toBe(again);
    // Waits for the third attempt, which fails like the second, so that it does not run on past
    // the test.
    await c.get().catch(() => undefined);
  });
});
