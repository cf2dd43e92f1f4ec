import { type CSSProperties, memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { toLanguageTag } from '../../../core/helpers/locale';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import styles from './heat_map.module.css';
import {
  checkHeatMapColors,
  dayKey,
  HEAT_MAP_ASPECT_RATIO,
  HEAT_MAP_CELL_SIZE,
  HEAT_MAP_CORNER_RADIUS,
  HEAT_MAP_GAP,
  layoutHeatMap,
} from './heat_map_layout';

export interface HeatMapTextStyle {
  /** A CSS colour; black at 38 % unless given. */
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: CSSProperties['fontWeight'];
  readonly fontFamily?: string;
}

export interface HeatMapProps {
  /** Counts by day, keyed by local midnight. Pass a new map for new counts. */
  readonly data: ReadonlyMap<Date, number>;
  /** CSS colours indexed by count (the last one for every count beyond); at least one. */
  readonly colors: readonly string[];
  /** The month labels' text. */
  readonly textStyle?: HeatMapTextStyle;
  /** Where "today" comes from. */
  readonly clock?: Clock;
  readonly cellSize?: number;
  readonly gap?: number;
  readonly className?: string;
  readonly testId?: string;
}

const DEFAULT_LABEL_COLOR = 'rgba(0, 0, 0, 0.38)';
const DEFAULT_FONT_SIZE = 12;

const monthFormats = new Map<string, Intl.DateTimeFormat>();

/** The abbreviated month name of a date in a locale. */
export function shortMonthName(localeTag: string, date: Date): string {
  let format = monthFormats.get(localeTag);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(localeTag, { month: 'short' });
    } catch {
      format = new Intl.DateTimeFormat('en-US', { month: 'short' });
    }
    monthFormats.set(localeTag, format);
  }
  return format.format(date);
}

/** The element's width in CSS pixels, followed as it changes. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * A calendar grid of the last weeks up to the current one, one rounded cell
 * per day coloured by its count, today outlined, and each month's short name
 * under the week it begins in. As many weeks show as fit the width. It
 * redraws whenever its data, colours, label style, cell size or width change.
 */
export const HeatMap = memo(function HeatMap({
  data,
  colors,
  textStyle,
  clock = systemClock,
  cellSize = HEAT_MAP_CELL_SIZE,
  gap = HEAT_MAP_GAP,
  className,
  testId,
}: HeatMapProps) {
  checkHeatMapColors(colors);
  const localeTag = toLanguageTag(useAppLocalizations().localeName);
  const [ref, width] = useWidth();
  const now = clock.now();
  const today = dayKey(now);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the grid changes with the day, not with the time of day
  const layout = useMemo(
    () =>
      layoutHeatMap({
        width,
        now,
        data,
        colors,
        cellSize,
        gap,
        monthName: (date) => shortMonthName(localeTag, date),
      }),
    [width, today, data, colors, cellSize, gap, localeTag],
  );
  const size = layout.cellSize;
  const radius = Math.min(HEAT_MAP_CORNER_RADIUS, size / 2);
  const labelStyle: CSSProperties = {
    fill: textStyle?.color ?? DEFAULT_LABEL_COLOR,
    fontSize: textStyle?.fontSize ?? DEFAULT_FONT_SIZE,
    fontWeight: textStyle?.fontWeight,
    fontFamily: textStyle?.fontFamily,
  };
  return (
    <div ref={ref} className={className ? `${styles.box} ${className}` : styles.box} data-testid={testId}>
      {layout.columns > 0 && (
        <svg
          className={styles.canvas}
          width={width}
          height={width / HEAT_MAP_ASPECT_RATIO}
          aria-hidden="true"
          focusable="false"
        >
          {layout.cells.map((cell) => (
            <rect
              key={cell.date.getTime()}
              x={cell.x}
              y={cell.y}
              width={size}
              height={size}
              rx={radius}
              fill={cell.color}
              data-date={dayKey(cell.date)}
              data-count={cell.count}
            />
          ))}
          {layout.cells
            .filter((cell) => cell.today)
            .map((cell) => (
              <rect
                key="today"
                className={styles.today}
                x={cell.x}
                y={cell.y}
                width={size}
                height={size}
                rx={radius}
                data-today=""
              />
            ))}
          {layout.labels.map((label) => (
            <text
              key={label.right}
              x={label.right}
              y={label.top}
              textAnchor="end"
              dominantBaseline="text-before-edge"
              style={labelStyle}
            >
              {label.text}
            </text>
          ))}
        </svg>
      )}
    </div>
  );
});
