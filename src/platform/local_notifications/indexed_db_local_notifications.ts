/*
 * Keeps a schedule of notifications in IndexedDB with a copy in memory, and shows each one when
 * its moment comes. Every operation on the schedule goes through one queue, which loads the stored
 * entries before the first step and sets a single timer for the earliest entry after each step.
 * When the timer fires, the due entries are moved on or removed in the database first and then
 * handed to the presenter. Nothing is loaded or timed until a queued operation runs, so
 * `initialize` has to be called on each page load for stored entries to show.
 */
import type { DBSchema } from 'idb';
import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../core/seams/clock';
import { systemTimers, type TimerScheduler } from '../cloud/timer_scheduler';
import { IndexedDbConnection } from '../indexed_db_connection';
import type {
  LaunchDetails,
  LocalNotifications,
  NotificationChannel,
  NotificationPermission,
  NotificationRequest,
  NotificationTapHandlers,
  PendingNotification,
} from './local_notifications';
import { CapacitorNotificationPresenter, type NotificationPresenter } from './notification_presenter';
import { deviceTimeZone, nextWeeklyOccurrence, wallTimeIn } from './zoned_time';

/** One scheduled notification as the schedule keeps it. */
interface StoredNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channelId: string;
  /**
   * Kept with the entry, because each later weekly showing is worked out in this zone, even if the
   * device has moved to another.
   */
  readonly timeZone: string;
  /** Milliseconds since the epoch of the next showing. */
  readonly fireAt: number;
  /**
   * Set only for weekly entries; weekday 1 is Monday and 7 Sunday. A wall-clock time is kept
   * instead of an interval, since a week with a clock change isn't 168 hours long.
   */
  readonly weekly?: { readonly weekday: number; readonly hour: number; readonly minute: number };
}

interface ScheduleSchema extends DBSchema {
  scheduled: { key: number; value: StoredNotification };
}

/**
 * Stored schedules are found by this name; under another name the existing entries would no longer
 * be loaded.
 */
export const DEFAULT_NOTIFICATION_SCHEDULE_NAME = 'liftchain_local_notifications';

// setTimeout takes at most a signed 32-bit delay; a later entry is re-armed on the way.
const LONGEST_DELAY_MS = 2 ** 31 - 1;

export interface IndexedDbLocalNotificationsOptions {
  readonly databaseName?: string;
  readonly presenter?: NotificationPresenter;
  readonly clock?: Clock;
  readonly timers?: TimerScheduler;
  readonly timeZone?: () => string;
}

/**
 * Local notifications of the browser. The schedule lives in IndexedDB: an
 * id replaces its entry, a weekly entry moves on by calendar date in its
 * zone after each showing, and the next page load re-arms what lies ahead
 * and drops what fell due while no page was open (a weekly entry moves on
 * to its next week). A notification shows only while a page of the app is
 * open; channels and sounds are Android data and are only kept.
 */
