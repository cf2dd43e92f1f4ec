// Fakes for the local-notification layer's tests; not used by the app.
import type { FakeClock } from '../../core/seams/clock';
import type { TimerScheduler } from '../cloud/timer_scheduler';
import type { NotificationPermission, NotificationResponse } from './local_notifications';
import type { NotificationPresenter, ShownNotification } from './notification_presenter';

/** Timers that run only when the test moves its fake clock on. */
export class ClockTimers implements TimerScheduler {
  private next = 0;
  private readonly pending = new Map<number, { at: number; callback: () => void }>();

  constructor(private readonly clock: FakeClock) {}

  setTimeout(callback: () => void, ms: number): unknown {
    const handle = ++this.next;
    this.pending.set(handle, { at: this.clock.nowMs() + ms, callback });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  get count(): number {
    return this.pending.size;
  }

  /**
   * Moves the clock to `time` and runs every timer due by then, earliest
   * first, letting `settle` finish what each one started.
   */
  async advanceTo(
    time: Date | number,
    settle: () => Promise<unknown> = async () => undefined,
  ): Promise<void> {
    const target = typeof time === 'number' ? time : time.getTime();
    for (;;) {
      const due = [...this.pending.entries()]
        .filter(([, t]) => t.at <= target)
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      this.pending.delete(due[0]);
      if (due[1].at > this.clock.nowMs()) this.clock.set(due[1].at);
      due[1].callback();
      await settle();
    }
    this.clock.set(target);
  }
}

/** Notes what it shows and lets the test tap. */
export class RecordingPresenter implements NotificationPresenter {
  readonly shown: (ShownNotification & { at: number })[] = [];
  status: NotificationPermission = 'granted';
  answer: NotificationPermission = 'granted';
  requests = 0;
  private listeners: ((response: NotificationResponse) => void)[] = [];

  constructor(private readonly clock: { nowMs(): number }) {}

  async present(notification: ShownNotification): Promise<void> {
    this.shown.push({ ...notification, at: this.clock.nowMs() });
  }
  onTap(listener: (response: NotificationResponse) => void): void {
    this.listeners.push(listener);
  }
  tap(response: NotificationResponse): void {
    for (const listener of this.listeners) listener(response);
  }
  async permission(): Promise<NotificationPermission> {
    return this.status;
  }
  async requestPermission(): Promise<NotificationPermission> {
    this.requests += 1;
    this.status = this.answer;
    return this.answer;
  }
}
