/*
 * Pins the numbers behind the heat map grid: how many weeks fit, where cells and labels stand,
 * which colour a count gets and which calendar days appear. A shared helper runs the layout around
 * a fixed Wednesday, and each test overrides only the inputs it is about. Cells come out week by
 * week, Monday first, so index 7c + r is column c, row r, and the last seven are the current week.
 * The final group sets the time zone to one with summer time, because day stepping by hours fails
 * only there.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  countsByDay,
  dayKey,
  type HeatMapLayoutInput,
  heatMapColor,
  heatMapColumns,
  layoutHeatMap,
} from './heat_map_layout';

const GREY = 'grey';
const BLUE = 'blue';
const monthName = (date: Date) =>
  ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][date.getMonth()] ?? '';
// A Wednesday.
const NOW = new Date(2026, 3, 15, 10, 30);

/**
 * Overrides are spread last and so replace the defaults. Cell size and gap are left unset here,
 * which makes the layout use 14 and 4, a step of 18 px per week.
 */
function layout(overrides: Partial<HeatMapLayoutInput> = {}) {
  return layoutHeatMap({
    width: 350,
    now: NOW,
    data: new Map(),
    colors: [GREY, BLUE],
    monthName,
    ...overrides,
  });
}

const text = (date: Date) => dayKey(date);

describe('heat map columns', () => {
  // The last column needs no gap after it, so the gap is added to the width before dividing: (350
  // + 4) / 18 = 19.67 gives 19, 36 / 18 gives 2 and 17 / 18 gives 0. Negative and NaN results fall
  // back to 0.
  it.each([
    [350, 19],
    [32, 2],
    [14, 1],
    [13, 0],
    [0, 0],
    [-40, 0],
    [Number.NaN, 0],
  ])('a width of %d holds %d weeks', (width, columns) => {
    expect(heatMapColumns(width)).toBe(columns);
  });

  it('centres 19 weeks in 350: a grid 338 wide starting at 6', () => {
    const grid = layout();
    expect(grid.columns).toBe(19);
    // 19 weeks take 19 * 18 - 4 = 338 px, and the 12 px left over are split evenly.
    expect(grid.x0).toBe(6);
    expect(grid.cells).toHaveLength(133);
    const last = grid.cells.at(-1);
    // The last column starts at 6 + 18 * 18 = 330 and ends at 344, which leaves the same 6 px on
    // the right.
    expect(last && last.x + 14).toBe(344);
    expect(grid.cells[6]?.y).toBe(108);
  });

  it('follows a given cell size and gap', () => {
    // The step is 12, so floor(102 / 12) = 8 weeks fill 94 px and start at (100 - 94) / 2 = 3.
    // Index 8 is the second column's Tuesday, at 3 + 12 = 15.
    const grid = layout({ width: 100, cellSize: 10, gap: 2 });
    expect(grid.columns).toBe(8);
    expect(grid.x0).toBe(3);
    expect(grid.cells[8]?.x).toBe(15);
    expect(grid.cells[1]?.y).toBe(12);
  });

  it('draws nothing in a width of 0', () => {
    expect(layout({ width: 0 })).toMatchObject({ columns: 0, cells: [], labels: [] });
  });
});

describe('heat map colours', () => {
  // The expression ((n % k) + k) % k keeps negative counts in range: -1 of 3 gives 2, and -3 of 2
  // gives 1. Infinity is at least k, so it takes the last colour before the finiteness check is
  // reached.
  it.each([
    ['0', 0, [GREY, BLUE], GREY],
    ['1', 1, [GREY, BLUE], BLUE],
    ['5, past the end', 5, [GREY, BLUE], BLUE],
    ['-1, from the end', -1, [GREY, BLUE, 'red'], 'red'],
    ['-3, a true modulo', -3, [GREY, BLUE], BLUE],
    ['NaN, as 0', Number.NaN, [GREY, BLUE], GREY],
    ['infinity, the last', Number.POSITIVE_INFINITY, [GREY, BLUE], BLUE],
    ['1.5, its whole part', 1.5, [GREY, BLUE, 'red'], BLUE],
    ['anything with one colour', 3, [GREY], GREY],
  ])('a count of %s', (_name, count, colors, expected) => {
    expect(heatMapColor(count, colors)).toBe(expected);
  });

  it('refuses an empty colour list, naming the heat map', () => {
    expect(() => heatMapColor(0, [])).toThrow(/^HeatMap: `colors` must hold at least one colour$/);
    expect(() => layout({ colors: [] })).toThrow(/HeatMap/);
    // The colour check comes before the early return for zero columns, so a width of 0 doesn't
    // hide an empty list.
    expect(() => layout({ colors: [], width: 0 })).toThrow(/HeatMap/);
  });
});

