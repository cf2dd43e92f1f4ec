import { addCalendarDays, isSameDate, startOfDay } from '../../../core/helpers/date_helpers';

/** Cell side and the gap between cells, in CSS pixels, unless a heat map is given others. */
export const HEAT_MAP_CELL_SIZE = 14;
export const HEAT_MAP_GAP = 4;
/** Width to height of the heat map's box. */
export const HEAT_MAP_ASPECT_RATIO = 3;
export const HEAT_MAP_CORNER_RADIUS = 4;
const ROWS = 7;

export interface HeatMapLayoutInput {
  /** The width to fill, in CSS pixels. */
  readonly width: number;
  readonly now: Date;
  /** Counts by day; only keys at local midnight count. */
  readonly data: ReadonlyMap<Date, number>;
  /** CSS colours indexed by count; at least one. */
  readonly colors: readonly string[];
  readonly cellSize?: number;
  readonly gap?: number;
  /** The abbreviated month name of a date. */
  readonly monthName: (date: Date) => string;
}

export interface HeatMapCell {
  readonly x: number;
  readonly y: number;
  readonly date: Date;
  readonly count: number;
  readonly color: string;
  readonly today: boolean;
}

export interface HeatMapLabel {
  readonly text: string;
  /** Where the label's right edge stands: the right edge of its cell. */
  readonly right: number;
  readonly top: number;
}

export interface HeatMapLayout {
  readonly columns: number;
  readonly x0: number;
  readonly cellSize: number;
  readonly cells: readonly HeatMapCell[];
  readonly labels: readonly HeatMapLabel[];
}

/** Whole weeks that fit the width. */
export function heatMapColumns(width: number, cellSize = HEAT_MAP_CELL_SIZE, gap = HEAT_MAP_GAP): number {
  const columns = Math.floor((width + gap) / (cellSize + gap));
  return Number.isFinite(columns) && columns > 0 ? columns : 0;
}

/** Refuses a colour list a heat map cannot paint with. */
export function checkHeatMapColors(colors: readonly string[]): void {
  if (colors.length === 0) throw new Error('HeatMap: `colors` must hold at least one colour');
}

/**
 * The colour of a count: below the number of colours k it is `colors[n mod k]`
 * (a true modulo, so -1 takes the last colour), from k on the last colour.
 * A count that is not a number counts as 0.
 */
export function heatMapColor(count: number, colors: readonly string[]): string {
  checkHeatMapColors(colors);
  const k = colors.length;
  const last = colors[k - 1] as string;
  const n = Number.isNaN(count) ? 0 : count;
  if (n >= k) return last;
  if (!Number.isFinite(n)) return colors[0] as string;
  const whole = Math.trunc(n);
  return colors[((whole % k) + k) % k] as string;
}

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * Counts by calendar day. Date keys of a map compare by identity, so the map
 * is read once into day texts; a key that is not a local midnight is left out.
 */
export function countsByDay(data: ReadonlyMap<Date, number>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const [date, count] of data) {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) continue;
    if (date.getTime() !== startOfDay(date).getTime()) continue;
    counts.set(dayKey(date), count);
  }
  return counts;
}

/** Monday of the first shown week: this week's Monday, `columns - 1` weeks back, by calendar dates. */
export function firstShownMonday(now: Date, columns: number): Date {
  const sinceMonday = (now.getDay() + 6) % 7;
  return startOfDay(addCalendarDays(now, -sinceMonday - 7 * (columns - 1)));
}

/**
 * The grid: one column per week up to the current one, Monday on top; the
 * grid is centred in the width, today is marked, and a month that begins in
 * a shown week is named under that week.
 */
export function layoutHeatMap(input: HeatMapLayoutInput): HeatMapLayout {
  const { width, now, data, colors, monthName } = input;
  const cellSize = input.cellSize ?? HEAT_MAP_CELL_SIZE;
  const gap = input.gap ?? HEAT_MAP_GAP;
  checkHeatMapColors(colors);
  const step = cellSize + gap;
  const columns = heatMapColumns(width, cellSize, gap);
  const x0 = (width - (columns * step - gap)) / 2;
  if (columns === 0) return { columns, x0, cellSize, cells: [], labels: [] };

  const counts = countsByDay(data);
  const first = firstShownMonday(now, columns);
  const labelTop = ROWS * step + gap;
  const cells: HeatMapCell[] = [];
  const labels: HeatMapLabel[] = [];
  for (let column = 0; column < columns; column++) {
    let labelled = false;
    for (let row = 0; row < ROWS; row++) {
      const date = startOfDay(addCalendarDays(first, column * ROWS + row));
      const count = counts.get(dayKey(date)) ?? 0;
      const x = x0 + column * step;
      cells.push({
        x,
        y: row * step,
        date,
        count,
        color: heatMapColor(count, colors),
        today: isSameDate(date, now),
      });
      if (date.getDate() === 1 && !labelled) {
        labelled = true;
        labels.push({ text: monthName(date), right: x + cellSize, top: labelTop });
      }
    }
  }
  return { columns, x0, cellSize, cells, labels };
}
