// Turns coarse region outlines into smooth SVG path data that tiles: every
// region is a cycle of named points, and a stretch between two points that two
// regions share is drawn once, so neighbours meet on the very same curve.

export type Point = readonly [number, number];

export interface Box {
  readonly x: readonly [number, number];
  readonly y: readonly [number, number];
}

export interface RegionSpec {
  readonly painter: string;
  /** Each subpath is a cycle of point names. */
  readonly subpaths: readonly (readonly string[])[];
  /** Extremes the region's points (and handles) are pulled to. */
  readonly box?: Box;
}

export interface FigureOutline {
  /** Mirror axis: a point `n` of the left half has its twin `n'` at 2·axis − x. */
  readonly axis: number;
  readonly points: Readonly<Record<string, Point>>;
  /** Twins placed by hand instead of mirrored. */
  readonly twins?: Readonly<Record<string, Point>>;
  /** Points that are sharp corners even where only two stretches meet. */
  readonly corners?: readonly string[];
  /** Stretches drawn with given handles, keyed "from>to"; their end points never move. */
  readonly fixed?: Readonly<Record<string, readonly [Point, Point]>>;
  readonly regions: readonly RegionSpec[];
  /** Grid of the stored coordinates. */
  readonly grid: { readonly x: number; readonly y: number };
}

type Segment = { kind: 'L' } | { kind: 'C'; c1: Point; c2: Point };

const snap = (v: number, step: number) => Math.round(v / step) * step;

/** A left-half cycle and its mirror image. */
export function mirrored(cycle: readonly string[]): readonly (readonly string[])[] {
  return [cycle, cycle.map((n) => `~${n}`)];
}

function resolvePoints(outline: FigureOutline): Record<string, Point> {
  const out: Record<string, Point> = {};
  for (const [name, p] of Object.entries(outline.points))
    out[name] = [snap(p[0], outline.grid.x), snap(p[1], outline.grid.y)];
  return out;
}

function pointOf(name: string, outline: FigureOutline, pts: Record<string, Point>): string {
  // "~n": the mirror twin of n.
  if (!name.startsWith('~')) return name;
  const base = name.slice(1);
  if (base.endsWith("'")) return base.slice(0, -1);
  const p = pts[base];
  if (p === undefined) throw new Error(`unknown point ${base}`);
  if (Math.abs(p[0] - outline.axis) < 1e-9) return base;
  const t = `${base}'`;
  if (pts[t] === undefined) {
    const given = outline.twins?.[t];
    pts[t] = given
      ? [snap(given[0], outline.grid.x), snap(given[1], outline.grid.y)]
      : [snap(2 * outline.axis - p[0], outline.grid.x), p[1]];
  }
  return t;
}

export interface DrawnFigure {
  readonly paths: ReadonlyMap<string, string>;
}

