// The demo's small charts, drawn as SVG from fixed data; none reacts to touch.
import { useId } from 'react';
import styles from './demo_insights.module.css';

/**
 * View box units, not pixels: the SVG scales them to its box. With the padding below, the plot is
 * 260 wide (300 - 30 - 10) and 138 high (170 - 10 - 22).
 */
const W = 300;
const H = 170;
/**
 * The left strip holds the value labels and the bottom strip the labels drawn at H - 6.
 */
const PAD = { left: 30, right: 10, top: 10, bottom: 22 };
const FAINT = 'rgb(255 255 255 / 10%)';

interface Axes {
  readonly max: number;
  /**
   * Must be above zero, because Grid steps by it and would otherwise never get past max.
   */
  readonly interval: number;
  readonly leftLabel: (value: number) => string;
  /**
   * Grid leaves these undrawn; each chart places its own, since line points and bars sit at
   * different x positions.
   */
  readonly bottomLabels: readonly string[];
}

function Grid({ max, interval, leftLabel, dashed }: Axes & { dashed: boolean }) {
  const lines = [];
  // Both ends are included: max 80 with interval 10 gives nine lines, 0 to 80.
  for (let v = 0; v <= max; v += interval) {
    // SVG's y grows downwards, so the share is turned over. With max 100, value 0 lands at 148,
    // the plot's bottom, and 20 at 10 + 0.8 * 138 = 120.4.
    const y = PAD.top + (1 - v / max) * (H - PAD.top - PAD.bottom);
    lines.push(
      <g key={v}>
        <line
          x1={PAD.left}
          x2={W - PAD.right}
          y1={y}
          y2={y}
          stroke={FAINT}
          strokeWidth={1}
          strokeDasharray={dashed ? '3 3' : undefined}
        />
        <text x={PAD.left - 6} y={y} className={styles.axisLabel} textAnchor="end" dominantBaseline="middle">
          {leftLabel(v)}
        </text>
      </g>,
    );
  }
  // The solid axes come after the grid lines, so the left and bottom axes paint over the faint
  // line at zero.
  return (
    <>
      {lines}
      <line x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={H - PAD.bottom} stroke="rgb(255 255 255 / 20%)" />
      <line
        x1={PAD.left}
        x2={W - PAD.right}
        y1={H - PAD.bottom}
        y2={H - PAD.bottom}
        stroke="rgb(255 255 255 / 20%)"
      />
    </>
  );
}

/** Where point `index` of `count` and `value` land inside the plot. */
function place(index: number, count: number, value: number, max: number): [number, number] {
  // The first point sits on the left edge and the last on the right: index 3 of 7 gives 30 + 0.5 *
  // 260 = 160. A lone point goes to the left edge, which avoids dividing by zero.
  const x = PAD.left + (count <= 1 ? 0 : index / (count - 1)) * (W - PAD.left - PAD.right);
  // Nothing is clamped, so a value above max lands above the plot.
  const y = PAD.top + (1 - value / max) * (H - PAD.top - PAD.bottom);
  return [x, y];
}

/** Straight segments through the values with dots, an area below fading out, and a soft shadow. */
export function DemoLineChart({
  values,
  axes,
  colors,
  testId,
}: {
  /**
   * Needs at least one value, because the area path reads the first and last points.
   */
  values: readonly number[];
  axes: Axes;
  /** The line's gradient from start to end; the first colour also fills the dots and the area. */
  colors: readonly string[];
  testId: string;
}) {
  // Gradient ids are looked up across the whole document, and the carousel holds two line charts
  // at once; the prefix keeps each chart on its own gradients.
  const id = useId();
  const points = values.map((v, i) => place(i, values.length, v, axes.max));
  const line = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`).join('');
  const bottom = H - PAD.bottom;
  // Continues the line straight down from the last point to the plot's bottom, back to below the
  // first point, and closes, so the fill has the line as its upper edge.
  const area = `${line}L${points.at(-1)![0].toFixed(1)} ${bottom}L${points[0]![0].toFixed(1)} ${bottom}Z`;
  const main = colors[0]!;
  return (
    <svg viewBox={`0 0 ${W} ${H}`} className={styles.chartSvg} data-testid={testId} aria-hidden>
      <defs>
        <linearGradient id={`${id}line`} x1="0" x2="1" y1="0" y2="0">
          {colors.map((c, i) => (
            <stop key={c} offset={colors.length === 1 ? 0 : i / (colors.length - 1)} stopColor={c} />
          ))}
        </linearGradient>
        <linearGradient id={`${id}area`} x1="0" x2="0" y1="0" y2="1">
          <stop offset="0" stopColor={main} stopOpacity={0.4} />
          <stop offset="0.5" stopColor={main} stopOpacity={0.1} />
          <stop offset="1" stopColor={main} stopOpacity={0} />
        </linearGradient>
      </defs>
      <Grid {...axes} dashed={false} />
      <path d={area} fill={`url(#${id}area)`} />
      <path
        d={line}
        fill="none"
        stroke={`url(#${id}line)`}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={{ filter: `drop-shadow(0 4px 6px ${main})` }}
      />
      {points.map(([x, y], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one dot per data point
        <circle key={i} cx={x} cy={y} r={6} fill={main} stroke="#fff" strokeWidth={3} />
      ))}
      {axes.bottomLabels.map((label, i) => (
        <text
          // biome-ignore lint/suspicious/noArrayIndexKey: one label per x position
          key={i}
          x={place(i, values.length, 0, axes.max)[0]}
          y={H - 6}
          className={styles.axisLabel}
          textAnchor="middle"
        >
          {label}
        </text>
      ))}
    </svg>
  );
}

