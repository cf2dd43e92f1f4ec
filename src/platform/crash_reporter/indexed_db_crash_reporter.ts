/*
 * Keeps a size-limited crash journal in IndexedDB. The recording methods build their entry at once
 * from the state in memory, then `append` chains its write onto one shared promise, so entries
 * land in call order. Reading and clearing wait for that chain first. The custom keys and user id
 * live in memory and are copied into each error entry.
 */
import type { DBSchema } from 'idb';
import { IndexedDbConnection } from '../indexed_db_connection';
import { type CrashJournalEntry, type CrashKeyValue, type CrashReporter, errorText } from './crash_reporter';

interface CrashJournalSchema extends DBSchema {
  journal: { key: number; value: CrashJournalEntry };
}

export const DEFAULT_CRASH_JOURNAL_NAME = 'liftchain_crash_journal';
const DEFAULT_LIMIT = 500;

export interface IndexedDbCrashReporterOptions {
  readonly databaseName?: string;
  /** The journal keeps this many newest entries. */
  readonly limit?: number;
  readonly now?: () => number;
}

/**
 * The crash reporter of the browser: a bounded journal in IndexedDB that
 * stays on the device. Every call is written in the order it was made; a
 * write that fails goes to the console and is dropped, so reporting a crash
 * can never cause another one.
 */
export class IndexedDbCrashReporter implements CrashReporter {
  private readonly connection: IndexedDbConnection<CrashJournalSchema>;
  private readonly limit: number;
  private readonly now: () => number;
  /**
   * Not restored from the journal: a new reporter starts without keys, even on an existing
   * database.
   */
  private readonly keys: Record<string, CrashKeyValue> = {};
  private userId: string | undefined;
  private enabled = true;
  /**
   * The end of the write chain. It must never reject, or the writes chained after it would be
   * skipped.
   */
  private writes: Promise<void> = Promise.resolve();

  constructor(options: IndexedDbCrashReporterOptions = {}) {
    this.connection = new IndexedDbConnection<CrashJournalSchema>(
      options.databaseName ?? DEFAULT_CRASH_JOURNAL_NAME,
      1,
      (db) => {
        // The generated keys rise with each entry, so key order is the order of insertion; reading
        // and trimming rely on that.
        db.createObjectStore('journal', { autoIncrement: true });
      },
    );
    // A limit of 0 or less becomes 1, so the entry just added survives the trimming.
    this.limit = Math.max(1, options.limit ?? DEFAULT_LIMIT);
    this.now = options.now ?? Date.now;
  }

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    // Stops new calls only; entries already chained are still written.
    this.enabled = enabled;
  }

  setCustomKey(key: string, value: CrashKeyValue): Promise<void> {
    // While off, the key is not remembered either, so later errors won't carry it.
    if (!this.enabled) return Promise.resolve();
    this.keys[key] = value;
    return this.append({ kind: 'key', time: this.now(), key, value });
  }

  setUserIdentifier(identifier: string): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    this.userId = identifier;
    return this.append({ kind: 'user', time: this.now(), userId: identifier });
  }

  log(message: string): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    return this.append({ kind: 'log', time: this.now(), message });
  }

  recordError(error: unknown, stack?: string, options: { readonly fatal?: boolean } = {}): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    const ownStack = error instanceof Error ? error.stack : undefined;
    // The stack is the given one, else the error's own, else a trace taken here, while the caller
    // is still on the stack. The keys are copied because `setCustomKey` changes the same object
    // later.
    return this.append({
      kind: 'error',
      time: this.now(),
      fatal: options.fatal ?? false,
      message: errorText(error),
      stack: stack ?? ownStack ?? new Error().stack ?? '',
      keys: { ...this.keys },
      ...(this.userId !== undefined ? { userId: this.userId } : {}),
    });
  }

  /** The journal, oldest entry first. */
  async entries(): Promise<CrashJournalEntry[]> {
    // Covers the writes chained before this call, not those added while it waits.
    await this.writes;
    return (await this.connection.get()).getAll('journal');
  }

  async clear(): Promise<void> {
    // Without this, a write still waiting could land after the clearing.
    await this.writes;
    await (await this.connection.get()).clear('journal');
  }

  close(): void {
    this.connection.close();
  }

  private append(entry: CrashJournalEntry): Promise<void> {
    this.writes = this.writes.then(async () => {
      try {
        const db = await this.connection.get();
        // Adding and trimming share one transaction, so they take effect together or not at all.
        // Await nothing but its own requests in here, as an idle transaction commits by itself.
        const tx = db.transaction('journal', 'readwrite');
        await tx.store.add(entry);
        // At a limit of 500, the 501st entry gives a surplus of 1. A journal opened with a smaller
        // limit is cut down in one go.
        const surplus = (await tx.store.count()) - this.limit;
        if (surplus > 0) {
          // The cursor starts at the lowest key, so the oldest entries go first.
          let cursor = await tx.store.openCursor();
          for (let i = 0; cursor && i < surplus; i++) {
            await cursor.delete();
            cursor = await cursor.continue();
          }
        }
        // Failures at commit only show up here, still inside the try.
        await tx.done;
      } catch (failure) {
        // Handling the failure here lets the next write in the chain run, and the caller's promise
        // resolves all the same.
        console.warn('[IndexedDbCrashReporter.append] - The crash journal could not be written', failure);
      }
    });
    return this.writes;
  }
}
