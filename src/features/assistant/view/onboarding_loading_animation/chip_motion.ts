// Where each chip is, how it looks, and when it drops, at animation value p
// (0 to 1 over the nine seconds) for chip i of n.

export const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;
export function easeOutBack(t: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (t - 1) ** 3 + c1 * (t - 1) ** 2;
}
/** The toolkit's ease-in-out (0.42, 0, 0.58, 1), solved on x. */
function easeInOut(t: number): number {
  // Bisection on the Bézier's x; plenty for a colour blend.
  let low = 0;
  let high = 1;
  let u = t;
  for (let k = 0; k < 24; k++) {
    const x = 3 * (1 - u) ** 2 * u * 0.42 + 3 * (1 - u) * u * u * 0.58 + u ** 3;
    if (x < t) low = u;
    else high = u;
    u = (low + high) / 2;
  }
  return 3 * (1 - u) * u * u + u ** 3;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** Half the run shared out between the chips. */
export const share = (n: number): number => 0.5 / n;

/** When chip i starts to fall into the centre. */
export function fallStart(i: number, n: number): number {
  return 0.5 + 0.6 * i * share(n);
}

/** The value at which chip i drops into the character: near the end of its fall. */
export function dropThreshold(i: number, n: number): number {
  return 0.9 * (0.5 + share(n) * (0.8 * i + 1.5));
}

/** Marks and returns, in list order, the chips that drop at p. */
export function checkForDrops(p: number, dropped: boolean[]): number[] {
  const now: number[] = [];
  const n = dropped.length;
  for (let i = 0; i < n; i++) {
    if (dropped[i] || p < dropThreshold(i, n)) continue;
    dropped[i] = true;
    now.push(i);
  }
  return now;
}

export interface ChipPose {
  /** Turn around the centre, radians. */
  readonly theta: number;
  /** Distance factor: 1 on the orbit, 0 at the centre, 2.5 far outside. */
  readonly r: number;
  readonly opacity: number;
  readonly scale: number;
  /** Gaussian sigma, px. */
  readonly blur: number;
}

export function chipPose(p: number, i: number, n: number): ChipPose {
  const theta = 2 * Math.PI * (i / n + p);
  const h = fallStart(i, n);
  const fall = 1.5 * share(n);
  if (p < 0.25) {
    const e = clamp01((4 * p - 0.08 * i) / (1 - 0.08 * i));
    const eased = easeInOutCubic(e);
    const out = easeOutCubic(e);
    return { theta, r: 2.5 + (1 - 2.5) * out, opacity: eased, scale: 0.6 + 0.4 * eased, blur: 8 * (1 - out) };
  }
  if (p < h) {
    return {
      theta,
      r: 1,
      opacity: 1,
      scale: 1 + 0.03 * Math.sin(4 * Math.PI * p + (i * Math.PI) / 3),
      blur: 0,
    };
  }
  if (p < h + fall) {
    const k = easeInOutCubic((p - h) / fall);
    return { theta, r: 1 - k, opacity: clamp01(1 - k), scale: 1 + 0.3 * easeOutBack(k), blur: 0 };
  }
  return { theta, r: 0, opacity: 0, scale: 1.3, blur: 0 };
}

/** The alignment (−1 to 1 each way) of the area the chip sits at: a flattened ellipse. */
export function chipAlignment(pose: ChipPose): { x: number; y: number } {
  return { x: pose.r * Math.cos(pose.theta), y: 0.6 * pose.r * Math.sin(pose.theta) };
}

/** The dark panel colour moved a fifth of the way to white. */
export const CHIP_START_RGB: readonly [number, number, number] = [0x2d, 0x2d, 0x68].map((c) =>
  Math.round(c + (255 - c) * 0.2),
) as unknown as readonly [number, number, number];

/** How far chip i has turned from the start colour to its own: 0 until shortly before its fall. */
export function chipColorBlend(p: number, i: number, n: number): number {
  const h = fallStart(i, n);
  if (p < h - 0.08) return 0;
  if (p >= h) return 1;
  return easeInOut((p - (h - 0.08)) / 0.08);
}

export function hexToRgb(hex: string): [number, number, number] {
  const v = Number.parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

/** The chip's colour at p, as RGB. */
export function chipColorAt(p: number, i: number, n: number, own: string): [number, number, number] {
  const t = chipColorBlend(p, i, n);
  const target = hexToRgb(own);
  return CHIP_START_RGB.map((c, k) => Math.round(c + ((target[k] as number) - c) * t)) as [
    number,
    number,
    number,
  ];
}
