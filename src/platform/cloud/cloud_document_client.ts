import type { JsonMap } from '../json_map';
import type { BatchWrite } from './queued_write';

export type { BatchWrite } from './queued_write';
export { serverTimestamp } from './queued_write';

/**
 * The cloud document database of the signed-in user. Paths alternate
 * collection and id ("users/u1", "users/u1/custom_foods/f1").
 *
 * Writes are queued on the device and resolve once stored there; they reach
 * the server in order, when it can be reached. Reads come from the server
 * when it answers and from the device's copy when it does not, and always
 * show the user's own queued writes. A value made by `serverTimestamp()`
 * becomes the server's time (epoch milliseconds).
 */
export interface CloudDocumentClient {
  /** The document, or null when it does not exist. */
  get(path: string): Promise<JsonMap | null>;
  /** Replaces the whole document. */
  set(path: string, data: JsonMap): Promise<void>;
  delete(path: string): Promise<void>;
  /** Every document of a collection, by document id. */
  list(collectionPath: string): Promise<Record<string, JsonMap>>;
  /** The documents of a collection whose "user_id" is `userId`, by document id. */
  queryByUserId(collectionPath: string, userId: string): Promise<Record<string, JsonMap>>;
  /** Several writes that the server applies all together or not at all. */
  batch(writes: readonly BatchWrite[]): Promise<void>;
}
