/** Side of the clock dial's box; rings larger than it draw beyond it. */
export const CLOCK_FACE_SIZE = 160;

export interface ClockTick {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

/**
 * The 60 tick marks of a dial of radius r around (cx, cy): tick i at i × 6°
 * from the positive x axis, clockwise on screen, running inwards from the
 * circle, 0.15 r long at every fifth mark and 0.075 r otherwise.
 */
export function clockTicks(radius: number, cx = CLOCK_FACE_SIZE / 2, cy = CLOCK_FACE_SIZE / 2): ClockTick[] {
  return Array.from({ length: 60 }, (_, i) => {
    const angle = (i * 6 * Math.PI) / 180;
    const inner = radius - radius * (i % 5 === 0 ? 0.15 : 0.075);
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    return { x1: cx + inner * cos, y1: cy + inner * sin, x2: cx + radius * cos, y2: cy + radius * sin };
  });
}

/** The line width of a dial of radius r. */
export function clockStrokeWidth(radius: number): number {
  return radius * 0.009;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The ticks as one SVG path. */
export function clockTicksPath(radius: number): string {
  return clockTicks(radius)
    .map((t) => `M${round(t.x1)} ${round(t.y1)}L${round(t.x2)} ${round(t.y2)}`)
    .join('');
}
