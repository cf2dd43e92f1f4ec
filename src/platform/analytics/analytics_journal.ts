import type { DBSchema } from 'idb';
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { systemTimers, type TimerScheduler } from '../cloud/timer_scheduler';
import { IndexedDbConnection } from '../indexed_db_connection';

export type AnalyticsBackendKind =
  'cloud' | 'product_a' | 'product_b' | 'product_c' | 'social' | 'attribution';

/** One call of one back end. */
export interface AnalyticsJournalEntry {
  readonly time: number;
  readonly backend: AnalyticsBackendKind;
  /** The back end's operation, such as "logEvent" or "identify". */
  readonly call: string;
  /** The event, property or user the call names. */
  readonly name?: string;
  readonly properties?: Readonly<Record<string, unknown>>;
}

interface JournalSchema extends DBSchema {
  entries: { key: number; value: AnalyticsJournalEntry };
}

export const DEFAULT_ANALYTICS_JOURNAL_NAME = 'liftchain_analytics_journal';

export interface AnalyticsJournalOptions {
  readonly databaseName?: string;
  /** The journal keeps this many newest entries. */
  readonly limit?: number;
  /** How long entries wait to be written together, in milliseconds. */
  readonly batchDelayMs?: number;
  readonly now?: () => number;
  readonly timers?: TimerScheduler;
}

/**
 * Where the browser's analytics back ends write: one bounded journal in
 * IndexedDB that stays on the device. Adding costs the caller a push onto
 * a list; the list is written in one transaction a moment later.
 */
export class AnalyticsJournal {
  private readonly connection: IndexedDbConnection<JournalSchema>;
  private readonly limit: number;
  private readonly batchDelayMs: number;
  private readonly now: () => number;
  private readonly timers: TimerScheduler;
  private buffer: AnalyticsJournalEntry[] = [];
  private timer: unknown;
  private writing: Promise<void> = Promise.resolve();

  constructor(options: AnalyticsJournalOptions = {}) {
    this.connection = new IndexedDbConnection<JournalSchema>(
      options.databaseName ?? DEFAULT_ANALYTICS_JOURNAL_NAME,
      1,
      (db) => {
        db.createObjectStore('entries', { autoIncrement: true });
      },
    );
    this.limit = Math.max(1, options.limit ?? 2000);
    this.batchDelayMs = options.batchDelayMs ?? 250;
    this.now = options.now ?? Date.now;
    this.timers = options.timers ?? systemTimers;
  }

  add(entry: Omit<AnalyticsJournalEntry, 'time'>): void {
    this.buffer.push({ time: this.now(), ...entry });
    this.timer ??= this.timers.setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, this.batchDelayMs);
  }

  /** Writes what waits; completes when it is stored. */
  flush(): Promise<void> {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    const batch = this.buffer;
    this.buffer = [];
    this.writing = this.writing.then(() => (batch.length === 0 ? undefined : this.write(batch)));
    return this.writing;
  }

  /** Every kept entry, oldest first, including those still waiting. */
  async read(): Promise<AnalyticsJournalEntry[]> {
    await this.flush();
    return (await this.connection.get()).getAll('entries');
  }

  async clear(): Promise<void> {
    this.buffer = [];
    await this.flush();
    await (await this.connection.get()).clear('entries');
  }

  close(): void {
    this.connection.close();
  }

  private async write(batch: readonly AnalyticsJournalEntry[]): Promise<void> {
    try {
      const tx = (await this.connection.get()).transaction('entries', 'readwrite');
      for (const entry of batch) void tx.store.add(entry);
      const count = await tx.store.count();
      if (count > this.limit) {
        let cursor = await tx.store.openCursor();
        for (let extra = count - this.limit; extra > 0 && cursor; extra--) {
          await cursor.delete();
          cursor = await cursor.continue();
        }
      }
      await tx.done;
    } catch (error) {
      // Losing a batch of analytics is better than failing whoever logged it.
      LiftChainLogger.warning(`[AnalyticsJournal.write] - ${String(error)}`, error);
    }
  }
}