export class IndexedDbLocalNotifications implements LocalNotifications {
  private readonly connection: IndexedDbConnection<ScheduleSchema>;
  private readonly presenter: NotificationPresenter;
  private readonly clock: Clock;
  private readonly timers: TimerScheduler;
  private readonly timeZone: () => string;
  /**
   * The copy of the store that the timer, the pending list and `showDue` read; `load` fills it.
   */
  private readonly entries = new Map<number, StoredNotification>();
  /** Channel definitions, for the Android build to create. */
  readonly channels = new Map<string, NotificationChannel>();
  private handlers: NotificationTapHandlers | undefined;
  private loaded: Promise<void> | undefined;
  /**
   * The tail of the queue. It never rejects, so a new step can always be chained to it.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private timer: unknown;

  constructor(options: IndexedDbLocalNotificationsOptions = {}) {
    this.connection = new IndexedDbConnection<ScheduleSchema>(
      options.databaseName ?? DEFAULT_NOTIFICATION_SCHEDULE_NAME,
      1,
      (db) => {
        // With `id` as the key path, a `put` of a known id replaces its entry.
        db.createObjectStore('scheduled', { keyPath: 'id' });
      },
    );
    this.presenter = options.presenter ?? new CapacitorNotificationPresenter();
    this.clock = options.clock ?? systemClock;
    this.timers = options.timers ?? systemTimers;
    this.timeZone = options.timeZone ?? deviceTimeZone;
  }

  async initialize(handlers: NotificationTapHandlers): Promise<boolean> {
    const first = this.handlers === undefined;
    this.handlers = handlers;
    // Registered once, because the presenter adds listeners and a second one would report each tap
    // twice. The handlers are looked up at tap time, so a later `initialize` swaps them.
    if (first) this.presenter.onTap((response) => this.handlers?.onTap(response));
    // The empty step is enough to load the schedule and arm the timer.
    await this.serial(async () => undefined);
    return true;
  }

  zonedSchedule(request: NotificationRequest): Promise<void> {
    return this.serial(async () => {
      this.channels.set(request.channel.id, request.channel);
      const now = this.clock.nowMs();
      let entry: StoredNotification = {
        id: request.id,
        title: request.title,
        body: request.body,
        payload: request.payload,
        channelId: request.channel.id,
        timeZone: request.timeZone,
        fireAt: request.at.getTime(),
      };
      // Only the weekday and time of day of `at` count here, so it may lie in the past. Monday
      // 07:30 requested on a Wednesday gives (1 - 3 + 7) % 7 = 5 days ahead.
      if (request.repeat === 'weekly') {
        const wall = wallTimeIn(request.at, request.timeZone);
        const weekly = { weekday: wall.weekday, hour: wall.hour, minute: wall.minute };
        const fireAt = nextWeeklyOccurrence(now, weekly.weekday, weekly.hour, weekly.minute, entry.timeZone);
        entry = { ...entry, weekly, fireAt: fireAt.getTime() };
      } else if (entry.fireAt <= now) {
        // The present moment is refused too. An earlier entry with this id stays as it was.
        throw new Error('A one-off notification must be scheduled for a moment ahead');
      }
      // The database comes first, so a failed write leaves the copy in memory unchanged.
      await (await this.connection.get()).put('scheduled', entry);
      this.entries.set(entry.id, entry);
    });
  }

  cancel(id: number): Promise<void> {
    return this.cancelIds([id]);
  }

  cancelIds(ids: readonly number[]): Promise<void> {
    return this.serial(async () => {
      // Unknown ids are passed over, and a list with no known id opens no transaction.
      const present = ids.filter((id) => this.entries.has(id));
      if (present.length === 0) return;
      const tx = (await this.connection.get()).transaction('scheduled', 'readwrite');
      await Promise.all([...present.map((id) => tx.store.delete(id)), tx.done]);
      for (const id of present) this.entries.delete(id);
    });
  }

  cancelAll(): Promise<void> {
    return this.serial(async () => {
      await (await this.connection.get()).clear('scheduled');
      this.entries.clear();
    });
  }

  pendingNotifications(): Promise<PendingNotification[]> {
    // Queued like the writes, so the list includes a schedule or cancel call made just before,
    // even one not awaited.
    return this.serial(async () =>
      [...this.entries.values()]
        .sort((a, b) => a.fireAt - b.fireAt || a.id - b.id)
        .map((entry) => ({
          id: entry.id,
          title: entry.title,
          body: entry.body,
          channelId: entry.channelId,
          fireAt: new Date(entry.fireAt),
          ...(entry.weekly ? { repeat: 'weekly' as const } : {}),
        })),
    );
  }

  async getLaunchDetails(): Promise<LaunchDetails> {
    // A page is never opened by a notification: they show only while one is open.
    return { didNotificationLaunchApp: false };
  }

  permissionStatus(): Promise<NotificationPermission> {
    return this.presenter.permission();
  }

  async requestPermission(): Promise<boolean | undefined> {
    // Both 'denied' and 'prompt' become false.
    return (await this.presenter.requestPermission()) === 'granted';
  }

  localTimeZone(): string {
    return this.timeZone();
  }

  /** Ends the timer and the connection (tests, page teardown). */
  close(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    this.connection.close();
  }

