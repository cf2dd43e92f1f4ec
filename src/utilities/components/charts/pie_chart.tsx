/*
 * Draws a donut chart as SVG paths with HTML badges laid over them. Values become angle ranges in
 * sliceAngles, and arcPath turns each range into a ring segment. A progress value from 0 to 1
 * multiplies the angles, so the ring unrolls from the right whenever a new slices array arrives.
 * Callers should keep that array's identity stable, since a fresh one replays the tween. Labels
 * serve as React keys and so must be unique.
 */
import { useEffect, useRef, useState } from 'react';
import { animationFrameTicker } from '../../../core/seams/frame_ticker';
import styles from './charts.module.css';

export interface PieSlice {
  readonly label: string;
  readonly value: number;
  readonly color: string;
  /** Thickness beyond the hole. */
  readonly radius: number;
}

const HOLE = 50;

function arcPath(start: number, end: number, inner: number, outer: number): string {
  // SVG needs this flag to choose the longer arc: a slice of 270° sets it, one of 90° does not.
  const large = end - start > Math.PI ? 1 : 0;
  const p = (r: number, a: number) => `${(r * Math.cos(a)).toFixed(3)} ${(r * Math.sin(a)).toFixed(3)}`;
  // The small tolerance catches a full turn that rounding left just short of 2π.
  if (end - start >= Math.PI * 2 - 1e-6) {
    // A full ring as two halves, since one arc cannot close on itself.
    const mid = start + Math.PI;
    // The inner circle runs against the outer one, so the default nonzero fill rule leaves the
    // hole open.
    return `M${p(outer, start)}A${outer} ${outer} 0 1 1 ${p(outer, mid)}A${outer} ${outer} 0 1 1 ${p(outer, start)}M${p(inner, start)}A${inner} ${inner} 0 1 0 ${p(inner, mid)}A${inner} ${inner} 0 1 0 ${p(inner, start)}Z`;
  }
  return `M${p(outer, start)}A${outer} ${outer} 0 ${large} 1 ${p(outer, end)}L${p(inner, end)}A${inner} ${inner} 0 ${large} 0 ${p(inner, start)}Z`;
}

/** Slice angles in radians from 0, each its share of the whole; nothing for an empty or zero total. */
export function sliceAngles(values: readonly number[]): [number, number][] {
  const total = values.reduce((sum, v) => sum + (Number.isFinite(v) && v > 0 ? v : 0), 0);
  if (!(total > 0)) return [];
  let at = 0;
  // A bad or non-positive value keeps its place with an empty range, so indexes still match the
  // slices: [1, NaN, 3] ends at a quarter, a quarter and a full turn.
  return values.map((v) => {
    const span = ((Number.isFinite(v) && v > 0 ? v : 0) / total) * Math.PI * 2;
    const range: [number, number] = [at, at + span];
    at += span;
    return range;
  });
}

/** A donut whose slices each have their own thickness, a badge at half of it; changes tween 150 ms. */
export function PieChart({ slices, opacity = 1 }: { slices: readonly PieSlice[]; opacity?: number }) {
  const [progress, setProgress] = useState(0);
  const shown = useRef(slices);
  shown.current = slices;
  // biome-ignore lint/correctness/useExhaustiveDependencies: new slices replay the tween
  useEffect(() => {
    const start = animationFrameTicker.now();
    let cancel = () => {};
    const step = (time: number) => {
      const t = Math.min(1, (time - start) / 150);
      setProgress(t);
      // Each frame replaces cancel, so the cleanup stops whichever frame is pending.
      if (t < 1) cancel = animationFrameTicker.requestFrame(step);
    };
    cancel = animationFrameTicker.requestFrame(step);
    return () => cancel();
  }, [slices]);
  const angles = sliceAngles(slices.map((s) => s.value));
  const size = 2 * (HOLE + 62);
  return (
    <div className={styles.pie} style={{ opacity }} data-testid="pie-chart">
      <svg viewBox={`${-size / 2} ${-size / 2} ${size} ${size}`} className={styles.pieSvg} aria-hidden>
        {angles.map(([a, b], i) => {
          const slice = slices[i] as PieSlice;
          return (
            <path
              key={slice.label}
              d={arcPath(a * progress, b * progress, HOLE, HOLE + slice.radius)}
              fill={slice.color}
              stroke="#fff"
              strokeWidth={1}
            />
          );
        })}
      </svg>
      {angles.map(([a, b], i) => {
        const slice = slices[i] as PieSlice;
        // Badges use the same progress as the paths and are placed in percent, so they follow the
        // drawing at any size. With a thickness of 40, r is 70, and at angle 0 left is 50 + 70 /
        // 224 × 100 = 81.25%.
        const mid = ((a + b) / 2) * progress;
        const r = HOLE + slice.radius / 2;
        return (
          <span
            key={slice.label}
            className={styles.badge}
            data-testid="pie-badge"
            style={{
              left: `${50 + ((r * Math.cos(mid)) / size) * 100}%`,
              top: `${50 + ((r * Math.sin(mid)) / size) * 100}%`,
            }}
          >
            {slice.label}
          </span>
        );
      })}
    </div>
  );
}
