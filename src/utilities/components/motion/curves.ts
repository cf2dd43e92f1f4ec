/** An easing: maps the share of time gone (0 to 1) to the share of the way done. */
export interface Curve {
  transform(t: number): number;
  /** The same easing for CSS transitions and Web Animations. */
  readonly css: string;
  /** The control points (x1, y1, x2, y2) of a cubic Bézier easing. */
  readonly points?: readonly [number, number, number, number];
}

function bezierPoint(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

function bezierSlope(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * p1 + 6 * u * t * (p2 - p1) + 3 * t * t * (1 - p2);
}

/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS `cubic-bezier()` draws it. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  // The time on the curve whose x is `x`: Newton's steps, then halving where they stall.
  const solve = (x: number): number => {
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = bezierPoint(t, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return t;
      const slope = bezierSlope(t, x1, x2);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      const value = bezierPoint(t, x1, x2);
      if (Math.abs(value - x) < 1e-7) break;
      if (value < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  };
  return {
    transform: (t) => (t <= 0 ? 0 : t >= 1 ? 1 : bezierPoint(solve(t), y1, y2)),
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    points: [x1, y1, x2, y2],
  };
}

const linear: Curve = { transform: (t) => Math.min(1, Math.max(0, t)), css: 'linear' };

/** The named easings the components animate with. */
export const Curves = {
  linear,
  easeOut: cubicCurve(0, 0, 0.58, 1),
  easeInOut: cubicCurve(0.42, 0, 0.58, 1),
  fastLinearToSlowEaseIn: cubicCurve(0.18, 1, 0.04, 1),
  /** The older standard easing, also called fast-out-slow-in. */
  legacy: cubicCurve(0.4, 0, 0.2, 1),
} as const;