/** Bars over faint full-height bars, filled cyan to orange from the bottom up. */
export function DemoBarChart({ values, labels }: { values: readonly number[]; labels: readonly string[] }) {
  const id = useId();
  const max = 100;
  // Each bar owns an equal slot: five values get 260 / 5 = 52 units each.
  const slot = (W - PAD.left - PAD.right) / values.length;
  const plotBottom = H - PAD.bottom;
  const plotHeight = plotBottom - PAD.top;
  return (
    <svg viewBox={`0 0 ${W} ${H}`} className={styles.chartSvg} data-testid="strength-bars" aria-hidden>
      <defs>
        <linearGradient id={`${id}bar`} x1="0" x2="0" y1="1" y2="0">
          <stop offset="0" stopColor="#00e5ff" />
          <stop offset="0.5" stopColor="#00e5ff" stopOpacity={0.7} />
          <stop offset="1" stopColor="#ff9800" stopOpacity={0.8} />
        </linearGradient>
      </defs>
      <Grid max={max} interval={20} leftLabel={(v) => String(v)} bottomLabels={labels} dashed />
      {values.map((v, i) => {
        // Centres the 24-wide bar in its slot: a slot of 52 leaves 14 on either side, so the first
        // bar starts at x = 44.
        const x = PAD.left + slot * i + (slot - 24) / 2;
        // A value of 45 gives 0.45 * 138 = 62.1; the bar's top is then at 148 - 62.1 = 85.9, so it
        // stands on the axis.
        const h = (v / max) * plotHeight;
        return (
          <g key={labels[i]}>
            <rect x={x} y={PAD.top} width={24} height={plotHeight} rx={8} fill="rgb(255 255 255 / 6%)" />
            <rect
              x={x}
              y={plotBottom - h}
              width={24}
              height={h}
              rx={8}
              fill={`url(#${id}bar)`}
              data-value={v}
            />
            <text x={x + 12} y={H - 6} className={styles.axisLabel} textAnchor="middle">
              {labels[i]}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

export interface DemoPieSection {
  /**
   * Also the React key of the section, so titles must differ within one chart.
   */
  readonly title: string;
  readonly value: number;
  readonly color: string;
}

/** A ring of sections around a hole of 30, each 50 thick, 2 apart, its title in its middle. */
export function DemoPieChart({ sections }: { sections: readonly DemoPieSection[] }) {
  const hole = 30;
  const outer = hole + 50;
  // Sections are shares of this sum, so the values need not add up to 100, but the sum must be
  // above zero.
  const total = sections.reduce((sum, s) => sum + s.value, 0);
  const gap = 2;
  // Angle 0 points right in SVG, so a quarter turn back starts the ring at the top; growing angles
  // then run clockwise.
  let angle = -Math.PI / 2;
  const point = (r: number, a: number) => `${(r * Math.cos(a)).toFixed(2)} ${(r * Math.sin(a)).toFixed(2)}`;
  return (
    <svg viewBox="-90 -90 180 180" className={styles.pieSvg} data-testid="macro-pie" aria-hidden>
      {sections.map((s) => {
        const span = (s.value / total) * Math.PI * 2;
        // Half the gap is cut from each end. Dividing by the outer radius turns 2 units into 2 /
        // 80 = 0.025 radians, so the gap is 2 at the rim and narrows to 0.75 at the hole.
        const start = angle + gap / outer / 2;
        const end = angle + span - gap / outer / 2;
        // Tells the arc command to take the long way round, needed once a section covers more than
        // half the ring; 40 % spans about 2.5 radians and stays at 0.
        const large = end - start > Math.PI ? 1 : 0;
        const mid = angle + span / 2;
        // Carries the running angle to the next section, so it must come after start, end and mid
        // have been worked out from the old one.
        angle += span;
        const [tx, ty] = [((hole + outer) / 2) * Math.cos(mid), ((hole + outer) / 2) * Math.sin(mid)];
        return (
          <g key={s.title}>
            <path
              d={`M${point(outer, start)}A${outer} ${outer} 0 ${large} 1 ${point(outer, end)}L${point(hole, end)}A${hole} ${hole} 0 ${large} 0 ${point(hole, start)}Z`}
              fill={s.color}
            />
            <text x={tx} y={ty} className={styles.pieTitle} textAnchor="middle" dominantBaseline="middle">
              {s.title}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/** A ring 120 across, stroke 12, filled to `fraction` from the top. */
export function ScoreRing({ fraction }: { fraction: number }) {
  // The stroke straddles the radius: 54 + 6 reaches exactly 60, the edge of the view box.
  const r = 54;
  // One dash of the filled length is followed by a gap of a full turn, so no second dash appears.
  // At 0.78 the dash is about 264.6 of 339.3.
  const length = 2 * Math.PI * r;
  return (
    <svg viewBox="0 0 120 120" className={styles.ring} aria-hidden>
      <circle cx={60} cy={60} r={r} fill="none" stroke={FAINT} strokeWidth={12} />
      <circle
        cx={60}
        cy={60}
        r={r}
        fill="none"
        stroke="#00e5ff"
        strokeWidth={12}
        strokeLinecap="round"
        strokeDasharray={`${length * fraction} ${length}`}
        transform="rotate(-90 60 60)"
      />
    </svg>
  );
}
