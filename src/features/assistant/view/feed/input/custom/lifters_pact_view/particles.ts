import type { RandomSource } from '../../../../../../../core/seams/random';

export interface Point {
  x: number;
  y: number;
}

/** One spark: it drifts, slows, shrinks and fades, one step per frame. */
export class Particle {
  life = 1;

  constructor(
    readonly position: Point,
    readonly velocity: Point,
    public size: number,
  ) {}

  update(): void {
    this.position.x += this.velocity.x;
    this.position.y += this.velocity.y;
    this.velocity.x *= 0.98;
    this.velocity.y *= 0.98;
    this.life -= 0.02;
    this.size *= 0.99;
  }
}

export const MAX_PARTICLES = 200;
const PER_MOVE = 3;

/** The live sparks, oldest first. */
export class SparkField {
  particles: Particle[] = [];

  /** Three sparks at the pen's point, each with its own drift and size; the oldest give way past the cap. */
  addAt(at: Point, random: RandomSource): void {
    for (let i = 0; i < PER_MOVE; i++) {
      const velocity = { x: 2 * random.next() - 1, y: 2 * random.next() - 1 };
      this.particles.push(new Particle({ x: at.x, y: at.y }, velocity, 2 + 4 * random.next()));
    }
    if (this.particles.length > MAX_PARTICLES)
      this.particles.splice(0, this.particles.length - MAX_PARTICLES);
  }

  /** One frame: every spark steps once; the spent ones go. */
  update(): void {
    if (this.particles.length === 0) return;
    for (const particle of this.particles) particle.update();
    this.particles = this.particles.filter((particle) => particle.life > 0);
  }
}

/** A spark's core and glow alphas, 0 to 255. */
export const coreAlpha = (life: number) => Math.round(life * 0.8 * 255);
export const glowAlpha = (life: number) => Math.round(life * 0.3 * 255);

const GOLD = '#FFD700';
// The sprite's core radius, in sprite pixels: each spark scales it to its own size.
const SPRITE_CORE = 16;
const GLOW_SIGMA = 3;

let sparkSprite: HTMLCanvasElement | null | undefined;

/**
 * One spark at full life, drawn once: the gold core at 0.8 opacity, then its
 * glow (1.5 times the core, blurred) at 0.3. Both fade with life alike, so a
 * spark is this sprite scaled to its size at an opacity of its life: one
 * image per spark instead of a fill and a blur.
 */
function sprite(): HTMLCanvasElement | null {
  if (sparkSprite !== undefined) return sparkSprite;
  const glowRadius = 1.5 * SPRITE_CORE;
  const edge = Math.ceil(2 * (glowRadius + 3 * GLOW_SIGMA));
  const canvas = globalThis.document?.createElement('canvas');
  const context = canvas?.getContext?.('2d') ?? null;
  if (canvas === undefined || context === null) {
    sparkSprite = null;
    return null;
  }
  canvas.width = edge;
  canvas.height = edge;
  context.fillStyle = GOLD;
  context.globalAlpha = 0.8;
  context.beginPath();
  context.arc(edge / 2, edge / 2, SPRITE_CORE, 0, Math.PI * 2);
  context.fill();
  context.filter = `blur(${GLOW_SIGMA}px)`;
  context.globalAlpha = 0.3;
  context.beginPath();
  context.arc(edge / 2, edge / 2, glowRadius, 0, Math.PI * 2);
  context.fill();
  sparkSprite = canvas;
  return canvas;
}

/** Paints each spark in list order: its gold core and soft glow. */
export function paintParticles(context: CanvasRenderingContext2D, particles: readonly Particle[]): void {
  const image = sprite();
  if (image === null) return;
  for (const particle of particles) {
    const half = (image.width / 2) * (particle.size / SPRITE_CORE);
    context.globalAlpha = Math.max(0, Math.min(1, particle.life));
    context.drawImage(image, particle.position.x - half, particle.position.y - half, 2 * half, 2 * half);
  }
  context.globalAlpha = 1;
}
