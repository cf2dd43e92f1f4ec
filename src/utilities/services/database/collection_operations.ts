import { type RecordEnvironment, recordEnvironment } from '../../../app/models/record_environment';
import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import { ELiftChainLoggerLevels, LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Clock } from '../../../core/seams/clock';
import { CloudError } from '../../../platform/cloud/cloud_error';
import type { CloudPlatform } from '../../../platform/cloud/cloud_platform';
import { checkId } from '../../../platform/cloud/queued_write';
import type { JsonMap } from '../../../platform/json_map';
import type { LocalDocumentStore } from '../../../platform/local_store/local_document_store';
import type {
  CloudCopy,
  DataCollection,
  FailurePolicy,
  ReadingFrom,
  RecordReaders,
  Stampable,
} from './data_collections';

/** A line for the debug console, in the service's own words. */
export function print(text: string, failure?: unknown): void {
  if (failure === undefined) LiftChainLogger.log(text);
  else LiftChainLogger.log(`${text}${String(failure)}`, failure, ELiftChainLoggerLevels.warning);
}

export function logFailure(method: string, what: string, failure: unknown): void {
  LiftChainLogger.error(`[DataService.${method}] - ${what}: ${String(failure)}`, failure);
}

function report(
  policy: Exclude<FailurePolicy, 'propagated'>,
  method: string,
  what: string,
  failure: unknown,
) {
  if (policy === 'logged') logFailure(method, what, failure);
  else print(policy.printed(method), failure);
}

/** A store path from its segments; an id that would reach another place (a "/" in it, "..") is refused. */
export function docPath(...segments: (string | undefined)[]): string {
  for (const segment of segments) checkId(segment ?? '', 'A record id');
  return segments.join('/');
}

function lastSegment(path: string): string {
  return path.split('/').at(-1) ?? path;
}

/** A record that names an owner other than the loading user is not theirs. */
function ownedByOther(map: LooseMap, ownerId: string | undefined): boolean {
  if (!ownerId) return false;
  const owner = map.user_id;
  return typeof owner === 'string' && owner !== '' && owner !== ownerId;
}

function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record's id, else the one its written map carries. */
function idOf<S extends Stampable>(
  row: DataCollection<S, unknown, never>,
  record: S,
  map: LooseMap | undefined,
): string | undefined {
  return row.id(record) ?? (row.idInMap && map ? stringOf(map[row.idInMap]) : undefined);
}

type DocumentCopy = Exclude<CloudCopy, { readonly list: string }>;

function documentPath(cloud: DocumentCopy, userId: string | undefined, id: string | undefined): string {
  return 'documents' in cloud
    ? docPath(cloud.documents, id)
    : docPath('users', userId, cloud.userDocuments, id);
}

export type StoreCloud = Pick<CloudPlatform, 'auth' | 'documents' | 'lists'>;

/**
 * The operations every collection of `COLLECTIONS` shares, over the local
 * store and the cloud. Reads are tolerant per record: an unreadable document
 * is logged and skipped, the rest still load. Local writes are tracked, so
 * that a wipe can let them land first.
 */
export class CollectionStore {
  /** Local writes still running; the wipe lets them land before it clears, so none lands after it. */
  private readonly localWrites = new Set<Promise<unknown>>();
  /** The environment of the records read back: the store's clock. */
  private readonly env: RecordEnvironment;

  constructor(
    private readonly local: LocalDocumentStore,
    private readonly cloud: StoreCloud,
    private readonly clock: Clock,
    private readonly readers: RecordReaders,
  ) {
    this.env = recordEnvironment({ clock });
  }

  // ---- Tracked local writes ----

  /** Settles once every local write started so far has. */
  writesSoFar(): Promise<unknown> {
    return Promise.allSettled([...this.localWrites]);
  }

  private track<T>(write: Promise<T>): Promise<T> {
    this.localWrites.add(write);
    const settle = () => this.localWrites.delete(write);
    write.then(settle, settle);
    return write;
  }

  /** Runs an operation that writes locally, so that a wipe waits for all of it. */
  tracked<T>(operation: () => Promise<T>): Promise<T> {
    return this.track(operation());
  }

  writeLocal(path: string, data: LooseMap): Promise<void> {
    return this.track(this.local.set(path, data));
  }

  deleteLocalDocument(path: string): Promise<void> {
    return this.track(this.local.delete(path));
  }

