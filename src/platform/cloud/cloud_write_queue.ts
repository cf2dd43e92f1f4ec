import type { Subscription } from 'rxjs';
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../core/seams/clock';
import { mathRandom, type RandomSource } from '../../core/seams/random';
import { type BackoffPolicy, backoffDelay, DEFAULT_BACKOFF } from './backoff';
import type { CloudAuthClient } from './cloud_auth_client';
import { CloudError, isRefusal } from './cloud_error';
import type { CloudHttpClient } from './cloud_http_client';
import type { CloudLocalDb, QueueEntry } from './cloud_local_db';
import {
  describeWrite,
  effectsOf,
  type QueuedWrite,
  requestOf,
  soleKeyOf,
  validateWrite,
} from './queued_write';
import { systemTimers, type TimerScheduler } from './timer_scheduler';

class UserSwitched extends Error {}

export interface CloudWriteQueueOptions {
  readonly db: CloudLocalDb;
  readonly http: CloudHttpClient;
  readonly auth: CloudAuthClient;
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly timers?: TimerScheduler;
  readonly backoff?: BackoffPolicy;
  /** Where "online" events come from; the global object by default, null for none. */
  readonly onlineEvents?: EventTarget | null;
}

/**
 * Writes to the cloud, kept in IndexedDB until the server confirms them and
 * sent one at a time in the order they were made. A write is on disk before
 * its caller hears back, and leaves the queue only when the server has
 * answered it: stored, or refused for good (a 4xx, logged and dropped).
 * Unreachable servers and 5xx answers are tried again with a growing wait,
 * at once when the device comes back online, and when a read gets through.
 */
export class CloudWriteQueue {
  private readonly db: CloudLocalDb;
  private readonly http: CloudHttpClient;
  private readonly auth: CloudAuthClient;
  private readonly clock: Clock;
  private readonly random: RandomSource;
  private readonly timers: TimerScheduler;
  private readonly backoff: BackoffPolicy;
  private readonly onlineEvents: EventTarget | null;
  private readonly userSubscription: Subscription;
  private running: Promise<void> | undefined;
  private again = false;
  private failures = 0;
  private retryTimer: unknown;
  private disposed = false;

  constructor(options: CloudWriteQueueOptions) {
    this.db = options.db;
    this.http = options.http;
    this.auth = options.auth;
    this.clock = options.clock ?? systemClock;
    this.random = options.random ?? mathRandom;
    this.timers = options.timers ?? systemTimers;
    this.backoff = options.backoff ?? DEFAULT_BACKOFF;
    const target = options.onlineEvents === undefined ? globalThis : options.onlineEvents;
    this.onlineEvents = target && typeof target.addEventListener === 'function' ? target : null;
    this.onlineEvents?.addEventListener('online', this.onOnline);
    // A user who signs in (again) gets the writes made under their account sent.
    this.userSubscription = this.auth.userChanges.subscribe((user) => {
      if (user) void this.flush();
    });
  }

  /**
   * Queues a write of the signed-in user; resolves once it is stored on the
   * device, and starts sending it without waiting.
   */
  async enqueue(write: QueuedWrite): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) throw new CloudError('unauthenticated', 'No user is signed in', 401);
    validateWrite(write);
    const key = soleKeyOf(write);
    await this.db.enqueue(
      user.uid,
      write,
      this.clock.nowMs(),
      (older) => key !== null && soleKeyOf(older) === key,
    );
    void this.flush();
  }

  /** The signed-in user's writes that the server has not confirmed yet, oldest first. */
  async pending(): Promise<QueueEntry[]> {
    const user = this.auth.currentUser;
    return user ? this.db.queued(user.uid) : [];
  }

  /**
   * Sends the signed-in user's queued writes; resolves when the queue is empty
   * or sending has stopped (unreachable server, no session). Calls during a
   * run join it and make it look at the queue once more.
   */
  flush(): Promise<void> {
    this.again = true;
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Resolves when no attempt to send is under way (without asking for one). */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  /** The server answered a request: when writes are waiting for a retry, send them now. */
  noteReachable(): void {
    if (this.retryTimer !== undefined) this.retryNow();
  }

  dispose(): void {
    this.disposed = true;
    this.onlineEvents?.removeEventListener('online', this.onOnline);
    this.userSubscription.unsubscribe();
    this.cancelRetry();
  }

  private readonly onOnline = (): void => {
    this.retryNow();
  };

  private retryNow(): void {
    this.cancelRetry();
    this.failures = 0;
    void this.flush();
  }

  private async run(): Promise<void> {
    while (this.again && !this.disposed) {
      this.again = false;
      const outcome = await this.drain();
      // A flush asked for while this attempt was failing gets an attempt of its own.
      if (outcome === 'retry-later' && !this.again) {
        this.scheduleRetry();
        return;
      }
    }
  }

  private async drain(): Promise<'done' | 'retry-later'> {
    for (;;) {
      if (this.disposed) return 'done';
      const user = this.auth.currentUser;
      if (!user) return 'done';
      const entry = await this.db.firstQueued(user.uid);
      if (!entry) {
        this.failures = 0;
        return 'done';
      }
      try {
        await this.auth.withIdToken((idToken) => {
          // Never send one user's write with another user's token.
          if (this.auth.currentUser?.uid !== entry.uid) throw new UserSwitched();
          return this.http.send({ ...requestOf(entry.write), idToken });
        });
      } catch (error) {
        if (error instanceof UserSwitched) continue;
        if (error instanceof CloudError && error.status === 401) {
          // No usable session: keep the writes until the user signs in again.
          return 'done';
        }
        if (isRefusal(error)) {
          const e = error as CloudError;
          LiftChainLogger.warning(
            `[CloudWriteQueue.flush] - Dropped the queued write ${describeWrite(entry.write)}: the server refused it with ${e.status} ${e.code}: ${e.message}`,
          );
          await this.db.settle(entry, []);
          continue;
        }
        if (error instanceof CloudError) return 'retry-later';
        // Not a server answer (a local failure): log and retry later rather than lose the write.
        LiftChainLogger.error(`[CloudWriteQueue.flush] - ${String(error)}`, error);
        return 'retry-later';
      }
      this.failures = 0;
      await this.db.settle(entry, effectsOf(entry.write, entry.enqueuedAt));
    }
  }

  private scheduleRetry(): void {
    if (this.disposed) return;
    this.failures += 1;
    this.cancelRetry();
    const delay = backoffDelay(this.failures, this.backoff, this.random);
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = undefined;
      void this.flush();
    }, delay);
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
