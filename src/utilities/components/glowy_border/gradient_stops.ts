/** The colours followed by themselves reversed (a, b, c → a, b, c, c, b, a), so the ring has no seam. */
export function mirroredColors<T>(colors: readonly T[]): T[] {
  return [...colors, ...[...colors].reverse()];
}

/** Where each of n colours starts around the circle: i / n; the last fills the rest. */
export function generateColorStops(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i / count);
}

/**
 * The ring's sweep as a CSS conic gradient. A sweep starts on the positive
 * x axis, a conic gradient at the top: hence the quarter turn.
 */
export function sweepGradient(colors: readonly string[]): string {
  const ring = mirroredColors(colors);
  if (ring.length === 0) return 'none';
  const stops = generateColorStops(ring.length);
  return `conic-gradient(from 90deg, ${ring.map((color, i) => `${color} ${stops[i]}turn`).join(', ')})`;
}
