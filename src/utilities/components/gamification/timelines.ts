// The celebrations' timings as pure functions of elapsed time, so the views
// only read them and the tests can table them.

export function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

export const easeOutCubic = (t: number): number => 1 - (1 - clamp01(t)) ** 3;
export const easeInOutCubic = (t: number): number => {
  const x = clamp01(t);
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
};
/** Ease-out that overshoots and settles back. */
export const easeOutBack = (t: number): number => {
  const x = clamp01(t);
  if (x === 0 || x === 1) return x;
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (x - 1) ** 3 + c1 * (x - 1) ** 2;
};
export const elasticOut = (t: number): number => {
  const x = clamp01(t);
  if (x === 0 || x === 1) return x;
  return 2 ** (-10 * x) * Math.sin(((x - 0.1) * 2 * Math.PI) / 0.4) + 1;
};

/** The local progress of a window [from, to] of a timeline at `at` (same unit), clamped. */
export function windowProgress(at: number, from: number, to: number): number {
  if (to <= from) return at >= to ? 1 : 0;
  return clamp01((at - from) / (to - from));
}

/** Halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** Where a particle sits on its axis: (start ± t·speed) taken into [0, 1). */
export function wrapUnit(v: number): number {
  return ((v % 1) + 1) % 1;
}

/** Rising particles: (y − t·speed) mod 1. */
export function risingParticleY(y: number, t: number, speed: number): number {
  return wrapUnit(y - t * speed);
}

// XP breakdown list: one timeline of 600 + 150·n ms; row i runs 150·i to 150·i + 400 ms of it.
export const LIST_START_DELAY_MS = 500;

export function listDurationMs(rows: number, stagger = 150): number {
  return 600 + stagger * rows;
}

/** Row i's window as fractions of the whole timeline, clamped to 0..1. */
export function listRowWindow(i: number, rows: number, stagger = 150): readonly [number, number] {
  const d = listDurationMs(rows, stagger);
  return [clamp01((stagger * i) / d), clamp01((stagger * i + 400) / d)];
}

/** Row i's eased value at `elapsedMs` into the timeline. */
export function listRowValue(i: number, rows: number, elapsedMs: number, stagger = 150): number {
  const d = listDurationMs(rows, stagger);
  const [from, to] = listRowWindow(i, rows, stagger);
  return easeOutBack(windowProgress(clamp01(elapsedMs / d), from, to));
}

// Badge unlock overlay: the entrance of one badge over 1200 ms.
export const REVEAL_MS = 1200;
export const REVEAL_TABLE = {
  counter: [0, 360],
  hero: [120, 720],
  info: [480, 960],
  xp: [720, 1200],
  action: [840, 1200],
} as const satisfies Record<string, readonly [number, number]>;
export type RevealPart = keyof typeof REVEAL_TABLE;

export function revealPart(part: RevealPart, elapsedMs: number): number {
  const [from, to] = REVEAL_TABLE[part];
  return windowProgress(elapsedMs, from, to);
}

// Rank-up: scale 0 → 1.2 (50 %, ease-out cubic), → 0.9 (25 %, ease-in-out), → 1.0 (25 %, ease-out).
export const RANK_UP_SCALE_MS = 1200;
export const RANK_UP_SCALE_DELAY_MS = 300;

export function rankUpScale(t: number): number {
  const x = clamp01(t);
  if (x <= 0.5) return 1.2 * easeOutCubic(x / 0.5);
  if (x <= 0.75) return 1.2 - 0.3 * easeInOutCubic((x - 0.5) / 0.25);
  return 0.9 + 0.1 * easeOutCubic((x - 0.75) / 0.25);
}

/** 0.3 → 1.0 over the first 60 % of the scale timeline, then 1.0. */
export function rankUpGlow(t: number): number {
  return 0.3 + 0.7 * easeOutCubic(clamp01(t) / 0.6);
}

/** The count-up figure: ease-out cubic of the progress, rounded to the nearest integer. */
export function easedCount(target: number, t: number): number {
  return roundHalfAwayFromZero(target * easeOutCubic(t));
}

/** The welcome's linear count: the nearest integer to target × t, halves away from zero. */
export function linearCount(target: number, t: number): number {
  return roundHalfAwayFromZero(target * clamp01(t));
}

/** A loop that runs forward and back, `periodMs` each way: 0 → 1 → 0. */
export function pingPong(elapsedMs: number, periodMs: number): number {
  const phase = (elapsedMs / periodMs) % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/** A loop that runs 0 → 1 and starts again. */
export function repeating(elapsedMs: number, periodMs: number): number {
  return (elapsedMs % periodMs) / periodMs;
}