  /** Runs one step after the others, the schedule loaded, and arms the timer afterwards. */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    // A step must not await another queued method of this object: that call would wait for the
    // step itself, and neither would end.
    const run = this.queue.then(async () => {
      this.loaded ??= this.load();
      await this.loaded;
      try {
        return await step();
      } finally {
        // Runs after a failed step too, since the timer that started it is already spent and other
        // entries may still be waiting.
        this.arm();
      }
    });
    // The caller gets the rejection through `run`, while the queue carries on with the next step.
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<void> {
    const db = await this.connection.get();
    const now = this.clock.nowMs();
    const missed: number[] = [];
    const movedOn: StoredNotification[] = [];
    for (const entry of await db.getAll('scheduled')) {
      if (entry.fireAt > now) {
        this.entries.set(entry.id, entry);
      } else if (entry.weekly) {
        // Counted from now and not from the old moment, so an entry missed for three weeks moves
        // on once, to the next date ahead.
        const next = this.nextShowing(entry, now);
        movedOn.push(next);
        this.entries.set(entry.id, next);
      } else {
        missed.push(entry.id);
      }
    }
    if (missed.length + movedOn.length === 0) return;
    const tx = db.transaction('scheduled', 'readwrite');
    await Promise.all([
      ...missed.map((id) => tx.store.delete(id)),
      ...movedOn.map((entry) => tx.store.put(entry)),
      tx.done,
    ]);
  }

  private nextShowing(entry: StoredNotification, after: number): StoredNotification {
    const { weekday, hour, minute } = entry.weekly!;
    return { ...entry, fireAt: nextWeeklyOccurrence(after, weekday, hour, minute, entry.timeZone).getTime() };
  }

  private arm(): void {
    if (this.timer !== undefined) this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    let next = Number.POSITIVE_INFINITY;
    for (const entry of this.entries.values()) next = Math.min(next, entry.fireAt);
    if (next === Number.POSITIVE_INFINITY) return;
    // An overdue entry gets a delay of 0. One 30 days off (2,592,000,000 ms) is cut to about 24.8
    // days; `showDue` then finds nothing due, and the queue arms the timer for the rest.
    const delay = Math.min(LONGEST_DELAY_MS, Math.max(0, next - this.clock.nowMs()));
    this.timer = this.timers.setTimeout(() => {
      this.timer = undefined;
      this.serial(() => this.showDue()).catch((error: unknown) => {
        LiftChainLogger.error(
          `[IndexedDbLocalNotifications.showDue] - ${String(error)}`,
          error instanceof Error ? error : undefined,
        );
      });
    }, delay);
  }

  private async showDue(): Promise<void> {
    const now = this.clock.nowMs();
    const due = [...this.entries.values()].filter((entry) => entry.fireAt <= now);
    if (due.length === 0) return;
    due.sort((a, b) => a.fireAt - b.fireAt || a.id - b.id);
    const tx = (await this.connection.get()).transaction('scheduled', 'readwrite');
    const writes: Promise<unknown>[] = [];
    // The requests are issued without an await between them, because an IndexedDB transaction
    // commits by itself once it has nothing left to do.
    for (const entry of due) {
      if (entry.weekly) {
        const next = this.nextShowing(entry, now);
        this.entries.set(entry.id, next);
        writes.push(tx.store.put(next));
      } else {
        this.entries.delete(entry.id);
        writes.push(tx.store.delete(entry.id));
      }
    }
    // Saved before anything is shown, so a page closed in between doesn't show the same occurrence
    // again on the next load.
    await Promise.all([...writes, tx.done]);
    for (const entry of due) {
      // One failed showing doesn't hold back the others. It isn't tried again, as its entry has
      // already moved on or gone.
      try {
        await this.presenter.present({
          id: entry.id,
          title: entry.title,
          body: entry.body,
          payload: entry.payload,
        });
      } catch (error) {
        LiftChainLogger.warning(`[IndexedDbLocalNotifications.showDue] - ${String(error)}`, error);
      }
    }
  }
}
