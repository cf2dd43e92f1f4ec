import type { GamificationResult } from '../../../../../../../app/models/gamification/gamification_result';
import type { NewlyUnlockedBadge } from '../../../../../../../app/models/gamification/newly_unlocked_badge';
import type { UserRank } from '../../../../../../../app/models/user/user_lift_chain';
import { LiftChainLogger } from '../../../../../../../core/logger/lift_chain_logger';
import type { ConfettiBurst } from '../../../../../../../utilities/components/gamification/celebration_engine';

export const CELEBRATION_DELAY_MS = 2500;
export const CONFETTI_INTERVAL_MS = 41;
/** The tick that stops the confetti; every earlier one fires a pair of bursts. */
export const CONFETTI_LAST_TICK = 48;

const CONFETTI_COLORS = ['#4CAF50', '#2196F3', '#FFEB3B', '#E91E63', '#00BCD4', '#FFFFFF'];

function edgeBurst(x: number, angle: number): ConfettiBurst {
  return {
    particleCount: 6,
    angle,
    spread: 55,
    startVelocity: 45,
    decay: 0.9,
    gravity: 1,
    drift: 0,
    ticks: 200,
    origin: { x, y: 0.5 },
    colors: CONFETTI_COLORS,
    scalar: 1,
    flat: false,
  };
}

/** The pair fired on each tick: from the start edge up to the right, from the end edge up to the left. */
export const EDGE_BURSTS: readonly [ConfettiBurst, ConfettiBurst] = [edgeBurst(0, 60), edgeBurst(1, 120)];

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => globalThis.setInterval(run, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Confetti from both edges: a burst pair every 41 ms, 47 pairs in all; the
 * 48th tick stops it. Gives a stop for a view that goes earlier.
 */
export function startEdgeConfetti(fire: (burst: ConfettiBurst) => void, timers: Timers = browserTimers) {
  let tick = 0;
  const handle = timers.setInterval(() => {
    tick += 1;
    if (tick >= CONFETTI_LAST_TICK) {
      timers.clearInterval(handle);
      return;
    }
    fire(EDGE_BURSTS[0]);
    fire(EDGE_BURSTS[1]);
  }, CONFETTI_INTERVAL_MS);
  return () => timers.clearInterval(handle);
}

export interface CelebrationShows {
  rankUp(newRank: UserRank, previousRank: UserRank): Promise<void>;
  badges(badges: readonly NewlyUnlockedBadge[]): Promise<void>;
}

/**
 * The rank-up and badge celebrations of one finished workout: each at most
 * once, 2.5 s after the result is known, the badges after the rank-up has
 * closed; nothing once the view has gone.
 */
export class CompletionCelebrations {
  private rankUpShown = false;
  private badgesShown = false;
  private disposed = false;
  private readonly pending = new Set<unknown>();

  constructor(
    private readonly shows: CelebrationShows,
    private readonly timers: Timers = browserTimers,
  ) {}

  /** Runs once the result is known, at the start or when it arrives later. */
  showRankUpIfNeeded(result: GamificationResult | undefined): void {
    if (result === undefined || this.rankUpShown) return;
    if (result.rankedUp) {
      this.rankUpShown = true;
      this.after(CELEBRATION_DELAY_MS, async () => {
        await this.shows.rankUp(result.newRank, result.previousRank);
        this.showBadgesIfNeeded(result);
      });
    } else {
      this.after(CELEBRATION_DELAY_MS, () => this.showBadgesIfNeeded(result));
    }
  }

  private showBadgesIfNeeded(result: GamificationResult): void {
    if (this.badgesShown || result.newBadges.length === 0) return;
    this.badgesShown = true;
    if (this.disposed) return;
    this.shows.badges(result.newBadges).catch((error: unknown) => this.logFailure(error));
  }

  private after(ms: number, run: () => void | Promise<void>): void {
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      if (this.disposed) return;
      Promise.resolve()
        .then(run)
        .catch((error: unknown) => this.logFailure(error));
    }, ms);
    this.pending.add(handle);
  }

  private logFailure(error: unknown): void {
    LiftChainLogger.error(`[workout_completed/gamification] - celebration failed: ${String(error)}`, error);
  }

  dispose(): void {
    this.disposed = true;
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
  }
}
