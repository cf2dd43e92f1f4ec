/*
 * Checks the two warp formulas by hand-worked points, then the byte map made from them.
 * `displacedPoint` stands in for the browser's filter: it reads a texel back into a movement, so
 * the encoding can be compared with the warp itself.
 */
import { describe, expect, it } from 'vitest';
import { displacedPoint, displacementMap, genie, pincushion, type Warp } from './warps';

const GRID = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1];

describe('warps', () => {
  it.each([
    ['pincushion', pincushion],
    ['genie', genie],
  ])('the %s at 0 shows every point where it is', (_name, warp: Warp) => {
    // At strength 0 the texel's offset is multiplied by 0, so a coarse map is enough and the
    // points match exactly.
    const map = displacementMap(warp, 390, 844, 16, 16);
    for (const x of GRID)
      for (const y of GRID)
        expect(displacedPoint(map, 0, 390, 844, x, y)).toEqual({ x: x * 390, y: y * 844 });
  });

  it('the pincushion keeps the centre and pulls the corners from nearer the middle', () => {
    expect(pincushion(0.5, 0.5)).toEqual({ x: 0.5, y: 0.5 });
    const corner = pincushion(1, 1);
    // At the corner u is (1, 1) and r² is 2, so the factor is 1 − 0.08 × 2 = 0.84 and the point
    // (0.84 + 1) / 2 = 0.92.
    expect(corner.x).toBeCloseTo(0.92, 10);
    expect(corner.y).toBeCloseTo(0.92, 10);
    const edge = pincushion(1, 0.5);
    expect(edge.x).toBeCloseTo(0.96, 10);
    expect(edge.y).toBe(0.5);
  });

  it('the genie at 1 samples above the child everywhere, so nothing of it shows', () => {
    for (const x of GRID)
      for (const y of GRID) {
        // The drop is 1.2 of the height, so even the bottom row samples at 1 − 1.2 = −0.2.
        expect(genie(x, y).y).toBeLessThan(0);
      }
    // The top row keeps its width, the bottom one narrows most.
    expect(genie(0, 0).x).toBe(0);
    // 0 + (0 − 0.5) × 3 × 1² = −1.5.
    expect(genie(0, 1).x).toBe(-1.5);
  });

  it('encodes the movement so that the browser moves each point by the strength times the warp', () => {
    const width = 200;
    const height = 100;
    const map = displacementMap(pincushion, width, height, 64, 64);
    expect(map.pixels.length).toBe(64 * 64 * 4);
    for (const strength of [1, 2.5]) {
      // At a texel's centre the map says what the warp says, to within one step of 8 bits.
      const x = (60 + 0.5) / 64;
      // Column 60 and row 3 lie off both axes, so across and down both move.
      const y = (3 + 0.5) / 64;
      const source = pincushion(x, y);
      const shown = displacedPoint(map, strength, width, height, x, y);
      // One channel step moves a point by this many pixels; rounding to a byte costs at most about
      // half of it.
      const step = (map.scale * strength) / 255;
      expect(Math.abs(shown.x - (x + strength * (source.x - x)) * width)).toBeLessThan(step);
      expect(Math.abs(shown.y - (y + strength * (source.y - y)) * height)).toBeLessThan(step);
    }
    for (let i = 3; i < map.pixels.length; i += 4) expect(map.pixels[i]).toBe(255);
  });

  it('a warp that moves nothing needs no scale', () => {
    const map = displacementMap((x, y) => ({ x, y }), 10, 10, 4, 4);
    expect(map.scale).toBe(0);
    // With a scale of 0 the channel skips the division and takes 255 × 0.5 = 127.5, rounded to
    // 128.
    expect([...map.pixels.slice(0, 4)]).toEqual([128, 128, 128, 255]);
  });
});
