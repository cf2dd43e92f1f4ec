import type { RandomSource } from '../../core/seams/random';

export interface BackoffPolicy {
  readonly initialMs: number;
  readonly maxMs: number;
}

export const DEFAULT_BACKOFF: BackoffPolicy = { initialMs: 1_000, maxMs: 60_000 };

/**
 * The wait before retry number `attempt` (1, 2, …): doubling from
 * `initialMs` up to `maxMs`, drawn from its upper half so that many
 * clients coming back online do not retry in step.
 */
export function backoffDelay(attempt: number, policy: BackoffPolicy, random: RandomSource): number {
  const exponent = Math.max(0, Math.min(attempt - 1, 30));
  const ceiling = Math.min(policy.maxMs, policy.initialMs * 2 ** exponent);
  return Math.round(ceiling * (0.5 + 0.5 * random.next()));
}
