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
const SPRITE_RADIUS = 12;
const GLOW_SIGMA = 3;

let glowSprite: HTMLCanvasElement | null | undefined;

// A blurred gold disc drawn once; each glow is that disc scaled, far cheaper than a blur per spark.
function sprite(): HTMLCanvasElement | null {
  if (glowSprite !== undefined) return glowSprite;
  const edge = 2 * (SPRITE_RADIUS + 3 * GLOW_SIGMA);
  const canvas = globalThis.document?.createElement('canvas');
  const context = canvas?.getContext?.('2d') ?? null;
  if (canvas === undefined || context === null) {
    glowSprite = null;
    return null;
  }
  canvas.width = edge;
  canvas.height = edge;
  context.filter = `blur(${GLOW_SIGMA}px)`;
  context.fillStyle = GOLD;
  context.beginPath();
  context.arc(edge / 2, edge / 2, SPRITE_RADIUS, 0, Math.PI * 2);
  context.fill();
  glowSprite = canvas;
  return canvas;
}

/** Paints each spark in list order: a gold core, then its soft glow. */
export function paintParticles(context: CanvasRenderingContext2D, particles: readonly Particle[]): void {
  const glow = sprite();
  context.fillStyle = GOLD;
  for (const particle of particles) {
    const { x, y } = particle.position;
    context.globalAlpha = coreAlpha(particle.life) / 255;
    context.beginPath();
    context.arc(x, y, particle.size, 0, Math.PI * 2);
    context.fill();
    if (glow !== null) {
      const half = (glow.width / 2) * ((1.5 * particle.size) / SPRITE_RADIUS);
      context.globalAlpha = glowAlpha(particle.life) / 255;
      context.drawImage(glow, x - half, y - half, 2 * half, 2 * half);
    }
  }
  context.globalAlpha = 1;
}
