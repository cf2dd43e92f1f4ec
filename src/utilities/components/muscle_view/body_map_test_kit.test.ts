import { describe, expect, it } from 'vitest';
import { iconWindow, tiling } from './body_map_test_kit';
import type { RegionPath } from './region_path';

// A square on the artboard, corners in artboard units, as a one-subpath region.
const square = (x0: number, y0: number, x1: number, y1: number, clockwise = true): RegionPath => {
  const pts = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  const ordered = clockwise ? pts : [pts[0]!, ...pts.slice(1).reverse()];
  return [ordered.map(([x, y]) => [x! / 391, y! / 736])];
};

describe('tiling check', () => {
  it.each([
    ['neighbours sharing a border', [square(10, 10, 30, 30), square(30, 10, 50, 30)], 800, 0, 0],
    ['an overlap', [square(10, 10, 30, 30), square(25, 10, 45, 30)], 700, 100, 0],
    [
      'a gap enclosed by a ring',
      [square(10, 10, 50, 20), square(10, 40, 50, 50), square(10, 20, 20, 40), square(40, 20, 50, 40)],
      1200,
      0,
      400,
    ],
  ])('counts %s', (_, paths, area, doubly, holes) => {
    expect(tiling(paths)).toEqual({ area, doubly, holes });
  });

  it('sees the part of the artboard an icon shows', () => {
    // Zoom 1 about the centre: the square around the whole figure box.
    expect(iconWindow(1, 0, 0)).toEqual({ x: [-172.5, 563.5], y: [0, 736] });
    // Zoom 2 about the top-left corner: the top-left quarter of that square.
    expect(iconWindow(2, -1, -1)).toEqual({ x: [-86.25, 281.75], y: [0, 368] });
  });
});
