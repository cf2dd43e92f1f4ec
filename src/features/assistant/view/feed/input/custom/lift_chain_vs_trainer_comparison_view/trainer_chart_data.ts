import { elasticOut } from '../../../../../../../utilities/components/gamification/timelines';
import { cubicCurve } from '../../../../../../../utilities/components/motion/curves';

/** A point of a progress series: x is time (0 to 4), y progress (0 to 100). */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

const series = (ys: readonly number[]): readonly ChartPoint[] => ys.map((y, x) => ({ x, y }));

export const TRAINER_SERIES = series([8, 18, 35, 50, 65]);
export const LIFT_CHAIN_SERIES = series([15, 35, 60, 80, 95]);

/**
 * The points of a series drawn at animation value t: the whole table points
 * reached so far, then one point moving towards the next. Before the first
 * table point the moving one rises from y = 0 at the first x.
 */
export function visiblePoints(table: readonly ChartPoint[], t: number): ChartPoint[] {
  if (t <= 0 || table.length === 0) return [];
  const p = table.length * Math.min(1, t);
  const n = Math.floor(p);
  const out = table.slice(0, n);
  const f = p - n;
  if (n < table.length && f > 0) {
    const first = table[0] as ChartPoint;
    const from = n === 0 ? { x: first.x, y: 0 } : (table[n - 1] as ChartPoint);
    const to = table[n] as ChartPoint;
    out.push({ x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f });
  }
  return out;
}

export const getTrainerData = (t: number) => visiblePoints(TRAINER_SERIES, t);
export const getLiftChainData = (t: number) => visiblePoints(LIFT_CHAIN_SERIES, t);

/**
 * A smooth line through the points (already in pixels): each segment is a
 * cubic whose handles follow the neighbours' direction, scaled by `smoothness`.
 */
export function curvedPath(points: readonly ChartPoint[], smoothness = 0.35): string {
  const first = points[0];
  if (first === undefined) return '';
  let d = `M${fmt(first.x)} ${fmt(first.y)}`;
  let carry = { x: 0, y: 0 };
  for (let i = 1; i < points.length; i++) {
    const previous = points[i - 1] as ChartPoint;
    const current = points[i] as ChartPoint;
    const next = points[Math.min(i + 1, points.length - 1)] as ChartPoint;
    const c1 = { x: previous.x + carry.x, y: previous.y + carry.y };
    carry = { x: ((next.x - previous.x) / 2) * smoothness, y: ((next.y - previous.y) / 2) * smoothness };
    const c2 = { x: current.x - carry.x, y: current.y - carry.y };
    d += ` C${fmt(c1.x)} ${fmt(c1.y)} ${fmt(c2.x)} ${fmt(c2.y)} ${fmt(current.x)} ${fmt(current.y)}`;
  }
  return d;
}

/** The line closed down to the baseline, for the area under it. */
export function areaPath(points: readonly ChartPoint[], baseline: number, smoothness = 0.35): string {
  const first = points[0];
  const last = points.at(-1);
  if (first === undefined || last === undefined) return '';
  return `${curvedPath(points, smoothness)} L${fmt(last.x)} ${fmt(baseline)} L${fmt(first.x)} ${fmt(baseline)} Z`;
}

function fmt(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** The markers' look for the dots' animation value; none while it is at or below 0.1. */
export function markerStyle(dots: number, primary: boolean) {
  if (dots <= 0.1) return null;
  const d = Math.min(1, Math.max(0, 1.2 * dots));
  return primary
    ? { radius: 5 * d, fillOpacity: d, strokeWidth: 3 * d, strokeOpacity: d }
    : { radius: 4 * d, fillOpacity: 0.9 * d, strokeWidth: 2 * d, strokeOpacity: 0.8 * d };
}

/** The chart card's entrance: opacity kept within 0..1, the scale free to swell past 1. */
export function containerLook(value: number): { readonly opacity: number; readonly scale: number } {
  return { opacity: Math.min(1, Math.max(0, value)), scale: 0.8 + 0.2 * value };
}

// The four reveal animations of the chart, each from 0 to 1 on its own curve.
export const CHART_ANIMATIONS = {
  container: { durationMs: 500, curve: cubicCurve(0.175, 0.885, 0.32, 1.275) },
  liftChain: { durationMs: 1600, curve: cubicCurve(0.165, 0.84, 0.44, 1) },
  trainer: { durationMs: 2000, curve: cubicCurve(0.445, 0.05, 0.55, 0.95) },
  dots: { durationMs: 400, curve: { transform: elasticOut } },
} as const;

export type ChartAnimation = keyof typeof CHART_ANIMATIONS;

/** When each step of the reveal runs, in milliseconds after the view first shows. */
export const CHART_SEQUENCE = {
  showChart: 150,
  curves: 450,
  dots: 1650,
  next: 2050,
} as const;
