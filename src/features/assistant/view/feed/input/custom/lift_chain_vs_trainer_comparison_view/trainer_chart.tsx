/*
 * Draws the two curves as SVG, with filled areas, grid lines and markers, from the current
 * animation values. The animation decides which data points exist so far, and `place` then maps
 * them into the measured size of the parent. Lines and areas use the placed points, while the
 * markers take the raw ones and place them themselves. SVG paints in document order, so the grid
 * lies at the bottom and the markers on top.
 */
import { useId, useRef } from 'react';
import { useParentSize } from '../../../../../../../utilities/components/muscle_view/available_size';
import styles from './lift_chain_vs_trainer_comparison_view.module.css';
import {
  areaPath,
  type ChartPoint,
  curvedPath,
  getLiftChainData,
  getTrainerData,
  markerStyle,
} from './trainer_chart_data';

/**
 * Progress of each part: 0 shows nothing and 1 shows it whole. Values a little above 1 can occur
 * when a curve overshoots.
 */
export interface ChartValues {
  readonly liftChain: number;
  readonly trainer: number;
  readonly dots: number;
}

const GREY = '#9E9E9E';
const CYAN = '#00FFFF';
// Room at the plot's edges so the thick line and its markers are not cut.
const INSET = 8;

/** The two progress curves in the plotting area, drawn for the current animation values. */
export function TrainerChart({ values }: { values: ChartValues }) {
  const ref = useRef<SVGSVGElement>(null);
  const size = useParentSize(ref);
  // React's generated ids can hold characters such as colons, which are awkward inside
  // `url(#...)`. The id itself keeps the gradients of two charts on one page from clashing.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  // A parent narrower than both insets, or one with no size yet, would give a negative width; zero
  // collapses the plot instead.
  const width = Math.max(0, size.width - 2 * INSET);
  const height = Math.max(0, size.height - 2 * INSET);
  // Data runs from 0 to 4 across and 0 to 100 upwards, while SVG y grows downwards, hence the
  // subtraction. In a 416 by 216 box the plot is 400 by 200, so the point (1, 35) lands at x = 8 +
  // 100 = 108 and y = 8 + 200 - 70 = 138.
  const place = (p: ChartPoint): ChartPoint => ({
    x: INSET + (p.x / 4) * width,
    y: INSET + height - (p.y / 100) * height,
  });
  const liftChainData = getLiftChainData(values.liftChain);
  const trainerData = getTrainerData(values.trainer);
  const liftChain = liftChainData.map(place);
  const trainer = trainerData.map(place);
  // The height of the value 0, which is the bottom edge for both filled areas.
  const baseline = INSET + height;
  const primaryMarker = markerStyle(values.dots, true);
  const trainerMarker = markerStyle(values.dots, false);
  return (
    <svg ref={ref} className={styles.chart} data-testid="trainer-chart" aria-hidden="true">
      <defs>
        <linearGradient id={`lc-line${id}`} x1="0" x2="1" y1="0" y2="0">
          <stop offset="0" stopColor="#00F5A0" />
          <stop offset="0.5" stopColor={CYAN} />
          <stop offset="1" stopColor="#00D9F5" />
        </linearGradient>
        <linearGradient id={`lc-area${id}`} x1="0" x2="0" y1="0" y2="1">
          <stop offset="0" stopColor={CYAN} stopOpacity="0.3" />
          <stop offset="1" stopColor={CYAN} stopOpacity="0" />
        </linearGradient>
        <linearGradient id={`trainer-area${id}`} x1="0" x2="0" y1="0" y2="1">
          <stop offset="0" stopColor={GREY} stopOpacity="0.15" />
          <stop offset="1" stopColor={GREY} stopOpacity="0" />
        </linearGradient>
      </defs>
      {[0, 20, 40, 60, 80, 100].map((y) => {
        // The same vertical mapping as `place`, so the lines agree with the curves: with a plot
        // 200 high, the line for 20 sits at 8 + 200 - 40 = 168. Sideways the lines ignore the
        // inset and span the full width.
        const at = INSET + height - (y / 100) * height;
        return (
          <line
            key={y}
            x1={0}
            x2={size.width}
            y1={at}
            y2={at}
            stroke="rgb(255 255 255 / 0.1)"
            strokeWidth={1}
          />
        );
      })}
      <path d={areaPath(trainer, baseline)} fill={`url(#trainer-area${id})`} />
      <path
        d={curvedPath(trainer)}
        fill="none"
        stroke={GREY}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="8 4"
        data-testid="trainer-curve"
        data-points={trainer.length}
      />
      <path d={areaPath(liftChain, baseline)} fill={`url(#lc-area${id})`} />
      <path
        d={curvedPath(liftChain)}
        fill="none"
        stroke={`url(#lc-line${id})`}
        strokeWidth={4}
        strokeLinecap="round"
        className={styles.glowLine}
        data-testid="lift-chain-curve"
        data-points={liftChain.length}
      />
      <Markers points={trainerData} place={place} look={trainerMarker} stroke={GREY} prefix="t" />
      <Markers points={liftChainData} place={place} look={primaryMarker} stroke={CYAN} prefix="l" />
    </svg>
  );
}

function Markers({
  points,
  place,
  look,
  stroke,
  prefix,
}: {
  points: readonly ChartPoint[];
  place: (p: ChartPoint) => ChartPoint;
  look: ReturnType<typeof markerStyle>;
  stroke: string;
  prefix: string;
}) {
  // No look means the markers are still too early in their animation to be seen, so no circles are
  // created.
  if (look === null) return null;
  return points.map((raw) => {
    const at = place(raw);
    // The raw x serves as the key, which works because no two points of one curve share an x. It
    // also does not change when the chart is resized, unlike the placed x.
    return (
      <circle
        key={`${prefix}${raw.x}`}
        cx={at.x}
        cy={at.y}
        r={look.radius}
        fill="#fff"
        fillOpacity={look.fillOpacity}
        stroke={stroke}
        strokeWidth={look.strokeWidth}
        strokeOpacity={look.strokeOpacity}
        data-testid="chart-marker"
      />
    );
  });
}
