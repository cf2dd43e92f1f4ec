// Turns the body-map art (assets/body_map/*.svg, the source) into the path
// tables the region painters draw:
//   npx tsx scripts/build_body_map.ts
// Points are stored as fractions of the 391 × 736 artboard, so one table serves
// at every size. A unit test fails when the committed tables are stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import svgpath from 'svgpath';

const ROOT = resolve(import.meta.dirname, '..');
const ASSETS = join(ROOT, 'assets', 'body_map');
const OUT = join(ROOT, 'src', 'utilities', 'components', 'muscle_view');

export const ARTBOARD = { width: 391, height: 736 } as const;

/** Artboard steps the coordinates are rounded to before they become fractions. */
export interface Grid {
  readonly x: number;
  readonly y: number;
}
export const MUSCLE_GRID: Grid = { x: 0.1, y: 0.01 };
export const CARDIO_GRID: Grid = { x: 0.01, y: 0.01 };

/** One closed subpath: the move's point, then each segment as a line [x, y] or a cubic [x1, y1, x2, y2, x, y]. */
export type Subpath = readonly (readonly number[])[];
export type RegionTable = ReadonlyMap<string, readonly Subpath[]>;

export interface Figure {
  readonly svg: string;
  readonly out: string;
  readonly constName: string;
  readonly grid: Grid;
  readonly importPath: string;
}

export const FIGURES: readonly Figure[] = [
  {
    svg: join(ASSETS, 'front.svg'),
    out: join(OUT, 'front', 'front_region_paths.ts'),
    constName: 'FRONT_REGION_PATHS',
    grid: MUSCLE_GRID,
    importPath: '../region_path',
  },
  {
    svg: join(ASSETS, 'back.svg'),
    out: join(OUT, 'back', 'back_region_paths.ts'),
    constName: 'BACK_REGION_PATHS',
    grid: MUSCLE_GRID,
    importPath: '../region_path',
  },
  {
    svg: join(ASSETS, 'cardio.svg'),
    out: join(OUT, 'cardio_region_path.ts'),
    constName: 'CARDIO_REGION_PATHS',
    grid: CARDIO_GRID,
    importPath: './region_path',
  },
];

const ALLOWED = new Set(['M', 'L', 'H', 'V', 'C', 'S', 'Z']);

function round(value: number, step: number): number {
  const digits = step >= 0.1 ? 1 : 2;
  return Number((Math.round(value / step) * step).toFixed(digits));
}

/** An artboard value as the stored fraction, seven significant digits. */
export function fraction(value: number, extent: number): number {
  return Number((value / extent).toPrecision(7));
}

/** The `<path id="…" d="…">` elements of an SVG document, in document order. */
export function svgPaths(svg: string): [string, string][] {
  const found: [string, string][] = [];
  for (const match of svg.matchAll(/<path\b([^>]*)>/g)) {
    const attrs = match[1] ?? '';
    const id = /\bid="([^"]*)"/.exec(attrs)?.[1];
    const d = /\bd="([^"]*)"/.exec(attrs)?.[1];
    if (id === undefined || d === undefined) throw new Error(`A path without an id or d: <path${attrs}>`);
    found.push([id, d]);
  }
  return found;
}

function segmentsOf(path: ReturnType<typeof svgpath>, where: string): (string | number)[][] {
  const error = (path as unknown as { err?: string }).err;
  if (error) throw new Error(`${where}: ${error}`);
  const out: (string | number)[][] = [];
  path.iterate((segment) => {
    out.push([...segment]);
  });
  return out;
}

/** One painter's path as absolute M, L, C and Z, rounded to the grid and stored as fractions. */
export function convertPath(d: string, grid: Grid, where: string): Subpath[] {
  for (const segment of segmentsOf(svgpath(d), where)) {
    const command = String(segment[0]).toUpperCase();
    if (!ALLOWED.has(command))
      throw new Error(`${where}: the command ${segment[0]} is not allowed (only M, L, H, V, C, S and Z)`);
  }
  const fx = (x: number) => fraction(round(x, grid.x), ARTBOARD.width);
  const fy = (y: number) => fraction(round(y, grid.y), ARTBOARD.height);
  const subpaths: Subpath[] = [];
  let open: number[][] | null = null;
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  const segments = segmentsOf(svgpath(d).abs().unshort(), where);
  for (const segment of segments) {
    const [command, ...raw] = segment;
    const n = raw.map(Number);
    switch (command) {
      case 'M':
        if (open !== null) throw new Error(`${where}: a subpath is not closed before the next move`);
        [x, y] = [n[0]!, n[1]!];
        [startX, startY] = [x, y];
        open = [[fx(x), fy(y)]];
        break;
      case 'Z':
        if (open === null) throw new Error(`${where}: a close without a subpath`);
        subpaths.push(open);
        open = null;
        [x, y] = [startX, startY];
        break;
      default: {
        if (open === null) throw new Error(`${where}: a ${command} without a move before it`);
        if (command === 'L' || command === 'H' || command === 'V') {
          if (command === 'H') x = n[0]!;
          else if (command === 'V') y = n[0]!;
          else [x, y] = [n[0]!, n[1]!];
          open.push([fx(x), fy(y)]);
        } else {
          // C (S has become C).
          open.push([fx(n[0]!), fy(n[1]!), fx(n[2]!), fy(n[3]!), fx(n[4]!), fy(n[5]!)]);
          [x, y] = [n[4]!, n[5]!];
        }
      }
    }
  }
  if (open !== null) throw new Error(`${where}: the last subpath is not closed`);
  return subpaths;
}

export function convertSvg(svg: string, grid: Grid, file: string): RegionTable {
  const table = new Map<string, Subpath[]>();
  for (const [id, d] of svgPaths(svg)) {
    if (table.has(id)) throw new Error(`${file}: ${id} appears twice`);
    table.set(id, convertPath(d, grid, `${file}: ${id}`));
  }
  return table;
}

/** The TypeScript module of one figure's tables. */
export function tableModule(figure: Figure, table: RegionTable): string {
  const source = relative(ROOT, figure.svg);
  const entries = [...table].map(([painter, subpaths]) => {
    const body = subpaths
      .map((sub) => `    [${sub.map((seg) => `[${seg.join(', ')}]`).join(', ')}],`)
      .join('\n');
    return `  ${painter}: [\n${body}\n  ],`;
  });
  return `// Generated by scripts/build_body_map.ts from ${source}; edit the SVG, not this file.
import type { RegionPath } from '${figure.importPath}';

// biome-ignore format: generated table, one subpath a line
export const ${figure.constName} = {
${entries.join('\n')}
} as const satisfies Record<string, RegionPath>;
`;
}

export function buildTables(figures: readonly Figure[] = FIGURES): Map<string, string> {
  const out = new Map<string, string>();
  for (const figure of figures) {
    const table = convertSvg(readFileSync(figure.svg, 'utf8'), figure.grid, relative(ROOT, figure.svg));
    out.set(figure.out, tableModule(figure, table));
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [file, text] of buildTables()) {
    writeFileSync(file, text);
    console.log(`wrote ${relative(ROOT, file)}`);
  }
}
