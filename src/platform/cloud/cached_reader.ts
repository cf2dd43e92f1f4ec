import { isJsonMap, type JsonMap } from '../json_map';
import type { CloudAuthClient } from './cloud_auth_client';
import { CloudError, isUnreachable } from './cloud_error';
import type { CloudHttpClient, CloudRequest } from './cloud_http_client';
import type { CloudLocalDb, QueueEntry } from './cloud_local_db';
import type { CloudWriteQueue } from './cloud_write_queue';
import { type CacheEffect, effectsOf } from './queued_write';

/** How one collection read is asked for, answered and kept. */
export interface CollectionRead {
  /** The cache's name of the collection ("docs/users/u1/custom_foods", "lists/saved_workouts"). */
  readonly parent: string;
  /** Names this exact read (with its filter), to know later that it was once answered in full. */
  readonly mark: string;
  readonly request: CloudRequest;
  /** The id → map of the server's answer. */
  readonly itemsOf: (body: unknown) => unknown;
  /** Which documents of the collection the read covers. */
  readonly inScope: (data: JsonMap) => boolean;
}

function mapsOf(value: unknown): Record<string, JsonMap> {
  const out: Record<string, JsonMap> = {};
  if (!isJsonMap(value)) return out;
  for (const [id, data] of Object.entries(value)) if (isJsonMap(data)) out[id] = data;
  return out;
}

/**
 * Reads from the server with the device's copy as fallback, and lays the
 * user's queued writes over the result, so a read always shows them.
 */
export class CachedReader {
  constructor(
    private readonly db: CloudLocalDb,
    private readonly http: CloudHttpClient,
    private readonly auth: CloudAuthClient,
    private readonly queue: CloudWriteQueue,
  ) {}

  async readOne(key: string, parent: string, request: CloudRequest): Promise<JsonMap | null> {
    const uid = this.uid();
    const queuedBefore = await this.queue.pending();
    let base: JsonMap | null | undefined;
    let failure: unknown;
    try {
      const { body } = await this.auth.withIdToken((idToken) => this.http.send({ ...request, idToken }));
      const data = isJsonMap(body) && isJsonMap(body.data) ? body.data : null;
      base = data;
      this.queue.noteReachable();
      await this.db.putCached(uid, [{ key, parent, data }]);
    } catch (error) {
      if (error instanceof CloudError && error.status === 404 && error.code === 'not-found') {
        base = null;
        this.queue.noteReachable();
        await this.db.putCached(uid, [{ key, parent, data: null }]);
      } else if (isUnreachable(error)) {
        failure = error;
        base = (await this.db.cached(uid, key))?.data;
      } else {
        throw error;
      }
    }
    let found = base !== undefined;
    let data = base ?? null;
    for (const effect of await this.pendingEffects(queuedBefore)) {
      if (effect.key !== key) continue;
      found = true;
      data = effect.data;
    }
    if (!found) throw failure;
    return data;
  }

  async readMany(read: CollectionRead): Promise<Record<string, JsonMap>> {
    const uid = this.uid();
    const prefix = `${read.parent}/`;
    const queuedBefore = await this.queue.pending();
    const byKey = new Map<string, JsonMap>();
    try {
      const { body } = await this.auth.withIdToken((idToken) => this.http.send({ ...read.request, idToken }));
      const items = mapsOf(read.itemsOf(body));
      const fresh: CacheEffect[] = Object.entries(items).map(([id, data]) => ({
        key: `${prefix}${id}`,
        parent: read.parent,
        data,
      }));
      for (const e of fresh) byKey.set(e.key, e.data as JsonMap);
      this.queue.noteReachable();
      await this.db.replaceCollection(uid, read.parent, read.mark, fresh, read.inScope);
    } catch (error) {
      if (!isUnreachable(error)) throw error;
      // Offline: the device's copy stands in, but only for a read that was once answered in full.
      if (!(await this.db.wasFetched(uid, read.mark))) throw error;
      for (const entry of await this.db.cachedIn(uid, read.parent)) {
        if (entry.data && read.inScope(entry.data)) byKey.set(entry.key, entry.data);
      }
    }
    for (const effect of await this.pendingEffects(queuedBefore)) {
      if (effect.parent !== read.parent) continue;
      if (effect.data && read.inScope(effect.data)) byKey.set(effect.key, effect.data);
      else byKey.delete(effect.key);
    }
    const out: Record<string, JsonMap> = {};
    for (const [key, data] of byKey) out[key.slice(prefix.length)] = data;
    return out;
  }

  private uid(): string {
    const user = this.auth.currentUser;
    if (!user) throw new CloudError('unauthenticated', 'No user is signed in', 401);
    return user.uid;
  }

  /**
   * The effects of the writes queued before the read began or still queued
   * after it: a write the server confirmed while the read was under way may
   * be missing from the answer, and replaying it gives the same result.
   */
  private async pendingEffects(queuedBefore: readonly QueueEntry[]): Promise<CacheEffect[]> {
    const bySeq = new Map<number, QueueEntry>();
    for (const entry of [...queuedBefore, ...(await this.queue.pending())]) bySeq.set(entry.seq, entry);
    return [...bySeq.values()]
      .sort((a, b) => a.seq - b.seq)
      .flatMap((entry) => effectsOf(entry.write, entry.enqueuedAt));
  }
}
