/*
 * Queues writes of list children and reads one user's children through the cached reader. Both
 * sides name cache entries with the `lists/` keys, so queued changes and reads meet under the same
 * parent.
 */
import { type JsonMap, toJsonMap } from '../json_map';
import type { CachedReader } from './cached_reader';
import type { CloudListsClient } from './cloud_lists_client';
import type { CloudWriteQueue } from './cloud_write_queue';
import { listParent } from './queued_write';

/** The realtime lists over /lists, working offline through the write queue and the read cache. */
export class HttpCloudListsClient implements CloudListsClient {
  constructor(
    private readonly reader: CachedReader,
    private readonly queue: CloudWriteQueue,
  ) {}

  setChild(list: string, childId: string, data: JsonMap | null): Promise<void> {
    // Null stays null, as it stands for deleting the child; only real data is normalized.
    return this.queue.enqueue({
      kind: 'list-set',
      list,
      childId,
      data: data === null ? null : toJsonMap(data),
    });
  }

  readByUser(list: string, userId: string): Promise<Record<string, JsonMap>> {
    const parent = listParent(list);
    return this.reader.readMany({
      parent,
      mark: `${parent}?user_id=${userId}`,
      request: { method: 'GET', path: `/lists/${encodeURIComponent(list)}`, query: { user_id: userId } },
      // A null body gives undefined here instead of throwing.
      itemsOf: (body) => (body as { children?: unknown } | null)?.children,
      inScope: (data) => data.user_id === userId,
    });
  }
}
