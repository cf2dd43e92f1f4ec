// Geometry for the body-map data checks: tables back on the artboard, curves
// flattened, regions rasterised on a 1-unit grid.
import type { RegionPath } from './region_path';
import { ARTBOARD_HEIGHT, ARTBOARD_WIDTH } from './region_path';

export type Pt = readonly [number, number];

/** Every stored point of a path (handles too) on the artboard. */
export function artboardPoints(path: RegionPath): Pt[] {
  const out: Pt[] = [];
  for (const sub of path)
    for (const seg of sub)
      for (let i = 0; i < seg.length; i += 2)
        out.push([seg[i]! * ARTBOARD_WIDTH, seg[i + 1]! * ARTBOARD_HEIGHT]);
  return out;
}

export interface Range {
  readonly x: readonly [number, number];
  readonly y: readonly [number, number];
}

/** The box of all stored points, handles included. */
export function pointBox(points: readonly Pt[]): Range {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
}

/** One subpath as a closed polygon, each cubic cut into `steps` lines. */
export function flatten(sub: RegionPath[number], steps = 12): Pt[] {
  const pts: Pt[] = [];
  let [x, y] = [sub[0]![0]! * ARTBOARD_WIDTH, sub[0]![1]! * ARTBOARD_HEIGHT];
  pts.push([x, y]);
  for (const seg of sub.slice(1)) {
    const s = seg.map((v, i) => v * (i % 2 === 0 ? ARTBOARD_WIDTH : ARTBOARD_HEIGHT));
    if (s.length === 2) {
      [x, y] = [s[0]!, s[1]!];
      pts.push([x, y]);
      continue;
    }
    for (let k = 1; k <= steps; k++) {
      const t = k / steps;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      pts.push([a * x + b * s[0]! + c * s[2]! + d * s[4]!, a * y + b * s[1]! + c * s[3]! + d * s[5]!]);
    }
    [x, y] = [s[4]!, s[5]!];
  }
  return pts;
}

/** Non-zero winding of a polygon at the centre of every 1-unit cell of the artboard, as 0/1. */
export function rasterise(polygon: readonly Pt[]): Uint8Array {
  const mask = new Uint8Array(ARTBOARD_WIDTH * ARTBOARD_HEIGHT);
  for (let row = 0; row < ARTBOARD_HEIGHT; row++) {
    const y = row + 0.5;
    const crossings: [number, number][] = [];
    for (let i = 0; i < polygon.length; i++) {
      const [x0, y0] = polygon[i]!;
      const [x1, y1] = polygon[(i + 1) % polygon.length]!;
      if (y0 <= y && y1 > y) crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), 1]);
      else if (y1 <= y && y0 > y) crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), -1]);
    }
    if (crossings.length === 0) continue;
    crossings.sort((a, b) => a[0] - b[0]);
    let winding = 0;
    for (let i = 0; i < crossings.length - 1; i++) {
      winding += crossings[i]![1];
      if (winding === 0) continue;
      const from = Math.max(0, Math.ceil(crossings[i]![0] - 0.5));
      const to = Math.min(ARTBOARD_WIDTH - 1, Math.floor(crossings[i + 1]![0] - 0.5));
      for (let col = from; col <= to; col++) mask[row * ARTBOARD_WIDTH + col] = 1;
    }
  }
  return mask;
}

export interface Tiling {
  /** Cells inside at least one subpath. */
  readonly area: number;
  /** Cells inside two or more subpaths. */
  readonly doubly: number;
  /** Cells inside no subpath but enclosed by the figure. */
  readonly holes: number;
}

/** How the subpaths of a figure tile: overlaps and enclosed gaps on the 1-unit grid. */
export function tiling(paths: readonly RegionPath[]): Tiling {
  const count = new Uint8Array(ARTBOARD_WIDTH * ARTBOARD_HEIGHT);
  for (const path of paths)
    for (const sub of path) {
      const mask = rasterise(flatten(sub));
      for (let i = 0; i < mask.length; i++) count[i]! += mask[i]!;
    }
  // Flood the empty cells from the border; what it cannot reach is enclosed.
  const outside = new Uint8Array(count.length);
  const stack: number[] = [];
  const push = (i: number) => {
    if (count[i] === 0 && outside[i] === 0) {
      outside[i] = 1;
      stack.push(i);
    }
  };
  for (let c = 0; c < ARTBOARD_WIDTH; c++) {
    push(c);
    push((ARTBOARD_HEIGHT - 1) * ARTBOARD_WIDTH + c);
  }
  for (let r = 0; r < ARTBOARD_HEIGHT; r++) {
    push(r * ARTBOARD_WIDTH);
    push(r * ARTBOARD_WIDTH + ARTBOARD_WIDTH - 1);
  }
  while (stack.length > 0) {
    const i = stack.pop()!;
    const c = i % ARTBOARD_WIDTH;
    if (c > 0) push(i - 1);
    if (c < ARTBOARD_WIDTH - 1) push(i + 1);
    if (i >= ARTBOARD_WIDTH) push(i - ARTBOARD_WIDTH);
    if (i < count.length - ARTBOARD_WIDTH) push(i + ARTBOARD_WIDTH);
  }
  let area = 0;
  let doubly = 0;
  let holes = 0;
  for (let i = 0; i < count.length; i++) {
    if (count[i]! > 0) area++;
    if (count[i]! > 1) doubly++;
    if (count[i] === 0 && outside[i] === 0) holes++;
  }
  return { area, doubly, holes };
}

/** What a square icon shows of the artboard when zoomed by `zoom` about its alignment point. */
export function iconWindow(zoom: number, alignmentX: number, alignmentY: number): Range {
  // The figure box is the square's full height, centred across.
  const side = ARTBOARD_HEIGHT;
  const left = (ARTBOARD_WIDTH - side) / 2;
  const px = (ARTBOARD_WIDTH * (1 + alignmentX)) / 2;
  const py = (ARTBOARD_HEIGHT * (1 + alignmentY)) / 2;
  const back = (v: number, p: number) => p + (v - p) / zoom;
  return { x: [back(left, px), back(left + side, px)], y: [back(0, py), back(side, py)] };
}
