// The cardio figure: the outline of a thick pulse trace, a flat line with a
// P wave, a tall spike and a T wave, across the upper middle of the artboard.
type Pt = [number, number];

const HALF = 5.5;
const BASE = 190;

/** The two sides of a stroked polyline with mitred joins, left side first. */
function sides(line: readonly Pt[]): [Pt[], Pt[]] {
  const left: Pt[] = [];
  const right: Pt[] = [];
  line.forEach((p, i) => {
    const prev = line[i - 1];
    const next = line[i + 1];
    const dir = (a: Pt, b: Pt): Pt => {
      const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
      return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
    };
    const d0 = prev ? dir(prev, p) : dir(p, next!);
    const d1 = next ? dir(p, next) : d0;
    const n0: Pt = [d0[1], -d0[0]];
    const n1: Pt = [d1[1], -d1[0]];
    const mx = n0[0] + n1[0];
    const my = n0[1] + n1[1];
    const ml = Math.hypot(mx, my);
    const scale = HALF / ((mx / ml) * n0[0] + (my / ml) * n0[1]);
    left.push([p[0] + (mx / ml) * scale, p[1] + (my / ml) * scale]);
    right.push([p[0] - (mx / ml) * scale, p[1] - (my / ml) * scale]);
  });
  return [left, right];
}

const r2 = (v: number) => Number(v.toFixed(2)).toString();
const xy = (p: Pt) => `${r2(p[0])} ${r2(p[1])}`;

/** A smooth bump from x0 to x1 of the given height, as two cubics, on the line y. */
function bump(x0: number, x1: number, y: number, height: number, forward: boolean): string {
  const mid = (x0 + x1) / 2;
  const w = (x1 - x0) / 2;
  const top = y - height;
  const [a, b] = forward ? [x0, x1] : [x1, x0];
  const s = forward ? 1 : -1;
  return (
    `C${xy([a + s * w * 0.45, y])} ${xy([mid - s * w * 0.55, top])} ${xy([mid, top])}` +
    `C${xy([mid + s * w * 0.55, top])} ${xy([b - s * w * 0.45, y])} ${xy([b, y])}`
  );
}

function outline(spikeTop: number, spikeBottom: number): { d: string; minY: number; maxY: number } {
  const spike: Pt[] = [
    [150, BASE],
    [160, BASE],
    [167, 203],
    [186, spikeTop],
    [205, spikeBottom],
    [217, BASE],
    [232, BASE],
  ];
  const [left, right] = sides(spike);
  const ys = [...left, ...right].map((p) => p[1]);
  const up = BASE - HALF;
  const down = BASE + HALF;
  const d =
    `M56 ${r2(up)}L94 ${r2(up)}${bump(94, 140, up, 20, true)}` +
    left.map((p) => `L${xy(p)}`).join('') +
    `L238 ${r2(up)}${bump(238, 294, up, 24, true)}L331 ${r2(up)}L331 ${r2(down)}L294 ${r2(down)}` +
    bump(238, 294, down, 24, false) +
    right
      .slice()
      .reverse()
      .map((p) => `L${xy(p)}`)
      .join('') +
    `L140 ${r2(down)}${bump(94, 140, down, 20, false)}L56 ${r2(down)}Z`;
  return { d, minY: Math.min(...ys), maxY: Math.max(...ys) };
}

// Moves the spike's tips until the outline spans y 118.7 to 262.
function fitted(): string {
  let top = 126;
  let bottom = 255;
  for (let i = 0; i < 40; i++) {
    const o = outline(top, bottom);
    top += 118.7 - Number(o.minY.toFixed(2));
    bottom += 262 - Number(o.maxY.toFixed(2));
  }
  return outline(top, bottom).d;
}

export const CARDIO_PATH = fitted();
