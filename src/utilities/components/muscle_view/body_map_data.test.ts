/*
 * Guards the path tables behind the body maps. Expected rows are paired with the painters by
 * position, then the stored points are checked for count, extent, grid and exact values, the
 * figures for overlaps and gaps, and the icon windows for a whole muscle part. Stored coordinates
 * are fractions of the artboard, so the checks scale x by 391 and y by 736 to compare in drawing
 * units.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { svgPathBbox } from 'svg-path-bbox';
import { describe, expect, it } from 'vitest';
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { BACK_PAINTERS } from './back/back_painters';
import { artboardPoints, iconWindow, pointBox, tiling } from './body_map_test_kit';
import { CARDIO_PAINTER } from './cardio_painter';
import { FRONT_PAINTERS } from './front/front_painters';
import type { RegionPainter } from './muscle_painter';
import { ICON_POSITIONS } from './muscle_view_settings';
import { regionPathData } from './region_path';

/**
 * Ranges are [lowest, highest] in artboard units. Rows must stand in the order of the painter
 * lists, since they are matched by index.
 */
type Row = [name: string, subpaths: number, x: [number, number], y: [number, number]];

// Subpaths and the box of every stored point (handles included) on the 391 × 736 artboard.
const FRONT: Row[] = [
  ['FrontAbsMusclePainter', 7, [160.8, 223.0], [184.0, 359.4]],
  ['FromBicepsMusclePainter', 2, [83.0, 302.8], [159.1, 246.1]],
  ['FrontCalvesMusclePainter', 2, [136.6, 249.0], [520.1, 596.7]],
  ['FrontChestMusclePainter', 2, [129.2, 256.8], [122.9, 195.0]],
  ['FrontForearmsMusclePainter', 4, [41.5, 344.5], [229.4, 324.0]],
  ['FrontLatsMusclePainter', 6, [126.7, 258.1], [187.9, 270.2]],
  ['FrontObliquesMusclePainter', 2, [135.1, 248.8], [261.0, 349.1]],
  ['FrontOtherMusclePainter', 16, [110.8, 274.3], [8.5, 618.9]],
  ['FrontQuadricepsMusclePainter', 14, [115.3, 271.0], [300.0, 495.5]],
  ['FrontShouldersMusclePainter', 2, [96.6, 287.4], [121.0, 183.6]],
  ['FrontTrapsMusclePainter', 2, [150.5, 237.8], [99.9, 125.4]],
];
const BACK: Row[] = [
  ['BackCalvesMusclePainter', 4, [103.4, 291.3], [488.2, 584.2]],
  ['BackForearmsMusclePainter', 2, [41.5, 351.2], [225.0, 334.0]],
  ['BackGlutesMusclePainter', 4, [126.6, 271.1], [288.7, 386.7]],
  ['BackHamstringsMusclePainter', 10, [124.0, 273.7], [364.9, 513.6]],
  ['BackLatsMusclePainter', 6, [133.1, 264.6], [138.7, 254.6]],
  ['BackLowerBackMusclePainter', 2, [166.6, 239.7], [192.5, 310.1]],
  ['BackMiddleBackMusclePainter', 2, [141.9, 261.6], [111.7, 193.5]],
  ['BackObliquesMusclePainter', 2, [140.9, 255.3], [236.5, 294.4]],
  ['BackOtherMusclePainter', 3, [167.8, 231.9], [3.5, 119.2]],
  ['BackShouldersMusclePainter', 2, [97.9, 296.6], [115.2, 166.7]],
  ['BackTrapsMusclePainter', 2, [159.9, 234.8], [55.4, 111.3]],
  ['BackTricepsMusclePainter', 6, [78.7, 315.6], [155.3, 240.6]],
];
const CARDIO: Row = ['CardioMusclePainter', 1, [56.0, 331.0], [118.7, 262.0]];

/**
 * Painter number i meets row number i; the first test then compares the names, so a changed
 * stacking order fails there.
 */
