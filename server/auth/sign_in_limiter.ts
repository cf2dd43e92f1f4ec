import type { Clock } from '../../src/core/seams/clock';
import { ApiError } from '../errors';

export interface SignInLimits {
  /** Failures per e-mail address within the window before attempts are slowed down. */
  readonly perEmail: number;
  /** The same per client address, across e-mail addresses. */
  readonly perIp: number;
  readonly windowMs: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = { perEmail: 5, perIp: 20, windowMs: 15 * 60_000 };

/** One password check under way; it ends exactly once, as a success or a failure. */
export interface SignInAttempt {
  end(ok: boolean): void;
}

/** A failure, or an attempt still being checked (which counts as one until it ends). */
interface Entry {
  at: number;
  pending: boolean;
}

/**
 * Slows down password guessing: once a key (an e-mail address or a client
 * address) has failed often within the window, each further attempt must wait
 * a delay that doubles with every failure, up to the window itself.
 */
export class SignInLimiter {
  private readonly entries = new Map<string, Entry[]>();

  constructor(
    private readonly clock: Clock,
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
  ) {}

  /**
   * Takes a slot for one attempt, or throws 429 "too-many-requests" while
   * either key must still wait. The slot counts as a failure from this moment,
   * so guesses sent in parallel cannot all pass before the first one fails.
   */
  begin(email: string, ip: string): SignInAttempt {
    const keys = [`e:${email}`, `i:${ip}`] as const;
    const wait = Math.max(
      this.waitMs(keys[0], this.limits.perEmail),
      this.waitMs(keys[1], this.limits.perIp),
    );
    if (wait > 0) {
      const seconds = Math.ceil(wait / 1000);
      throw new ApiError(
        429,
        'too-many-requests',
        `Too many failed sign-ins; try again in ${seconds} second${seconds === 1 ? '' : 's'}`,
        { 'retry-after': String(seconds) },
      );
    }
    // Many distinct keys (a spray over addresses): drop the ones whose failures aged out.
    if (this.entries.size > 10_000) for (const key of [...this.entries.keys()]) this.recent(key);
    const entry: Entry = { at: this.clock.nowMs(), pending: true };
    for (const key of keys) this.entries.set(key, [...this.recent(key), entry]);
    let ended = false;
    return {
      end: (ok) => {
        if (ended) return;
        ended = true;
        if (!ok) {
          // The delay runs from the failure's answer.
          entry.at = this.clock.nowMs();
          entry.pending = false;
          return;
        }
        // Success: the client address keeps its other failures, the e-mail address its
        // other attempts still under way.
        this.remove(keys[1], (e) => e === entry);
        this.remove(keys[0], (e) => e === entry || !e.pending);
      },
    };
  }

  /** A new password clears that address's failures. */
  recordSuccess(email: string): void {
    this.remove(`e:${email}`, (e) => !e.pending);
  }

  private remove(key: string, drop: (entry: Entry) => boolean): void {
    const kept = (this.entries.get(key) ?? []).filter((e) => !drop(e));
    if (kept.length === 0) this.entries.delete(key);
    else this.entries.set(key, kept);
  }

  private recent(key: string): Entry[] {
    const since = this.clock.nowMs() - this.limits.windowMs;
    this.remove(key, (e) => !e.pending && e.at <= since);
    return this.entries.get(key) ?? [];
  }

  private waitMs(key: string, limit: number): number {
    const list = this.recent(key);
    if (list.length < limit) return 0;
    const delay = Math.min(1000 * 2 ** (list.length - limit), this.limits.windowMs);
    const last = Math.max(...list.map((e) => e.at));
    return Math.max(0, last + delay - this.clock.nowMs());
  }
}
