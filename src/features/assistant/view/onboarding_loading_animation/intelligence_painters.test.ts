/*
 * Checks the background painters by their numbers, without a real canvas. The connection lines are
 * drawn on an object that records strokes, while the lattice, the rings and the alpha rounding are
 * pure functions whose results are compared directly.
 */
import { describe, expect, it } from 'vitest';
import type { ChipPose } from './chip_motion';
import { alphaByte, networkNodes, paintConnectionLines, waveRings } from './intelligence_painters';

/** Notes every stroke: its colour, width and the two ends of its segment. */
function recordingContext() {
  const strokes: { style: string; width: number; from: number[]; to: number[] }[] = [];
  let from: number[] = [];
  let to: number[] = [];
  const ctx = {
    lineCap: 'butt',
    lineWidth: 1,
    strokeStyle: '',
    beginPath() {},
    moveTo: (x: number, y: number) => {
      from = [x, y];
    },
    lineTo: (x: number, y: number) => {
      to = [x, y];
    },
    stroke() {
      // Style, width and ends are copied at the moment of the stroke, because the painter sets the
      // same context fields again for the next one.
      strokes.push({ style: String(ctx.strokeStyle), width: ctx.lineWidth, from, to });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, strokes };
}

const pose = (fields: Partial<ChipPose>): ChipPose => ({
  theta: 0,
  r: 1,
  opacity: 1,
  scale: 1,
  blur: 0,
  ...fields,
});

describe('the connection lines', () => {
  it('draw a glow and a line from the centre to each chip still seen, at the chip’s opacity', () => {
    const { ctx, strokes } = recordingContext();
    // At 400 by 800 the centre is (200, 400) and the reach is 180 across and 360 down before
    // flattening. The third chip sits exactly on the 0.05 opacity limit and must leave no stroke.
    paintConnectionLines(ctx, 400, 800, [
      { pose: pose({ theta: 0, r: 1, opacity: 1 }), rgb: [255, 0, 0] },
      { pose: pose({ theta: Math.PI / 2, r: 0.5, opacity: 0.5 }), rgb: [0, 0, 255] },
      { pose: pose({ opacity: 0.05 }), rgb: [0, 255, 0] },
    ]);
    expect(strokes).toEqual([
      { style: `rgba(255, 0, 0, ${alphaByte(0.1) / 255})`, width: 3, from: [200, 400], to: [380, 400] },
      { style: `rgba(255, 0, 0, ${alphaByte(0.6) / 255})`, width: 1, from: [200, 400], to: [380, 400] },
      {
        style: `rgba(0, 0, 255, ${alphaByte(0.05) / 255})`,
        width: 1.5,
        from: [200, 400],
        to: [200 + 0.5 * Math.cos(Math.PI / 2) * 180, 400 + 0.6 * 0.5 * 360],
      },
      {
        style: `rgba(0, 0, 255, ${alphaByte(0.3) / 255})`,
        width: 0.5,
        from: [200, 400],
        to: [200 + 0.5 * Math.cos(Math.PI / 2) * 180, 508],
      },
    ]);
  });
});

describe('the background', () => {
  it('lays its nodes on an 80-unit lattice one beyond each edge', () => {
    const nodes = networkNodes(390, 844, 0);
    // Columns −1 … 6 and rows −1 … 12.
    expect(nodes).toHaveLength(8 * 14);
    // Column −1 rests at x = −80 and row 12 at y = 960; a sway of at most 15 leaves them at −65 or
    // less and 945 or more.
    expect(Math.min(...nodes.map((n) => n.x))).toBeLessThan(-60);
    expect(Math.max(...nodes.map((n) => n.y))).toBeGreaterThan(940);
  });

  it.each([
    [0, 1, [0, 80, 160, 240]],
    [1, 1, [200, 280, 40, 120]],
  ])('at p = %d its wave rings sit at 200 p + 80 m, modulo 0.8 of the width', (p, e, radii) => {
    const rings = waveRings(400, p, e);
    // The filter repeats the painter's faintness limit. With 320 as the largest radius it cuts
    // only rings beyond about 298, so all four stay in both rows.
    expect(rings.map((ring) => Math.round(ring.radius))).toEqual(
      radii.filter((r) => (1 - r / 320) * 0.15 > 0.01),
    );
  });

  it('draws no ring too faint to see', () => {
    // Even a ring at the centre has an alpha of only 0.15 * 0.05 = 0.0075, under the 0.01 limit.
    expect(waveRings(400, 0.5, 0.05)).toEqual([]);
  });

  it.each([
    [0, 0],
    [0.5, 128],
    [1, 255],
    [1.4, 255],
    [-1, 0],
  ])('turns the fraction %d into the byte %d', (alpha, byte) => {
    expect(alphaByte(alpha)).toBe(byte);
  });
});
