import type { Clock } from '../../src/core/seams/clock';
import { FunctionError } from '../functions/registry';
import type { AiLimits } from './ai_settings';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A call admitted by the limiter; ending it frees its place among the calls at once. */
export interface AiSlot {
  end(): void;
}

interface UserCalls {
  /** Admission times within the last day, oldest first. */
  readonly times: number[];
  running: number;
}

/**
 * Per-user limits of the assistant's calls. A call counts from its admission,
 * whatever its outcome, so a burst sent in parallel gets no more calls than the
 * limit; the rest are refused "resource-exhausted" with a retry-after.
 */
export class AiLimiter {
  private readonly users = new Map<string, UserCalls>();

  constructor(
    private readonly clock: Clock,
    private readonly limits: AiLimits,
  ) {}

  admit(uid: string): AiSlot {
    const now = this.clock.nowMs();
    const calls = this.users.get(uid) ?? { times: [], running: 0 };
    while (calls.times.length > 0 && (calls.times[0] as number) <= now - DAY_MS) calls.times.shift();
    if (calls.running >= this.limits.concurrent) {
      refuse(1, `At most ${this.limits.concurrent} assistant requests may run at once`);
    }
    const lastMinute = calls.times.filter((t) => t > now - MINUTE_MS);
    if (lastMinute.length >= this.limits.perMinute) {
      const freeAt = (lastMinute[lastMinute.length - this.limits.perMinute] as number) + MINUTE_MS;
      refuse(freeAt - now, `At most ${this.limits.perMinute} assistant requests a minute`);
    }
    if (calls.times.length >= this.limits.perDay) {
      const freeAt = (calls.times[calls.times.length - this.limits.perDay] as number) + DAY_MS;
      refuse(freeAt - now, `At most ${this.limits.perDay} assistant requests a day`);
    }
    calls.times.push(now);
    calls.running += 1;
    this.users.set(uid, calls);
    let ended = false;
    return {
      end: () => {
        if (ended) return;
        ended = true;
        calls.running -= 1;
      },
    };
  }
}

function refuse(waitMs: number, message: string): never {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  throw new FunctionError('resource-exhausted', `${message}; try again in ${seconds} s`, {
    'retry-after': String(seconds),
  });
}
