/*
 * Draws the weight line as an SVG and lays its value and axis labels over it as HTML. The box is
 * measured first, and that size together with the range of the points gives two mapping functions,
 * px and py. Shapes, labels and touch detection all go through these, so they stay aligned when
 * the box is resized. The touched point is kept as an index and lives only while the pointer is on
 * it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { type ChartPoint, chartRange } from './projected_progress';
import styles from './projected_progress_view.module.css';

/**
 * Room in pixels on both sides, below and above the plot, where the labels can overhang.
 */
const SIDE = 60;
const BOTTOM = 40;
const TOP = 28;
const TOUCH_RADIUS = 10;

/**
 * The points are expected to run from x = 0 to x = 2. The pulse number is the key of the date
 * text, so a new number remounts it and restarts its animation; 0 gives no pulse.
 */
export interface ProjectedProgressChartProps {
  readonly points: readonly ChartPoint[];
  /** The weight text of a point's value. */
  readonly valueText: (value: number) => string;
  readonly todayText: string;
  readonly dateText: string;
  /** Changes each time the pace changes; the date pulses then. */
  readonly pulse: number;
}

/** The line from today's weight to the target with the labels of its ends. */
export function ProjectedProgressChart({
  points,
  valueText,
  todayText,
  dateText,
  pulse,
}: ProjectedProgressChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 300, height: 130 });
  const [touched, setTouched] = useState<number | undefined>(undefined);
  // A layout effect, so the measured size replaces the 300 by 130 default before the browser
  // paints.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      // A box without layout reports a width of 0; the last usable size is kept then.
      if (element.clientWidth > 0) setSize({ width: element.clientWidth, height: element.clientHeight });
    };
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const range = chartRange(points);
  // At least 1 pixel, since a box narrower than the two margins would give a negative width.
  const plotWidth = Math.max(1, size.width - 2 * SIDE);
  const plotHeight = Math.max(1, size.height - BOTTOM - TOP);
  // At the default width the plot is 300 - 120 = 180 wide, so the three points lie at 60, 150 and
  // 240.
  const px = (x: number) => SIDE + (x / 2) * plotWidth;
  // SVG y grows downwards, hence the 1 minus: the largest weight lands on TOP. chartRange keeps
  // max above min, so equal weights do not divide by zero.
  const py = (y: number) => TOP + (1 - (y - range.min) / (range.max - range.min)) * plotHeight;
  const line = points.map((p) => `${px(p.x)},${py(p.y)}`).join(' ');
  const bottom = TOP + plotHeight;
  // Starts and ends on the base line, which closes the fill under the line.
  const area = `${px(0)},${bottom} ${line} ${px(2)},${bottom}`;
  const gridYs = [0, 0.25, 0.5, 0.75, 1].map((share) => TOP + share * plotHeight);

  const onPointer = (clientX: number) => {
    const left = box.current?.getBoundingClientRect().left ?? 0;
    const x = clientX - left;
    // Only the horizontal distance counts. With the default width, 145 is 5 pixels from the middle
    // point and picks index 1, while 120 picks none and clears the mark.
    const nearest = points.findIndex((p) => Math.abs(px(p.x) - x) <= TOUCH_RADIUS);
    setTouched(nearest >= 0 ? nearest : undefined);
  };

  // The middle point has no dot until it is touched. Moves count only while a button or finger is
  // down. The drawing is hidden from assistive technology, while the HTML labels stay readable.
  return (
    <div ref={box} className={styles.chart} data-testid="projected-progress-chart">
      <svg
        width={size.width}
        height={size.height}
        className={styles.chartSvg}
        aria-hidden="true"
        onPointerDown={(event) => onPointer(event.clientX)}
        onPointerMove={(event) => event.buttons > 0 && onPointer(event.clientX)}
        onPointerUp={() => setTouched(undefined)}
        onPointerLeave={() => setTouched(undefined)}
      >
        <g stroke="rgb(0 188 212 / 0.3)" strokeWidth={1}>
          {points.map((p) => (
            <line key={`v${p.x}`} x1={px(p.x)} x2={px(p.x)} y1={TOP} y2={bottom} />
          ))}
          {gridYs.map((y) => (
            <line key={`h${y}`} x1={SIDE} x2={SIDE + plotWidth} y1={y} y2={y} />
          ))}
        </g>
        <rect
          x={SIDE}
          y={TOP}
          width={plotWidth}
          height={plotHeight}
          fill="none"
          stroke="var(--scheme-primary)"
          strokeOpacity={0.3}
        />
        <polygon points={area} fill="rgb(0 188 212 / 0.3)" className={styles.chartShape} />
        <polyline points={line} fill="none" stroke="#00bcd4" strokeWidth={2} className={styles.chartShape} />
        {touched !== undefined && (
          <line
            x1={px(points[touched]!.x)}
            x2={px(points[touched]!.x)}
            y1={py(points[touched]!.y)}
            y2={bottom}
            stroke="var(--color-blue)"
            strokeWidth={4}
          />
        )}
        {points.map((p, i) =>
          i === 1 && touched !== 1 ? null : (
            <circle
              key={p.x}
              cx={px(p.x)}
              cy={py(p.y)}
              r={touched === i ? 8 : 2}
              fill="#00bcd4"
              stroke={touched === i ? 'var(--scheme-on-surface)' : 'none'}
              strokeWidth={touched === i ? 2 : 0}
            />
          ),
        )}
      </svg>
      {points.map((p) =>
        p.axisLabel === undefined ? null : (
          <div key={p.x}>
            <span
              className={styles.valueBubble}
              style={{ left: px(p.x), top: py(p.y) }}
              data-testid={`projected-progress-value-${p.x}`}
            >
              {valueText(p.y)}
            </span>
            <span
              className={
                p.axisLabel === 'date' ? `${styles.axisLabel} ${styles.dateLabel}` : styles.axisLabel
              }
              style={{ left: px(p.x), top: bottom + 8 }}
              data-testid={`projected-progress-axis-${p.x}`}
            >
              {p.axisLabel === 'today' ? (
                todayText
              ) : (
                <span key={pulse} className={pulse > 0 ? styles.pulse : undefined}>
                  {dateText}
                </span>
              )}
            </span>
          </div>
        ),
      )}
    </div>
  );
}
