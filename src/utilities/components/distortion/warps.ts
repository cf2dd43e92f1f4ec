/**
 * Our two warps. Each says, for a point of the drawn box (x, y as fractions of
 * its width and height), which point of the child is shown there at strength
 * 1. Both shift points in proportion to the strength, so one displacement map
 * per box size serves every strength: strength 0 shows every point where it
 * is, and the strength only scales the map.
 */
/** The source point for (x, y) at strength 1, as fractions of the box. */
export type Warp = (x: number, y: number) => { readonly x: number; readonly y: number };

/** How strongly one unit of strength pulls the corners in. */
const PINCUSHION_PER_STRENGTH = 0.08;

/**
 * A pincushion: with u the point from the centre (−1 to 1 on each axis), the
 * child's point u (1 − k r²) is shown, so the middle stays put and the edges
 * and corners stretch outwards; k grows with the strength.
 */
export const pincushion: Warp = (x, y) => {
  const ux = 2 * x - 1;
  const uy = 2 * y - 1;
  const shrink = 1 - PINCUSHION_PER_STRENGTH * (ux * ux + uy * uy);
  return { x: (ux * shrink + 1) / 2, y: (uy * shrink + 1) / 2 };
};

/** How far the genie draws the child down at 1: beyond its whole height. */
const GENIE_DROP = 1.2;
/** How much the bottom row narrows at 1, relative to its width. */
const GENIE_SQUEEZE = 3;

/**
 * A genie squeeze into the bottom edge: the child slides down and each row
 * narrows towards the middle, the more the lower it lies. At 1 every shown
 * point samples above the child, so nothing of it is left.
 */
export const genie: Warp = (x, y) => ({
  x: x + (x - 0.5) * GENIE_SQUEEZE * y * y,
  y: y - GENIE_DROP,
});

export interface DisplacementMap {
  readonly columns: number;
  readonly rows: number;
  /** RGBA bytes: red moves across, green moves down, 128 stays put; opaque. */
  readonly pixels: Uint8ClampedArray<ArrayBuffer>;
  /**
   * Pixels of movement per unit of (channel / 255 − 0.5) at strength 1; a
   * strength s is drawn with the filter's scale set to s times this.
   */
  readonly scale: number;
}

/**
 * Samples a warp into a displacement map for a box of `width` × `height`
 * pixels, at the centre of each of `columns` × `rows` texels.
 */
export function displacementMap(
  warp: Warp,
  width: number,
  height: number,
  columns = 128,
  rows = 128,
): DisplacementMap {
  const dx = new Float64Array(columns * rows);
  const dy = new Float64Array(columns * rows);
  let largest = 0;
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const x = (column + 0.5) / columns;
      const y = (row + 0.5) / rows;
      const source = warp(x, y);
      const i = row * columns + column;
      dx[i] = (source.x - x) * width;
      dy[i] = (source.y - y) * height;
      largest = Math.max(largest, Math.abs(dx[i] as number), Math.abs(dy[i] as number));
    }
  }
  // Twice the largest movement, so every channel stays inside 0 to 255.
  const scale = largest === 0 ? 0 : 2 * largest * 1.001;
  const pixels = new Uint8ClampedArray(columns * rows * 4);
  const channel = (movement: number) => Math.round(255 * (scale === 0 ? 0.5 : 0.5 + movement / scale));
  for (let i = 0; i < columns * rows; i++) {
    pixels[i * 4] = channel(dx[i] as number);
    pixels[i * 4 + 1] = channel(dy[i] as number);
    pixels[i * 4 + 2] = 128;
    pixels[i * 4 + 3] = 255;
  }
  return { columns, rows, pixels, scale };
}

/** Where a map sends the point (x, y) of the box at a strength, as the browser's displacement filter reads it. */
export function displacedPoint(
  map: DisplacementMap,
  strength: number,
  width: number,
  height: number,
  x: number,
  y: number,
): { x: number; y: number } {
  const column = Math.min(map.columns - 1, Math.max(0, Math.floor(x * map.columns)));
  const row = Math.min(map.rows - 1, Math.max(0, Math.floor(y * map.rows)));
  const i = (row * map.columns + column) * 4;
  const scale = map.scale * strength;
  return {
    x: x * width + scale * ((map.pixels[i] as number) / 255 - 0.5),
    y: y * height + scale * ((map.pixels[i + 1] as number) / 255 - 0.5),
  };
}