const ALL: [RegionPainter, Row][] = [
  ...FRONT_PAINTERS.map((p, i) => [p, FRONT[i]!] as [RegionPainter, Row]),
  ...BACK_PAINTERS.map((p, i) => [p, BACK[i]!] as [RegionPainter, Row]),
  [CARDIO_PAINTER, CARDIO],
];

/**
 * Two numbers are a start point, six are a cubic curve: two handles, then the end point. The first
 * point, 0.3774936 × 391 and 0.7289538 × 736, lies at (147.6, 536.51). Both subpaths end on the
 * point they started from.
 */
const GIVEN_FRONT_CALVES = [
  [
    [0.3774936, 0.7289538],
    [0.3838875, 0.7213451, 0.3920716, 0.7136005, 0.4023018, 0.7066712],
    [0.4023018, 0.7068071, 0.4023018, 0.7068071, 0.4023018, 0.7069429],
    [0.401023, 0.7267799, 0.4030691, 0.7443071, 0.3976982, 0.7577582],
    [0.3936061, 0.7676766, 0.369821, 0.7899592, 0.3570332, 0.8107473],
    [0.3493606, 0.782894, 0.355243, 0.7546332, 0.3774936, 0.7289538],
  ],
  [
    [0.5849105, 0.7091168],
    [0.6191816, 0.7373777, 0.6368286, 0.7740625, 0.6268542, 0.8077582],
    [0.614578, 0.7900951, 0.5933504, 0.7694429, 0.587468, 0.7584375],
    [0.5828645, 0.7497418, 0.584399, 0.727731, 0.5849105, 0.7091168],
  ],
];

const ASSETS = resolve(import.meta.dirname, '..', '..', '..', '..', 'assets', 'body_map');

