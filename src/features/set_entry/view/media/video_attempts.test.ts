/*
 * Drives VideoAttempts with stub controllers and fake timers, so the 25 s limit and the 5 s
 * recovery pass at once. The setup function takes one outcome for each expected attempt and
 * records the controllers made, whose addresses show which stream was tried in which order. Tests
 * start the attempts, move the clock and then read the state and that record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RECOVERY_DELAY_MS,
  START_LIMIT_MS,
  VideoAttempts,
  type VideoController,
  videoSearchUrl,
} from './video_attempts';

/** A controller that starts, fails or never answers, as the test says. */
class StubController implements VideoController {
  isPlaying = false;
  errorDescription: string | undefined;
  volume = 1;
  looping = false;
  disposed = false;
  private readonly listeners = new Set<() => void>();
  constructor(
    readonly url: string,
    private readonly outcome: 'ok' | 'fail' | 'hang',
  ) {}
  initialize(): Promise<void> {
    if (this.outcome === 'ok') return Promise.resolve();
    if (this.outcome === 'fail') return Promise.reject(new Error('404'));
    // Never settles, so nothing but the start limit can end this attempt.
    return new Promise(() => {});
  }
  play(): void {
    this.isPlaying = true;
    // Listeners run inside play, so the attempts see isPlaying turn true before play returns.
    for (const l of this.listeners) l();
  }
  pause(): void {
    this.isPlaying = false;
    for (const l of this.listeners) l();
  }
  setVolume(v: number): void {
    this.volume = v;
  }
  setLooping(l: boolean): void {
    this.looping = l;
  }
  addListener(l: () => void): void {
    this.listeners.add(l);
  }
  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
  /**
   * Sets the description before notifying, since the attempts read it from within the listener.
   */
  failWhilePlaying(): void {
    this.errorDescription = 'stream broke';
    for (const l of this.listeners) l();
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup(outcomes: ('ok' | 'fail' | 'hang')[], { cacheFails = false } = {}) {
  const made: StubController[] = [];
  const videos = {
    getCachedVideoUrl: vi.fn(async (id: string) => {
      // Thrown in an async function, so the caller gets a rejected promise, as from a failed
      // lookup.
      if (cacheFails) throw new Error('proxy down');
      return `cache/${id}`;
    }),
    getRemoteVideoUrl: (id: string, { quality = '720p' } = {}) => `remote/${id}/${quality}`,
  };
  // No timers are passed, so the default globalThis is used; its setTimeout is looked up at the
  // time of the call, which lets the fake clock take over.
  const attempts = new VideoAttempts('Bench_Press', videos, (url) => {
    // The length before the push is the index of this attempt: the first controller takes
    // outcomes[0]. Attempts beyond the list fail.
    const controller = new StubController(url, outcomes[made.length] ?? 'fail');
    made.push(controller);
    return controller;
  });
  return { attempts, made, videos };
}

/**
 * Moving the clock by 0 ms lets pending promise steps run without reaching the limit or the
 * recovery.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('video attempts', () => {
  it('plays the cached stream muted and looping', async () => {
    const { attempts, made } = setup(['ok']);
    attempts.start();
    await flush();
    expect(made.map((c) => c.url)).toEqual(['cache/Bench_Press']);
    expect([attempts.initialized, attempts.playing, made[0]?.volume, made[0]?.looping]).toEqual([
      true,
      true,
      0,
      true,
    ]);
  });

  it('falls to the direct 720p stream in the same attempt when the cache fails', async () => {
    const { attempts, made } = setup(['ok'], { cacheFails: true });
    attempts.start();
    await flush();
    expect(made.map((c) => c.url)).toEqual(['remote/Bench_Press/720p']);
    expect(attempts.retryCount).toBe(0);
  });

  it('gives up a start after 25 s, then tries 720p after 5 s and 480p after that', async () => {
    // The hanging start fails at 25 s. Recoveries then follow at 30 s with 720p, at 35 s with 480p
    // and at 40 s with 480p again, as the count stops at 2; the fourth one plays.
    const { attempts, made } = setup(['hang', 'fail', 'fail', 'ok']);
    attempts.start();
    await vi.advanceTimersByTimeAsync(START_LIMIT_MS - 1);
    expect(attempts.error).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempts.error).toBe(true);
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    expect(made.map((c) => c.url)).toEqual([
      'cache/Bench_Press',
      'remote/Bench_Press/720p',
      'remote/Bench_Press/480p',
      'remote/Bench_Press/480p',
    ]);
    // The successful start has put the count back from 2 to 0. The three failed controllers were
    // each disposed by the attempt that followed.
    expect([attempts.initialized, attempts.retryCount]).toEqual([true, 0]);
    expect(made.slice(0, 3).every((c) => c.disposed)).toBe(true);
  });

  it('Retry during the error starts one attempt, and the pending recovery adds none', async () => {
    // The second start hangs, because another failure would schedule a recovery of its own and
    // blur the count.
    const { attempts, made } = setup(['fail', 'hang']);
    attempts.start();
    await flush();
    expect(attempts.error).toBe(true);
    attempts.retry();
    await flush();
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    expect(made).toHaveLength(2);
  });

  it('a runtime error after a start goes back to 720p', async () => {
    const { attempts, made } = setup(['ok', 'ok']);
    attempts.start();
    await flush();
    made[0]?.failWhilePlaying();
    expect(attempts.error).toBe(true);
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS);
    // The start had reset the count to 0, so this recovery raises it to 1, which means 720p and
    // not the cache.
    expect(made[1]?.url).toBe('remote/Bench_Press/720p');
  });

  it('does nothing more once disposed', async () => {
    const { attempts, made } = setup(['fail']);
    attempts.start();
    await flush();
    attempts.dispose();
    // A recovery that survived dispose would have made a second controller within the first of
    // these three delays.
    await vi.advanceTimersByTimeAsync(RECOVERY_DELAY_MS * 3);
    expect(made).toHaveLength(1);
  });

  it('searches the web video site for the id in words', () => {
    expect(videoSearchUrl('barbell_bench_press', 'https://videos.test')).toBe(
      'https://videos.test/results?search_query=barbell%20bench%20press%20exercise',
    );
  });
});
