import type { DBSchema, IDBPDatabase } from 'idb';
import { IndexedDbConnection } from '../indexed_db_connection';
import type { JsonMap } from '../json_map';
import type { CacheEffect, QueuedWrite } from './queued_write';

/** A cached server copy: a document or list child, or the knowledge that it is absent. */
export interface CacheEntry {
  /** `${uid} ${key}`: each user's cache stands apart. */
  readonly id: string;
  readonly uid: string;
  /** "docs/users/u1", "lists/saved_workouts/c1". */
  readonly key: string;
  /** The key's collection: "docs/users", "lists/saved_workouts". */
  readonly parent: string;
  readonly data: JsonMap | null;
}

export interface QueueEntry {
  readonly seq: number;
  /** The signed-in user who made the write; only that user's session sends it. */
  readonly uid: string;
  readonly write: QueuedWrite;
  readonly enqueuedAt: number;
}

interface FetchedMark {
  readonly id: string;
  readonly uid: string;
}

interface CloudSchema extends DBSchema {
  kv: { key: string; value: unknown };
  cache: { key: string; value: CacheEntry; indexes: { by_parent: [string, string]; by_uid: string } };
  fetched: { key: string; value: FetchedMark; indexes: { by_uid: string } };
  queue: { key: number; value: QueueEntry; indexes: { by_uid: string } };
}

/** A small key-value store (the session, the remote values). */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
}

export const DEFAULT_CLOUD_DB_NAME = 'liftchain_cloud';

function entryId(uid: string, key: string): string {
  return `${uid} ${key}`;
}

/**
 * The cloud clients' own IndexedDB database: the session, the read cache
 * (server copies by user), the marks of collections read in full, and the
 * queue of writes not yet confirmed by the server.
 */
export class CloudLocalDb implements KeyValueStore {
  private readonly connection: IndexedDbConnection<CloudSchema>;

  constructor(name: string = DEFAULT_CLOUD_DB_NAME) {
    this.connection = new IndexedDbConnection<CloudSchema>(name, 1, (db) => {
      db.createObjectStore('kv');
      const cache = db.createObjectStore('cache', { keyPath: 'id' });
      cache.createIndex('by_parent', ['uid', 'parent']);
      cache.createIndex('by_uid', 'uid');
      db.createObjectStore('fetched', { keyPath: 'id' }).createIndex('by_uid', 'uid');
      db.createObjectStore('queue', { keyPath: 'seq', autoIncrement: true }).createIndex('by_uid', 'uid');
    });
  }

  async get(key: string): Promise<unknown> {
    return (await this.db()).get('kv', key);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.db()).put('kv', value, key);
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).delete('kv', key);
  }

  async cached(uid: string, key: string): Promise<CacheEntry | undefined> {
    return (await this.db()).get('cache', entryId(uid, key));
  }

  /** The cached entries of one collection, absent ones included. */
  async cachedIn(uid: string, parent: string): Promise<CacheEntry[]> {
    return (await this.db()).getAllFromIndex('cache', 'by_parent', [uid, parent]);
  }

  async putCached(uid: string, effects: readonly CacheEffect[]): Promise<void> {
    const tx = (await this.db()).transaction('cache', 'readwrite');
    for (const e of effects) void tx.store.put({ id: entryId(uid, e.key), uid, ...e });
    await tx.done;
  }

  /**
   * Replaces what is cached of a collection (or of the part of it that
   * `inScope` picks) with a fresh server answer, and marks it as read in full.
   */
  async replaceCollection(
    uid: string,
    parent: string,
    fetchedMark: string,
    fresh: readonly CacheEffect[],
    inScope: (data: JsonMap) => boolean = () => true,
  ): Promise<void> {
    const tx = (await this.db()).transaction(['cache', 'fetched'], 'readwrite');
    const cache = tx.objectStore('cache');
    const freshKeys = new Set(fresh.map((e) => e.key));
    for (const old of await cache.index('by_parent').getAll([uid, parent])) {
      if (old.data && inScope(old.data) && !freshKeys.has(old.key)) void cache.delete(old.id);
    }
    for (const e of fresh) void cache.put({ id: entryId(uid, e.key), uid, ...e });
    void tx.objectStore('fetched').put({ id: entryId(uid, fetchedMark), uid });
    await tx.done;
  }

  async wasFetched(uid: string, fetchedMark: string): Promise<boolean> {
    return (await (await this.db()).get('fetched', entryId(uid, fetchedMark))) !== undefined;
  }

  /**
   * Stores a write durably; resolves once it is on disk. Queued writes of
   * the same user that `supersedes` picks are removed in the same
   * transaction: a later write that replaces the same record whole makes
   * them pointless, and a long offline spell then keeps one copy per record.
   */
  async enqueue(
    uid: string,
    write: QueuedWrite,
    enqueuedAt: number,
    supersedes: (older: QueuedWrite) => boolean = () => false,
  ): Promise<number> {
    const tx = (await this.db()).transaction('queue', 'readwrite');
    let cursor = await tx.store.index('by_uid').openCursor(uid);
    while (cursor) {
      if (supersedes(cursor.value.write)) void cursor.delete();
      cursor = await cursor.continue();
    }
    // The key generator fills in seq.
    const seq = await tx.store.add({ uid, write, enqueuedAt } as QueueEntry);
    await tx.done;
    return seq;
  }

  /** The oldest queued write of the user. */
  async firstQueued(uid: string): Promise<QueueEntry | undefined> {
    const tx = (await this.db()).transaction('queue');
    const cursor = await tx.store.index('by_uid').openCursor(uid);
    const entry = cursor?.value;
    await tx.done;
    return entry;
  }

  /** The user's queued writes, oldest first. */
  async queued(uid: string): Promise<QueueEntry[]> {
    return (await this.db()).getAllFromIndex('queue', 'by_uid', uid);
  }

  async queuedCount(): Promise<number> {
    return (await this.db()).count('queue');
  }

  /** Removes a write the server has answered, and records its effect in the cache. */
  async settle(entry: QueueEntry, effects: readonly CacheEffect[]): Promise<void> {
    const tx = (await this.db()).transaction(['queue', 'cache'], 'readwrite');
    void tx.objectStore('queue').delete(entry.seq);
    for (const e of effects)
      void tx.objectStore('cache').put({ id: entryId(entry.uid, e.key), uid: entry.uid, ...e });
    await tx.done;
  }

  /** Forgets everything kept for a user: cache, read marks and queued writes. */
  async purgeUser(uid: string): Promise<void> {
    const tx = (await this.db()).transaction(['cache', 'fetched', 'queue'], 'readwrite');
    for (const name of ['cache', 'fetched', 'queue'] as const) {
      const store = tx.objectStore(name);
      for (const key of await store.index('by_uid').getAllKeys(uid)) void store.delete(key);
    }
    await tx.done;
  }

  close(): void {
    this.connection.close();
  }

  private db(): Promise<IDBPDatabase<CloudSchema>> {
    return this.connection.get();
  }
}