  /** Writes each record in turn under its id, with `policy` for a failing one. */
  writeEachLocally<T>(
    method: string,
    collection: string,
    records: readonly T[],
    entry: (record: T) => { id: string | undefined; map: LooseMap } | undefined,
    policy: FailurePolicy = 'logged',
  ): Promise<void> {
    return this.tracked(() =>
      this.eachUnder(policy, method, records, collection, async (record) => {
        const written = entry(record);
        if (!written) return;
        if (!written.id) throw new Error(`a record of ${collection} has no id`);
        await this.writeLocal(docPath(collection, written.id), written.map);
      }),
    );
  }

  // ---- The operations over a collection ----

  async saveLocally<S extends Stampable>(
    method: string,
    row: DataCollection<S, unknown, never>,
    records: readonly S[],
  ): Promise<void> {
    if (row.local.savesSetLastUpdate) {
      const now = this.clock.now();
      for (const record of records) record.lastDateUpdated = new Date(now.getTime());
    }
    await this.writeEachLocally(
      method,
      row.local.name,
      records,
      (record) => {
        if (row.leftOut?.localSave?.(record)) return undefined;
        const map = row.write(record, this.clock);
        return { id: idOf(row, record, map), map };
      },
      row.local.saves,
    );
  }

  /**
   * To a list: stamps each record, then writes it and waits. To documents:
   * starts each write without waiting.
   */
  async saveToCloud<S extends Stampable>(
    method: string,
    row: DataCollection<S, unknown, never>,
    records: readonly S[],
    userId: string,
  ): Promise<void> {
    const { cloud } = row;
    if ('list' in cloud) {
      await this.eachUnder(cloud.saves, method, records, cloud.list, async (record) => {
        if (row.leftOut?.cloudSave?.(record)) return;
        record.userID = userId;
        record.lastDateUpdated = this.clock.now();
        if (cloud.signedInOnly && !this.cloud.auth.currentUser) return;
        const map = row.idInMap ? row.write(record, this.clock) : undefined;
        const id = idOf(row, record, map);
        if (!id && row.withoutId) {
          const { noun, onCloudSave } = row.withoutId;
          if (onCloudSave === 'failure') throw new Error(`the ${noun} has no id`);
          LiftChainLogger.warning(`[DataService.${method}] - a ${noun} without an id was not written`);
          return;
        }
        await this.cloud.lists.setChild(cloud.list, id!, map ?? row.write(record, this.clock));
      });
      return;
    }
    for (const record of records) {
      if ('documents' in cloud) {
        record.userID = userId;
        this.unobserved(method, () =>
          this.cloud.documents.set(
            documentPath(cloud, userId, row.id(record)),
            row.write(record, this.clock),
          ),
        );
      } else {
        this.unobserved(method, () =>
          this.cloud.documents.batch([
            {
              op: 'set',
              path: documentPath(cloud, userId, row.id(record)),
              data: { ...row.write(record, this.clock), user_id: userId },
            },
          ]),
        );
      }
    }
  }

  /** The whole local collection; `ownerId` applies where the row filters by owner. */
  loadLocally<L, C>(
    method: string,
    row: DataCollection<never, L, C>,
    context: C,
    ownerId?: string,
  ): Promise<L[]> {
    const { name, loads } = row.local;
    const load = async () =>
      this.buildEach(
        method,
        name,
        await this.local.getCollection(name),
        this.reader(row, context, row.leftOut?.localLoad),
        row.ownerFilter ? ownerId : undefined,
      );
    if (loads === 'propagated') return load();
    return load().catch((failure: unknown) => {
      report(loads, method, name, failure);
      return [];
    });
  }

  async loadFromCloud<L, C>(
    method: string,
    row: DataCollection<never, L, C>,
    context: C,
    userId: string,
  ): Promise<L[]> {
    const { cloud } = row;
    if (cloud.tracesLoad) LiftChainLogger.log(`${method} STARTED`);
    let documents: Record<string, JsonMap>;
    try {
      documents = await this.cloudDocuments(cloud, userId);
    } catch (failure) {
      if (cloud.loadFailures !== 'cloud_errors_warned' || !(failure instanceof CloudError)) throw failure;
      LiftChainLogger.log(
        `[DataService.${method}] - ${String(failure)}`,
        failure,
        ELiftChainLoggerLevels.warning,
        failure.stack,
      );
      return [];
    }
    const records = this.buildEach(
      method,
      row.local.name,
      documents,
      this.reader(row, context, row.leftOut?.cloudLoad),
    );
    if (cloud.tracesLoad) LiftChainLogger.log(`${method} DONE`);
    return records;
  }