export function drawFigure(outline: FigureOutline): DrawnFigure {
  const pts = resolvePoints(outline);
  for (const [name, p] of Object.entries(outline.twins ?? {}))
    pts[name] = [snap(p[0], outline.grid.x), snap(p[1], outline.grid.y)];
  const regions = outline.regions.map((r) => ({
    ...r,
    subpaths: r.subpaths.map((cycle) =>
      cycle.map((n) => {
        const name = pointOf(n, outline, pts);
        if (pts[name] === undefined) {
          // A twin named directly ("a'") before its mirror was asked for.
          if (name.endsWith("'") && pts[name.slice(0, -1)] !== undefined)
            pointOf(`~${name.slice(0, -1)}`, outline, pts);
          else throw new Error(`${r.painter}: unknown point ${name}`);
        }
        return name;
      }),
    ),
  }));

  // Every drawn subpath turns the same way, so a stretch two of them share runs
  // opposite ways and their edges cancel cleanly under the non-zero rule (no
  // hairline seam). Outlines given as they are (the front calves) keep their order.
  for (const r of regions) {
    if (r.box === undefined) continue;
    r.subpaths = r.subpaths.map((cycle) => {
      let area = 0;
      cycle.forEach((a, i) => {
        const p = pts[a]!;
        const q = pts[cycle[(i + 1) % cycle.length]!]!;
        area += p[0] * q[1] - q[0] * p[1];
      });
      return area < 0 ? [cycle[0]!, ...cycle.slice(1).reverse()] : cycle;
    });
  }

  const fixedKeys = new Map<string, readonly [Point, Point]>();
  const fixedPoints = new Set<string>();
  for (const [key, handles] of Object.entries(outline.fixed ?? {})) {
    const [a, b] = key.split('>');
    fixedKeys.set(`${a}>${b}`, handles);
    fixedKeys.set(`${b}>${a}`, [handles[1], handles[0]]);
    fixedPoints.add(a!).add(b!);
  }

  // Pull each region's extremes onto its box, a few rounds so shared points settle.
  for (let round = 0; round < 4; round++) {
    for (const r of regions) {
      if (r.box === undefined) continue;
      const names = [...new Set(r.subpaths.flat())];
      // Given handles may reach the box where no point does.
      const handles = r.subpaths.flatMap((cycle) =>
        cycle.flatMap((a, i) => fixedKeys.get(`${a}>${cycle[(i + 1) % cycle.length]}`) ?? []),
      );
      for (const axis of [0, 1] as const) {
        const [lo, hi] = axis === 0 ? r.box.x : r.box.y;
        const movable = names.filter((n) => !fixedPoints.has(n));
        const coords = names.map((n) => pts[n]![axis]);
        const min = Math.min(...coords);
        const max = Math.max(...coords);
        const setAxis = (n: string, v: number) => {
          const p = pts[n]!;
          pts[n] = axis === 0 ? [v, p[1]] : [p[0], v];
        };
        for (const n of movable) {
          if (pts[n]![axis] < lo) setAxis(n, lo);
          if (pts[n]![axis] > hi) setAxis(n, hi);
        }
        if (min > lo + 1e-9) {
          const n = movable.reduce((a, b) => (pts[b]![axis] < pts[a]![axis] ? b : a), movable[0]!);
          const reached =
            names.some((m) => fixedPoints.has(m) && pts[m]![axis] <= lo + 1e-9) ||
            handles.some((h) => h[axis] <= lo + 1e-9);
          if (!reached) setAxis(n, lo);
        }
        if (max < hi - 1e-9) {
          const n = movable.reduce((a, b) => (pts[b]![axis] > pts[a]![axis] ? b : a), movable[0]!);
          const reached =
            names.some((m) => fixedPoints.has(m) && pts[m]![axis] >= hi - 1e-9) ||
            handles.some((h) => h[axis] >= hi - 1e-9);
          if (!reached) setAxis(n, hi);
        }
      }
    }
  }

  // Neighbours of every point over all regions.
  const neighbours = new Map<string, Set<string>>();
  const link = (a: string, b: string) => {
    if (!neighbours.has(a)) neighbours.set(a, new Set());
    neighbours.get(a)!.add(b);
  };
  for (const r of regions)
    for (const cycle of r.subpaths)
      cycle.forEach((a, i) => {
        const b = cycle[(i + 1) % cycle.length]!;
        link(a, b);
        link(b, a);
      });
  const corners = new Set(outline.corners ?? []);
  const unit = (v: Point): Point => {
    const l = Math.hypot(v[0], v[1]) || 1;
    return [v[0] / l, v[1] / l];
  };
  const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];

  /** Smooth direction through `n` for travel from `from` to `to`, or null at a corner. */
  const through = (n: string, from: string, to: string): Point | null => {
    if (corners.has(n) || fixedPoints.has(n)) return null;
    const ns = [...(neighbours.get(n) ?? [])];
    const p = pts[n]!;
    let pair: [string, string] | null = null;
    if (ns.length === 2) pair = [ns[0]!, ns[1]!];
    else {
      let best = -2;
      for (let i = 0; i < ns.length; i++)
        for (let j = i + 1; j < ns.length; j++) {
          const u = unit(sub(pts[ns[i]!]!, p));
          const v = unit(sub(pts[ns[j]!]!, p));
          const opposite = -(u[0] * v[0] + u[1] * v[1]);
          if (opposite > best) {
            best = opposite;
            pair = [ns[i]!, ns[j]!];
          }
        }
      if (best < Math.cos((35 * Math.PI) / 180)) pair = null;
    }
    if (pair === null || !pair.includes(from) || !pair.includes(to)) return null;
    const u = unit(sub(p, pts[from]!));
    const v = unit(sub(pts[to]!, p));
    // A sharp bend stays a corner: smoothing it would overshoot into a loop.
    if (u[0] * v[0] + u[1] * v[1] < Math.cos((70 * Math.PI) / 180)) return null;
    return unit([u[0] + v[0], u[1] + v[1]]);
  };

  const segments = new Map<string, Segment>();
  const segmentOf = (a: string, b: string): Segment => {
    const key = `${a}>${b}`;
    const known = segments.get(key);
    if (known) return known;
    let seg: Segment;
    const fixed = fixedKeys.get(key);
    if (fixed) seg = { kind: 'C', c1: fixed[0], c2: fixed[1] };
    else {
      const pa = pts[a]!;
      const pb = pts[b]!;
      const len = Math.hypot(pb[0] - pa[0], pb[1] - pa[1]);
      const straight = unit(sub(pb, pa));
      const prevOf = (n: string, other: string) => {
        // The stretch before n when arriving from other: its smooth partner.
        for (const m of neighbours.get(n) ?? []) if (m !== other && through(n, m, other) !== null) return m;
        return null;
      };
      const pa0 = prevOf(a, b);
      const pb1 = prevOf(b, a);
      let da = pa0 === null ? null : through(a, pa0, b);
      let db = pb1 === null ? null : through(b, a, pb1);
      // A corner end leans so the stretch bends evenly (a parabola's end).
      if (da === null && db !== null) da = unit([2 * straight[0] - db[0], 2 * straight[1] - db[1]]);
      if (db === null && da !== null) db = unit([2 * straight[0] - da[0], 2 * straight[1] - da[1]]);
      if (da === null || db === null) seg = { kind: 'L' };
      else
        seg = {
          kind: 'C',
          c1: [pa[0] + (da[0] * len) / 3, pa[1] + (da[1] * len) / 3],
          c2: [pb[0] - (db[0] * len) / 3, pb[1] - (db[1] * len) / 3],
        };
    }
    segments.set(key, seg);
    segments.set(`${b}>${a}`, seg.kind === 'L' ? seg : { kind: 'C', c1: seg.c2, c2: seg.c1 });
    return seg;
  };

  // Handles stay inside the region's box; a shared stretch is clamped for both sides.
  for (const r of regions)
    for (const cycle of r.subpaths)
      cycle.forEach((a, i) => {
        const b = cycle[(i + 1) % cycle.length]!;
        const seg = segmentOf(a, b);
        if (seg.kind === 'L' || r.box === undefined || fixedKeys.has(`${a}>${b}`)) return;
        const clamp = (p: Point): Point => [
          Math.min(r.box!.x[1], Math.max(r.box!.x[0], p[0])),
          Math.min(r.box!.y[1], Math.max(r.box!.y[0], p[1])),
        ];
        const next: Segment = { kind: 'C', c1: clamp(seg.c1), c2: clamp(seg.c2) };
        segments.set(`${a}>${b}`, next);
        segments.set(`${b}>${a}`, { kind: 'C', c1: next.c2, c2: next.c1 });
      });

  const fx = (v: number) => format(snap(v, outline.grid.x), outline.grid.x);
  const fy = (v: number) => format(snap(v, outline.grid.y), outline.grid.y);
  const xy = (p: Point) => `${fx(p[0])} ${fy(p[1])}`;
  const paths = new Map<string, string>();
  for (const r of regions) {
    const parts: string[] = [];
    for (const cycle of r.subpaths) {
      const cmds = [`M${xy(pts[cycle[0]!]!)}`];
      cycle.forEach((a, i) => {
        const b = cycle[(i + 1) % cycle.length]!;
        const seg = segments.get(`${a}>${b}`)!;
        if (i === cycle.length - 1 && seg.kind === 'L') return; // the close draws it
        cmds.push(seg.kind === 'L' ? `L${xy(pts[b]!)}` : `C${xy(seg.c1)} ${xy(seg.c2)} ${xy(pts[b]!)}`);
      });
      parts.push(`${cmds.join('')}Z`);
    }
    paths.set(r.painter, parts.join(''));
  }
  return { paths };
}

function format(v: number, step: number): string {
  const digits = step >= 0.1 ? 1 : 2;
  return Number(v.toFixed(digits)).toString();
}
