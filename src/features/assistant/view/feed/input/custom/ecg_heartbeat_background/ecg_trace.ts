// The heartbeat trace as numbers: one beat's shape and the samples of a band.

/** Width of one beat; the trace scrolls by one beat per phase cycle. */
const BEAT_WIDTH = 120;
/** Samples this far outside the band are dropped; nearer ones keep the line's ends off-screen. */
const OVERSCAN = 50;

/** 0 at both ends, 1 in the middle. */
function bump(u: number): number {
  return 4 * u * (1 - u);
}

/** How far the trace stands from the band's middle at `t` (0..1) of a beat; negative is up. */
export function beatOffset(t: number): number {
  if (t >= 0.1 && t <= 0.2) return -8 * bump((t - 0.1) / 0.1);
  if (t >= 0.35 && t <= 0.55) {
    const u = (t - 0.35) / 0.2;
    if (u <= 0.2) return 12 * bump(u / 0.2);
    if (u <= 0.5) return -60 * bump((u - 0.2) / 0.3);
    return 20 * bump((u - 0.5) / 0.5);
  }
  if (t >= 0.7 && t <= 0.85) return -12 * bump((t - 0.7) / 0.15);
  return 0;
}

/**
 * The polyline of a band `width` × `height` at `phase` (0..1): beats sampled
 * at every whole unit, moved left by one beat as the phase runs to 1.
 */
export function ecgTracePoints(width: number, height: number, phase: number): [number, number][] {
  const points: [number, number][] = [];
  const lastBeat = Math.ceil(width / BEAT_WIDTH) + 2;
  for (let k = -1; k <= lastBeat; k++) {
    for (let b = 0; b <= BEAT_WIDTH; b++) {
      const x = BEAT_WIDTH * k - BEAT_WIDTH * phase + b;
      if (x < -OVERSCAN || x > width + OVERSCAN) continue;
      points.push([x, height / 2 + beatOffset(b / BEAT_WIDTH)]);
    }
  }
  return points;
}

/** Draws the trace: a wide glow at `pulse`-scaled opacity, then the line. */
export function paintEcgTrace(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  phase: number,
  pulse: number,
): void {
  ctx.clearRect(0, 0, width, height);
  const points = ecgTracePoints(width, height, phase);
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = `rgba(244, 67, 54, ${0.4 * pulse})`;
  ctx.lineWidth = 6;
  ctx.stroke();
  ctx.strokeStyle = 'rgba(244, 67, 54, 0.8)';
  ctx.lineWidth = 2;
  ctx.stroke();
}