describe('heat map days', () => {
  it('ends on the current week, Monday to Sunday, with today outlined on a Wednesday', () => {
    const grid = layout({ data: new Map([[new Date(2026, 3, 14), 1]]) });
    const week = grid.cells.slice(-7);
    expect(week.map((cell) => text(cell.date))).toEqual([
      '2026-4-13',
      '2026-4-14',
      '2026-4-15',
      '2026-4-16',
      '2026-4-17',
      '2026-4-18',
      '2026-4-19',
    ]);
    expect(week.map((cell) => cell.today)).toEqual([false, false, true, false, false, false, false]);
    expect(grid.cells.filter((cell) => cell.today)).toHaveLength(1);
    expect(week.map((cell) => cell.color)).toEqual([GREY, BLUE, GREY, GREY, GREY, GREY, GREY]);
    // Monday 13 April less 18 weeks, or 126 days, is 8 December. Day texts carry no zero padding.
    expect(text(grid.cells[0]?.date as Date)).toBe('2025-12-8');
  });

  it('names a month under the week it begins in, a Sunday included, and none begun before the grid', () => {
    // The grid starts on 8 December, so 1 December is outside it and gets no label. 1 January
    // falls in column 3, giving a right edge of 74. The top is seven rows of 18 plus one gap, 130.
    expect(layout().labels).toEqual([
      { text: 'Jan', right: 6 + 3 * 18 + 14, top: 130 },
      { text: 'Feb', right: 6 + 7 * 18 + 14, top: 130 },
      { text: 'Mar', right: 6 + 11 * 18 + 14, top: 130 },
      { text: 'Apr', right: 6 + 16 * 18 + 14, top: 130 },
    ]);
    // 1 February and 1 March 2026 are Sundays: the bottom row of their weeks.
    const grid = layout();
    const sunday = grid.cells.find((cell) => text(cell.date) === '2026-3-1');
    expect(sunday && { x: sunday.x, y: sunday.y }).toEqual({ x: 6 + 11 * 18, y: 6 * 18 });
  });

  it('matches only keys at local midnight; a later key for the same day wins', () => {
    // Date keys compare by identity, so both 16 April entries stay in the map and the second one
    // overwrites the first only when they are reduced to day texts.
    const data = new Map([
      [new Date(2026, 3, 13, 0, 0, 0, 1), 1],
      [new Date(2026, 3, 14, 12), 1],
      [new Date(2026, 3, 15), 2],
      [new Date(2026, 3, 16), 1],
      [new Date(2026, 3, 16), 0],
      [new Date(Number.NaN), 1],
    ]);
    expect([...countsByDay(data)]).toEqual([
      ['2026-4-15', 2],
      ['2026-4-16', 0],
    ]);
    const counts = layout({ data })
      .cells.slice(-7)
      .map((cell) => cell.count);
    expect(counts).toEqual([0, 0, 2, 0, 0, 0, 0]);
  });
});

describe('heat map weeks with a clock change', () => {
  const savedTz = process.env.TZ;
  // The body of a describe runs while tests are collected, so the zone is set before the table
  // below builds its dates.
  process.env.TZ = 'Europe/Berlin';
  afterAll(() => {
    process.env.TZ = savedTz;
  });

  it('runs in a zone with summer time', () => {
    // Offsets are negative east of UTC. If the zone had not taken effect, the next test would
    // cross no clock change and prove nothing.
    expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(-60);
    expect(new Date(2026, 2, 30, 12).getTimezoneOffset()).toBe(-120);
  });

  it.each([
    // Shortly after midnight, after the spring change: 24-hour steps would land on 22 March and lose the 29th.
    ['spring', new Date(2026, 2, 31, 0, 30), '2026-3-23', ['2026-3-29', '2026-3-30']],
    // Late in the evening, after the autumn change: 24-hour steps would start on a Tuesday.
    ['autumn', new Date(2026, 9, 27, 23, 30), '2026-10-19', ['2026-10-25', '2026-10-26']],
  ])('shows every date once, each at midnight, across the %s change', (_season, now, firstMonday, change) => {
    const data = new Map(
      change.map((key) => {
        const [y, m, d] = key.split('-').map(Number) as [number, number, number];
        return [new Date(y, m - 1, d), 1] as const;
      }),
    );
    // A width of 32 holds two weeks, so the 14 cells have the clock change in their middle, on the
    // first column's Sunday.
    const grid = layout({ width: 32, now, data });
    const dates = grid.cells.map((cell) => cell.date);
    expect(text(dates[0] as Date)).toBe(firstMonday);
    expect(new Set(dates.map(text)).size).toBe(14);
    for (const [index, date] of dates.entries()) {
      // getDay counts from Sunday as 0, so index 0 must give 1 (Monday) and index 6 must give 0.
      expect(date.getDay()).toBe((index + 1) % 7);
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    }
    expect(grid.cells.filter((cell) => cell.count === 1).map((cell) => text(cell.date))).toEqual(change);
    expect(grid.cells.filter((cell) => cell.today).map((cell) => text(cell.date))).toEqual([text(now)]);
  });
});
