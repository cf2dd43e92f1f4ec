/*
 * Checks the sparks without a canvas: single steps of motion and fading, the values at birth, and
 * the cap on how many live at once. Seeded random sources make each run repeat the same draws.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../../../../../core/seams/random';
import { coreAlpha, glowAlpha, MAX_PARTICLES, Particle, SparkField } from './particles';

describe('a spark', () => {
  it('lives 50 frames: still there after 49 steps, gone on the 50th', () => {
    const field = new SparkField();
    field.addAt({ x: 10, y: 10 }, new SeededRandom(1));
    for (let i = 0; i < 49; i++) field.update();
    expect(field.particles).toHaveLength(3);
    field.update();
    expect(field.particles).toHaveLength(0);
  });

  // Rounding decides the small values: at life 0.02 the core is 4.08, so 4, and the glow 1.53, so
  // 2.
  it.each([
    [1, 204, 77],
    [0.5, 102, 38],
    [0.02, 4, 2],
  ])('at life %s has core alpha %i and glow alpha %i', (life, core, glow) => {
    expect([coreAlpha(life), glowAlpha(life)]).toEqual([core, glow]);
  });

  it('drifts by its velocity, which slows by 2 % a step, while it shrinks by 1 %', () => {
    const p = new Particle({ x: 0, y: 0 }, { x: 1, y: -0.5 }, 4);
    p.update();
    p.update();
    // The position moves before the velocity slows, so two steps cover 1 + 0.98 = 1.98.
    expect(p.position.x).toBeCloseTo(1.98);
    expect(p.position.y).toBeCloseTo(-0.99);
    expect(p.size).toBeCloseTo(4 * 0.99 * 0.99);
    expect(p.life).toBeCloseTo(0.96);
  });

  it('is born at the pen with a drift in (−1, 1) and a size in [2, 6)', () => {
    const field = new SparkField();
    field.addAt({ x: 5, y: 7 }, new SeededRandom(7));
    // A draw r gives a drift of 2r − 1 and a size of 2 + 4r: 0.25 gives −0.5 and 3.
    for (const p of field.particles) {
      expect([p.position.x, p.position.y, p.life]).toEqual([5, 7, 1]);
      expect(Math.abs(p.velocity.x)).toBeLessThan(1);
      expect(Math.abs(p.velocity.y)).toBeLessThan(1);
      expect(p.size).toBeGreaterThanOrEqual(2);
      expect(p.size).toBeLessThan(6);
    }
  });
});

describe('the spark cap', () => {
  it('never holds more than 200: the oldest give way first', () => {
    const field = new SparkField();
    const random = new SeededRandom(3);
    // No step runs here, so each spark's x still tells which move it was born in.
    for (let move = 0; move < 70; move++) field.addAt({ x: move, y: 0 }, random);
    expect(field.particles).toHaveLength(MAX_PARTICLES);
    // 210 were born; the first ten (moves 0 to 2 and the first spark of move 3) are gone.
    expect(field.particles[0]?.position.x).toBe(3);
    expect(field.particles.at(-1)?.position.x).toBe(69);
  });
});
