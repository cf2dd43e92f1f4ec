/**
 * A region's outline: closed subpaths, each the move's point then its segments,
 * a line as [x, y] and a cubic as [x1, y1, x2, y2, x, y]. Points are fractions
 * of the painted width and height.
 */
export type RegionPath = readonly (readonly (readonly number[])[])[];

/** The artboard the fractions were taken on; its ratio is the figure's. */
export const ARTBOARD_WIDTH = 391;
export const ARTBOARD_HEIGHT = 736;
export const FIGURE_ASPECT_RATIO = 0.53125;

const unit = (v: number) => Number(v.toFixed(3)).toString();

/** SVG path data of a region on a width × height box: M, L, C and Z only. */
export function regionPathData(path: RegionPath, width = ARTBOARD_WIDTH, height = ARTBOARD_HEIGHT): string {
  const out: string[] = [];
  for (const subpath of path) {
    subpath.forEach((segment, index) => {
      const points: string[] = [];
      for (let i = 0; i < segment.length; i += 2)
        points.push(`${unit(segment[i]! * width)} ${unit(segment[i + 1]! * height)}`);
      out.push(`${index === 0 ? 'M' : segment.length === 2 ? 'L' : 'C'}${points.join(' ')}`);
    });
    out.push('Z');
  }
  return out.join('');
}
