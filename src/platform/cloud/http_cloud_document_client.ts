/*
 * Turns document calls into queued writes and cached reads. A write is normalized, tagged with its
 * kind and handed to the queue. A read checks its path, then gives the reader the request together
 * with cache keys from `docKey` and `docParent`, the same functions that name the entries a queued
 * write changes.
 */
import { type JsonMap, toJsonMap } from '../json_map';
import { collectionSegments, documentSegments, parentCollection } from '../local_store/local_document_store';
import type { CachedReader } from './cached_reader';
import type { BatchWrite, CloudDocumentClient } from './cloud_document_client';
import { encodeSegments } from './cloud_http_client';
import type { CloudWriteQueue } from './cloud_write_queue';
import { docKey, docParent } from './queued_write';

/** The document database over /docs, working offline through the write queue and the read cache. */
export class HttpCloudDocumentClient implements CloudDocumentClient {
  constructor(
    private readonly reader: CachedReader,
    private readonly queue: CloudWriteQueue,
  ) {}

  get(path: string): Promise<JsonMap | null> {
    // This method is not async, so a bad path throws at once instead of rejecting the promise.
    documentSegments(path);
    return this.reader.readOne(docKey(path), docParent(parentCollection(path)), {
      method: 'GET',
      path: `/docs/${encodeSegments(path)}`,
    });
  }

  set(path: string, data: JsonMap): Promise<void> {
    // Server-time placeholders stay in the queued data; they are not resolved here.
    return this.queue.enqueue({ kind: 'doc-set', path, data: toJsonMap(data) });
  }

  delete(path: string): Promise<void> {
    return this.queue.enqueue({ kind: 'doc-delete', path });
  }

  list(collectionPath: string): Promise<Record<string, JsonMap>> {
    collectionSegments(collectionPath);
    const parent = docParent(collectionPath);
    return this.reader.readMany({
      parent,
      mark: parent,
      request: { method: 'GET', path: `/docs/${encodeSegments(collectionPath)}` },
      itemsOf: (body) => (body as { docs?: unknown } | null)?.docs,
      inScope: () => true,
    });
  }

  queryByUserId(collectionPath: string, userId: string): Promise<Record<string, JsonMap>> {
    collectionSegments(collectionPath);
    const parent = docParent(collectionPath);
    // The mark carries the user id, so it differs from the plain parent that `list` uses: this
    // result is only part of the collection.
    return this.reader.readMany({
      parent,
      mark: `${parent}?user_id=${userId}`,
      request: {
        method: 'GET',
        path: `/docs/${encodeSegments(collectionPath)}`,
        query: { user_id: userId },
      },
      itemsOf: (body) => (body as { docs?: unknown } | null)?.docs,
      // The same condition as the request's `user_id`, in a form that can be tested on a
      // document's data.
      inScope: (data) => data.user_id === userId,
    });
  }

  async batch(writes: readonly BatchWrite[]): Promise<void> {
    // An empty batch resolves without queueing a request.
    if (writes.length === 0) return;
    const normalized: BatchWrite[] = writes.map((w) =>
      w.op === 'set' ? { op: 'set', path: w.path, data: toJsonMap(w.data) } : { op: 'delete', path: w.path },
    );
    // One queue entry for all the writes, so they travel in a single POST and are not split.
    await this.queue.enqueue({ kind: 'doc-batch', writes: normalized });
  }
}