describe('body-map path tables', () => {
  it('hold 24 painters in stack order with the subpath counts of their figures, 105 in all', () => {
    expect(ALL.map(([p]) => [p.name, p.path.length])).toEqual(ALL.map(([, row]) => [row[0], row[1]]));
    // The front gives 59, the back 45 and the cardio trace 1.
    expect(ALL.reduce((sum, [p]) => sum + p.path.length, 0)).toBe(105);
  });

  it.each(ALL.map(([p, row]) => [p.name, p, row] as const))(
    '%s lies in its box within 1 unit',
    (_, p, row) => {
      // Handles may lie outside the drawn curve, so this box can be larger than the visible shape.
      const box = pointBox(artboardPoints(p.path));
      for (const [got, want] of [
        [box.x[0], row[2][0]],
        [box.x[1], row[2][1]],
        [box.y[0], row[3][0]],
        [box.y[1], row[3][1]],
      ] as const)
        expect(Math.abs(got - want), `${p.name}: ${got.toFixed(2)} for ${want}`).toBeLessThanOrEqual(1);
    },
  );

  it('keep both body figures between y 3.5 and 619 as drawn, the lower sixth empty', () => {
    for (const painters of [FRONT_PAINTERS, BACK_PAINTERS]) {
      // Here the bounds are those of the drawn curves, not of their handles, unlike the box test
      // above.
      const boxes = painters.map((p) => svgPathBbox(regionPathData(p.path)));
      expect(Math.min(...boxes.map((b) => b[1]))).toBeGreaterThanOrEqual(3.5 - 1e-6);
      expect(Math.max(...boxes.map((b) => b[3]))).toBeLessThanOrEqual(619 + 1e-6);
    }
  });

  it('store points on the grid: x to 0.1 and y to 0.01, the cardio trace both to 0.01, seven digits', () => {
    // Distance to the nearest grid line, counted in steps: 147.6 on a 0.1 grid gives about 0,
    // while 147.63 gives about 0.3 and fails.
    const off = (value: number, step: number) => Math.abs(value / step - Math.round(value / step));
    for (const [p] of ALL) {
      const xStep = p === CARDIO_PAINTER ? 0.01 : 0.1;
      for (const sub of p.path)
        for (const seg of sub) {
          expect(seg.length === 2 || seg.length === 6, p.name).toBe(true);
          seg.forEach((f, i) => {
            // A fraction with more than seven significant digits changes when rounded and fails.
            expect(Number(f.toPrecision(7))).toBe(f);
            // Even positions hold x, odd ones y. Rounding to seven digits shifts a y by at most
            // about 0.00004 units, or 0.004 of a step, so the limit of 0.01 step leaves room for
            // it.
            const [v, step] = i % 2 === 0 ? [f * 391, xStep] : [f * 736, 0.01];
            expect(off(v, step), `${p.name} ${v}`).toBeLessThan(0.01);
          });
        }
    }
  });

  it.each(['front', 'back', 'cardio'])('art in %s.svg uses only M, L, C and Z', (figure) => {
    const svg = readFileSync(resolve(ASSETS, `${figure}.svg`), 'utf8');
    // The word boundary keeps `id="..."` from being taken for path data.
    const ds = [...svg.matchAll(/\bd="([^"]*)"/g)].map((m) => m[1]!);
    expect(ds.length).toBeGreaterThan(0);
    // Removes what is allowed and expects nothing to remain: "M1 2H3" would leave "H". Lower-case,
    // relative commands fail too.
    for (const d of ds) expect(d.replace(/[MLCZ\d\s.,-]/g, '')).toBe('');
  });

  it('draw the front calves exactly as given', () => {
    const calves = FRONT_PAINTERS.find((p) => p.name === 'FrontCalvesMusclePainter')!;
    // An exact comparison, with no tolerance: a change in the last digit of one coordinate fails.
    expect(calves.path).toEqual(GIVEN_FRONT_CALVES);
  });

  it.each([
    ['front', FRONT_PAINTERS],
    ['back', BACK_PAINTERS],
  ] as const)(
    'tile the %s figure: under 1% of its area covered twice or left open inside',
    (figure, painters) => {
      // Both shares are measured against the figure's own area, so the 1% limits don't depend on
      // how many points are sampled.
      const t = tiling(painters.map((p) => p.path));
      const share = (n: number) => `${n} (${((100 * n) / t.area).toFixed(2)} %)`;
      // Printed before the assertions, so the measured shares can be seen whether the test passes
      // or fails.
      console.log(
        `${figure} figure: ${t.area} points, covered twice ${share(t.doubly)}, uncovered inside ${share(t.holes)}`,
      );
      expect(t.doubly / t.area).toBeLessThan(0.01);
      expect(t.holes / t.area).toBeLessThan(0.01);
    },
  );

  // The cardio trace is returned without comparing its muscle. Any perspective other than cardio
  // or back searches the front figure.
  const byMuscle = (perspective: string, muscle: SplitCategory): RegionPainter => {
    if (perspective === 'cardio') return CARDIO_PAINTER;
    const painters = perspective === 'back' ? BACK_PAINTERS : FRONT_PAINTERS;
    return painters.find((p) => p.muscle === muscle)!;
  };

  it.each([...ICON_POSITIONS].map(([muscle, pos]) => [muscle, pos] as const))(
    'icon of %s shows one whole subpath of its muscle',
    (muscle, pos) => {
      const painter = byMuscle(pos.perspective, muscle);
      const window = iconWindow(pos.zoomFactor, pos.alignmentX, pos.alignmentY);
      // One subpath wholly inside the window is enough; the muscle's other parts, such as the
      // opposite side of the body, may be cut off.
      const inside = painter.path.some((sub) => {
        const [x0, y0, x1, y1] = svgPathBbox(regionPathData([sub]));
        // All four edges must lie within the window; touching its border still counts as inside.
        return x0 >= window.x[0] && x1 <= window.x[1] && y0 >= window.y[0] && y1 <= window.y[1];
      });
      expect(inside, `${painter.name} in x ${window.x} y ${window.y}`).toBe(true);
    },
  );
});
