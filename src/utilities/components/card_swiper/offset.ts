/** A displacement or a point, in logical pixels. */
export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A point in a box as fractions from its centre: (-1, -1) top left, (1, 1) bottom right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export type AxisDirection = 'up' | 'down' | 'left' | 'right';

export const ZERO_OFFSET: Offset = { dx: 0, dy: 0 };

export function offsetOf(dx: number, dy: number): Offset {
  return { dx, dy };
}

export function addOffsets(a: Offset, b: Offset): Offset {
  return { dx: a.dx + b.dx, dy: a.dy + b.dy };
}

export function subtractOffsets(a: Offset, b: Offset): Offset {
  return { dx: a.dx - b.dx, dy: a.dy - b.dy };
}

/** `a` moved the share `t` of the way to `b`. */
export function lerpOffsets(a: Offset, b: Offset, t: number): Offset {
  return { dx: a.dx + (b.dx - a.dx) * t, dy: a.dy + (b.dy - a.dy) * t };
}

function isNegative(value: number): boolean {
  return value < 0 || Object.is(value, -0);
}

export const OffsetUtils = {
  /** The dominant axis's direction; a tie is horizontal, and -0 counts as negative. */
  toAxisDirection(offset: Offset): AxisDirection {
    if (Math.abs(offset.dx) >= Math.abs(offset.dy)) return isNegative(offset.dx) ? 'left' : 'right';
    return isNegative(offset.dy) ? 'up' : 'down';
  },

  toAlignment(offset: Offset, size: Size): Alignment {
    return { x: (offset.dx / size.width) * 2 - 1, y: (offset.dy / size.height) * 2 - 1 };
  },
};