  deleteLocally<S extends Stampable>(
    method: string,
    row: DataCollection<S, unknown, never>,
    records: readonly S[],
  ): Promise<void> {
    const { name, deletes, deleted } = row.local;
    const what = deleted === 'left_empty' ? name : (record: S) => `${name}/${row.id(record)}`;
    return this.tracked(() =>
      this.eachUnder(deletes, method, records, what, async (record) => {
        const id = row.id(record);
        if (deleted === 'left_empty') {
          // Readers take the empty document as absent.
          if (!id) throw new Error(`a record of ${name} has no id`);
          const path = docPath(name, id);
          await this.deleteLocalDocument(path);
          await this.writeLocal(path, {});
        } else if (id || !row.withoutId) {
          await this.deleteLocalDocument(docPath(name, id));
        }
      }),
    );
  }

  /**
   * From a list: waits for each delete. From documents: starts each without
   * waiting. Then `andLocally`, for collections whose cloud delete also
   * deletes the local copy.
   */
  async deleteFromCloud<S extends Stampable>(
    method: string,
    row: DataCollection<S, unknown, never>,
    records: readonly S[],
    userId?: string,
    andLocally?: () => Promise<void>,
  ): Promise<void> {
    const { cloud } = row;
    if ('list' in cloud) {
      await this.eachUnder(cloud.deletes, method, records, cloud.list, async (record) => {
        const id = row.id(record);
        if (!id && row.withoutId) return;
        await this.cloud.lists.setChild(cloud.list, id!, null);
      });
    } else {
      for (const record of records) {
        this.unobserved(method, () =>
          this.cloud.documents.delete(documentPath(cloud, userId, row.id(record))),
        );
      }
    }
    await andLocally?.();
  }

  /** Starts a cloud write that nobody waits for; a failure is only logged. */
  unobserved(method: string, start: () => Promise<void>): void {
    try {
      start().catch((failure: unknown) => logFailure(method, 'cloud write', failure));
    } catch (failure) {
      logFailure(method, 'cloud write', failure);
    }
  }

  // ---- Shared steps ----

  /** Runs `step` for each record, and a failing one as `policy` says; `what` names it in a logged line. */
  private async eachUnder<T>(
    policy: FailurePolicy,
    method: string,
    records: readonly T[],
    what: string | ((record: T) => string),
    step: (record: T) => Promise<void>,
  ): Promise<void> {
    if (policy === 'propagated') {
      for (const record of records) await step(record);
    } else if (policy !== 'logged' && policy.stopsTheList) {
      try {
        for (const record of records) await step(record);
      } catch (failure) {
        print(policy.printed(method), failure);
      }
    } else {
      for (const record of records) {
        try {
          await step(record);
        } catch (failure) {
          report(policy, method, typeof what === 'string' ? what : what(record), failure);
        }
      }
    }
  }

  private cloudDocuments(cloud: CloudCopy, userId: string): Promise<Record<string, JsonMap>> {
    if ('list' in cloud) return this.cloud.lists.readByUser(cloud.list, userId);
    if ('documents' in cloud) return this.cloud.documents.queryByUserId(cloud.documents, userId);
    return this.cloud.documents.list(docPath('users', userId, cloud.userDocuments));
  }

  private reader<L, C>(
    row: DataCollection<never, L, C>,
    context: C,
    leftOut: ((map: LooseMap) => boolean) | undefined,
  ): (map: LooseMap, id: string) => L | undefined {
    const from: ReadingFrom<C> = { ...context, readers: this.readers, clock: this.clock, env: this.env };
    return (map, id) => (leftOut?.(map) ? undefined : row.read(map, id, from));
  }

  private buildEach<T>(
    method: string,
    collection: string,
    documents: Record<string, JsonMap>,
    build: (map: LooseMap, id: string) => T | undefined,
    ownerId?: string,
  ): T[] {
    const out: T[] = [];
    for (const [key, map] of Object.entries(documents)) {
      const id = lastSegment(key);
      if (!isPlainMap(map)) continue;
      if (ownedByOther(map, ownerId)) {
        LiftChainLogger.warning(`[DataService.${method}] - left out ${collection}/${id} of another user`);
        continue;
      }
      try {
        const record = build(map, id);
        if (record !== undefined) out.push(record);
      } catch (failure) {
        logFailure(method, `skipped unreadable ${collection}/${id}`, failure);
      }
    }
    return out;
  }
}
