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

/**
 * Slows down password guessing: once a key (an e-mail address or a client
 * address) has failed often within the window, each further attempt must wait
 * a delay that doubles with every failure, up to the window itself.
 */
export class SignInLimiter {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly limits: SignInLimits = DEFAULT_SIGN_IN_LIMITS,
  ) {}

  /** Throws 429 "too-many-requests" while either key must still wait. */
  check(email: string, ip: string): void {
    const wait = Math.max(
      this.waitMs(`e:${email}`, this.limits.perEmail),
      this.waitMs(`i:${ip}`, this.limits.perIp),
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
  }

  recordFailure(email: string, ip: string): void {
    const now = this.clock.nowMs();
    // Many distinct keys (a spray over addresses): drop the ones whose failures aged out.
    if (this.failures.size > 10_000) for (const key of [...this.failures.keys()]) this.recent(key);
    for (const key of [`e:${email}`, `i:${ip}`]) {
      const list = this.recent(key);
      list.push(now);
      this.failures.set(key, list);
    }
  }

  /** A correct password clears that address's count; the client address keeps its own. */
  recordSuccess(email: string): void {
    this.failures.delete(`e:${email}`);
  }

  private recent(key: string): number[] {
    const since = this.clock.nowMs() - this.limits.windowMs;
    const list = (this.failures.get(key) ?? []).filter((t) => t > since);
    if (list.length === 0) this.failures.delete(key);
    else this.failures.set(key, list);
    return list;
  }

  private waitMs(key: string, limit: number): number {
    const list = this.recent(key);
    if (list.length < limit) return 0;
    const delay = Math.min(1000 * 2 ** (list.length - limit), this.limits.windowMs);
    const last = list[list.length - 1] ?? 0;
    return Math.max(0, last + delay - this.clock.nowMs());
  }
}
