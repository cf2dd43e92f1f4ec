/*
 * Builds the cloud clients as one set of objects around a single HTTP client and a single device
 * database. Auth rests on those two, the write queue on all three, and the cached reader takes the
 * queue as well, so the order of construction follows the dependencies. Documents and lists get
 * the same reader and the same queue, which lets a read show writes that are still waiting.
 * Functions, files and data deletion work through the HTTP client and auth, without the queue.
 */
import { type Clock, systemClock } from '../../core/seams/clock';
import { mathRandom, type RandomSource } from '../../core/seams/random';
import type { BackoffPolicy } from './backoff';
import { CachedReader } from './cached_reader';
import type { CloudAuthClient } from './cloud_auth_client';
import type { CloudDocumentClient } from './cloud_document_client';
import { type CloudFileStorageClient, HttpCloudFileStorageClient } from './cloud_file_storage_client';
import { type CloudFunctionsClient, HttpCloudFunctionsClient } from './cloud_functions_client';
import { CloudHttpClient } from './cloud_http_client';
import type { CloudListsClient } from './cloud_lists_client';
import { CloudLocalDb, DEFAULT_CLOUD_DB_NAME } from './cloud_local_db';
import { CloudWriteQueue } from './cloud_write_queue';
import { type DataDeletionClient, HttpDataDeletionClient } from './data_deletion_client';
import { HttpCloudAuthClient } from './http_cloud_auth_client';
import { HttpCloudDocumentClient } from './http_cloud_document_client';
import { HttpCloudListsClient } from './http_cloud_lists_client';
import { HttpRemoteConfigClient, type RemoteConfigClient } from './remote_config_client';
import type { TimerScheduler } from './timer_scheduler';

export interface CloudPlatformOptions {
  /** The API's base address; "/api" on the app's own origin by default. */
  readonly baseUrl?: string;
  /** The IndexedDB database that keeps the session, the read cache and the write queue. */
  readonly databaseName?: string;
  readonly fetch?: typeof fetch;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly timers?: TimerScheduler;
  readonly backoff?: BackoffPolicy;
  /**
   * Null is handed to the queue as it is, while undefined leaves the key out of the queue's
   * options, so the two are not interchangeable.
   */
  readonly onlineEvents?: EventTarget | null;
}

/** Every cloud client, wired to one back end and one device database. */
export interface CloudPlatform {
  readonly auth: CloudAuthClient;
  readonly documents: CloudDocumentClient;
  readonly lists: CloudListsClient;
  readonly functions: CloudFunctionsClient;
  readonly files: CloudFileStorageClient;
  readonly remoteConfig: RemoteConfigClient;
  readonly dataDeletion: DataDeletionClient;
  /** The queued writes: `flush` sends them now, `pending` lists the signed-in user's. */
  readonly writeQueue: CloudWriteQueue;
  /** Loads the kept session; await before reading `auth.currentUser`. */
  init(): Promise<void>;
  /** Stops retries and listeners and closes the device database. */
  dispose(): void;
}

export function createCloudPlatform(options: CloudPlatformOptions = {}): CloudPlatform {
  // One clock serves auth, the queue and the remote config, so a test that advances it moves them
  // together.
  const clock = options.clock ?? systemClock;
  const http = new CloudHttpClient({
    ...(options.baseUrl !== undefined ? { baseUrl: options.baseUrl } : {}),
    ...(options.fetch ? { fetch: options.fetch } : {}),
  });
  const db = new CloudLocalDb(options.databaseName ?? DEFAULT_CLOUD_DB_NAME);
  // Shared by account deletion and data deletion, so both clear the same stores: the cache, the
  // read marks and the queued writes. The key-value store, where auth keeps the session, is left
  // as it is.
  const forgetUser = (uid: string) => db.purgeUser(uid);
  const auth = new HttpCloudAuthClient({ http, store: db, clock, onAccountDeleted: forgetUser });
  const writeQueue = new CloudWriteQueue({
    db,
    http,
    auth,
    clock,
    random: options.random ?? mathRandom,
    ...(options.timers ? { timers: options.timers } : {}),
    ...(options.backoff ? { backoff: options.backoff } : {}),
    ...(options.onlineEvents !== undefined ? { onlineEvents: options.onlineEvents } : {}),
  });
  const reader = new CachedReader(db, http, auth, writeQueue);
  return {
    auth,
    documents: new HttpCloudDocumentClient(reader, writeQueue),
    lists: new HttpCloudListsClient(reader, writeQueue),
    functions: new HttpCloudFunctionsClient(http, auth),
    files: new HttpCloudFileStorageClient(http, auth),
    remoteConfig: new HttpRemoteConfigClient(http, db, clock),
    dataDeletion: new HttpDataDeletionClient(http, auth, forgetUser),
    writeQueue,
    init: () => auth.init(),
    dispose: () => {
      // The queue stops before the database it works on is closed.
      writeQueue.dispose();
      db.close();
    },
  };
}
