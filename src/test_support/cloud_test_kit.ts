import { FakeClock } from '../core/seams/clock';
import { SeededRandom } from '../core/seams/random';
import {
  type CloudPlatform,
  type CloudPlatformOptions,
  createCloudPlatform,
} from '../platform/cloud/cloud_platform';
import type { TimerScheduler } from '../platform/cloud/timer_scheduler';

/** Timers that run only when the test says so. */
export class ManualTimers implements TimerScheduler {
  private next = 1;
  readonly waiting = new Map<number, { callback: () => void; ms: number }>();

  setTimeout(callback: () => void, ms: number): unknown {
    const handle = this.next++;
    this.waiting.set(handle, { callback, ms });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.waiting.delete(handle as number);
  }

  get delays(): number[] {
    return [...this.waiting.values()].map((t) => t.ms);
  }

  /** Runs the timers that are waiting now. */
  fire(): void {
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const t of due) t.callback();
  }
}

/** A fetch that lets a test answer, fail or watch chosen requests before they reach the back end. */
export type FetchRule = (url: URL, init: RequestInit | undefined) => Response | Promise<Response> | undefined;

export class InterceptedFetch {
  readonly rules: FetchRule[] = [];
  readonly seen: string[] = [];
  readonly fetch: typeof fetch = async (input, init) => {
    const url = new URL(String(input));
    this.seen.push(`${init?.method ?? 'GET'} ${url.pathname}`);
    for (const rule of this.rules) {
      const answer = await rule(url, init);
      if (answer) return answer;
    }
    return globalThis.fetch(input, init);
  };

  /** Answers the next `times` requests matching `method path-prefix` with `status` and an error body. */
  failNext(match: string, status: number, code: string, times = 1): void {
    let left = times;
    this.rules.push((url, init) => {
      if (left <= 0 || !`${init?.method ?? 'GET'} ${url.pathname}`.startsWith(match)) return undefined;
      left--;
      return new Response(JSON.stringify({ error: { code, message: `forced ${status}` } }), {
        status,
        headers: { 'content-type': 'application/json' },
      });
    });
  }

  count(match: string): number {
    return this.seen.filter((s) => s.startsWith(match)).length;
  }
}

let dbCount = 0;
export function uniqueDbName(): string {
  return `cloud-test-${process.pid}-${dbCount++}`;
}

export interface TestPlatform extends CloudPlatform {
  readonly clock: FakeClock;
  readonly timers: ManualTimers;
  readonly databaseName: string;
}

/** Cloud clients wired to `baseUrl` with a fake clock, manual timers and no "online" events. */
export function makeTestPlatform(
  baseUrl: string,
  options: Partial<CloudPlatformOptions> & { clock?: FakeClock; timers?: ManualTimers } = {},
): TestPlatform {
  const clock = options.clock ?? new FakeClock(Date.now());
  const timers = options.timers ?? new ManualTimers();
  const databaseName = options.databaseName ?? uniqueDbName();
  const platform = createCloudPlatform({
    random: new SeededRandom(1),
    onlineEvents: null,
    ...options,
    baseUrl,
    clock,
    timers,
    databaseName,
  });
  return { ...platform, clock, timers, databaseName };
}

let emailCount = 0;
export function uniqueEmail(): string {
  return `user${process.pid}-${emailCount++}-${Date.now()}@example.com`;
}
