// The canvas behind the chips: a drifting network, waves, particles, and the
// lines from the centre to each chip. Alphas are fractions rounded to a byte;
// strokes of one alpha share one path, so a frame makes few draw calls.
import { type ChipPose, easeInOutCubic } from './chip_motion';

/**
 * Channel lists as text, ready to go inside rgba() and to form the first half of a Batches key, so
 * they must not contain a bar.
 */
const CYAN = '0, 188, 212';
const BLUE = '33, 150, 243';
const GREEN = '76, 175, 80';

/** A fraction as the byte the canvas gets. */
export function alphaByte(alpha: number): number {
  // Fractions below 1/510 round to byte 0, which Batches.path takes as nothing to draw.
  return Math.round(Math.min(1, Math.max(0, alpha)) * 255);
}

/** Paths grouped by colour and alpha byte, stroked or filled once each. */
class Batches {
  private readonly paths = new Map<string, Path2D>();

  /**
   * Hands out the shared path for this colour and rounded alpha, or undefined when the shape would
   * be invisible, in which case the caller skips it. Start each shape with moveTo, or it will be
   * joined to the one added before.
   */
  path(rgb: string, alpha: number): Path2D | undefined {
    const byte = alphaByte(alpha);
    if (byte === 0) return undefined;
    const key = `${rgb}|${byte}`;
    let path = this.paths.get(key);
    if (path === undefined) {
      path = new Path2D();
      this.paths.set(key, path);
    }
    return path;
  }

  /**
   * One width holds for every path here, so strokes of another width need their own Batches. Lines
   * that cross within one path are painted as a single stroke, so their alphas do not add up.
   */
  stroke(ctx: CanvasRenderingContext2D, width: number): void {
    ctx.lineWidth = width;
    for (const [key, path] of this.paths) {
      ctx.strokeStyle = styleOf(key);
      ctx.stroke(path);
    }
  }

  fill(ctx: CanvasRenderingContext2D): void {
    for (const [key, path] of this.paths) {
      ctx.fillStyle = styleOf(key);
      ctx.fill(path);
    }
  }
}

function styleOf(key: string): string {
  const [rgb, byte] = key.split('|');
  return `rgba(${rgb}, ${Number(byte) / 255})`;
}

export interface NetworkNode {
  readonly x: number;
  readonly y: number;
}

/** The lattice nodes, each swaying on its own phase. */
export function networkNodes(width: number, height: number, p: number): NetworkNode[] {
  const nodes: NetworkNode[] = [];
  // The loops start at −1 and include the last index, so spare nodes lie outside each edge and the
  // sway of up to 15 does not bare a border.
  const cols = Math.ceil(width / 80) + 1;
  const rows = Math.ceil(height / 80) + 1;
  for (let j = -1; j <= cols; j++) {
    for (let k = -1; k <= rows; k++) {
      nodes.push({
        x: 80 * j + 15 * Math.sin(2 * p + 0.5 * j + 0.3 * k),
        y: 80 * k + 15 * Math.cos(1.5 * p + 0.3 * j + 0.5 * k),
      });
    }
  }
  return nodes;
}

/** The wave rings' radii and alphas at p; rings too faint to see are left out. */
export function waveRings(width: number, p: number, e: number): { radius: number; alpha: number }[] {
  const max = 0.8 * width;
  const rings: { radius: number; alpha: number }[] = [];
  for (let m = 0; m < 4; m++) {
    // The remainder keeps the sign of its left side, so max is added and the remainder taken again
    // to stay in 0 to max. A ring fades to nothing as it nears max, before it starts again at the
    // centre. With a width of 0 the radius is NaN and the alpha test below drops the ring.
    const radius = (((200 * p + 80 * m) % max) + max) % max;
    const alpha = (1 - radius / max) * 0.15 * e;
    if (alpha > 0.01) rings.push({ radius, alpha });
  }
  return rings;
}

/**
 * Paints over what the context already holds and clears nothing. Every alpha is multiplied by the
 * eased p, so the picture is empty at p = 0 and reaches full strength at p = 1.
 */
export function paintIntelligenceBackground(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  p: number,
): void {
  const e = easeInOutCubic(p);
  const cx = width / 2;
  const cy = height / 2;
  ctx.lineCap = 'round';
  // Skips the pair loop when nothing would show; it is the costly part, with 112 nodes and 6216
  // pairs at 390 by 844.
  if (e > 0) {
    const nodes = networkNodes(width, height, p);
    const lines = new Batches();
    for (let a = 0; a < nodes.length; a++) {
      const na = nodes[a] as NetworkNode;
      for (let b = a + 1; b < nodes.length; b++) {
        const nb = nodes[b] as NetworkNode;
        const d = Math.hypot(na.x - nb.x, na.y - nb.y);
        // At rest the straight neighbours are 80 apart and the diagonal ones about 113, so both
        // are linked. The alpha falls to 0 at 120, so links come and go without a jump.
        if (d >= 120) continue;
        const path = lines.path(CYAN, (1 - d / 120) * 0.2 * e);
        if (path === undefined) continue;
        path.moveTo(na.x, na.y);
        path.lineTo(nb.x, nb.y);
      }
    }
    lines.stroke(ctx, 0.5);
    const dots = new Batches();
    const reach = 0.6 * width;
    for (const node of nodes) {
      const d = Math.hypot(node.x - cx, node.y - cy);
      if (d >= reach) continue;
      const path = dots.path(CYAN, (1 - d / reach) * 0.5 * e);
      if (path === undefined) continue;
      // Stays between 1 and 3; arc throws on a negative radius.
      const radius = 2 + Math.sin(3 * p + 0.01 * node.x + 0.01 * node.y);
      // Moves to the point where the arc begins, so no line is drawn from the previous dot.
      path.moveTo(node.x + radius, node.y);
      path.arc(node.x, node.y, radius, 0, 2 * Math.PI);
    }
    dots.fill(ctx);
  }
  // The network's lines left the width at 0.5, so it is set again for the rings.
  ctx.lineWidth = 1;
  for (const ring of waveRings(width, p, e)) {
    ctx.strokeStyle = `rgba(${BLUE}, ${alphaByte(ring.alpha) / 255})`;
    ctx.beginPath();
    ctx.arc(cx, cy, ring.radius, 0, 2 * Math.PI);
    ctx.stroke();
  }
  const particles = new Batches();
  const trails = new Batches();
  for (let q = 0; q < 30; q++) {
    const angle = (((0.5 * p + (2 * Math.PI * q) / 30) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    // Runs from −50 to 250; a negative value puts the particle on the opposite side of the centre.
    const s = 100 + 150 * Math.sin(2 * p + 0.5 * q);
    const x = cx + s * Math.cos(angle);
    const y = cy + 0.6 * s * Math.sin(angle) + 60 * Math.sin(1.5 * p + 0.3 * q);
    const alpha = (0.5 + 0.3 * Math.sin(4 * p + 0.8 * q)) * 0.3 * e;
    const radius = 1 + 0.5 * Math.sin(3 * p + 0.7 * q);
    const dot = particles.path(GREEN, alpha);
    if (dot !== undefined) {
      dot.moveTo(x + radius, y);
      dot.arc(x, y, radius, 0, 2 * Math.PI);
    }
    // Only every third particle gets a trail, ten in all. This skip must stay below the dot, which
    // all thirty get.
    if (q % 3 !== 0) continue;
    const trail = trails.path(GREEN, 0.3 * alpha);
    if (trail === undefined) continue;
    trail.moveTo(x, y);
    // The 12 is 20 * 0.6, the same flattening as the particle's own path.
    trail.lineTo(x - 20 * Math.cos(angle), y - 12 * Math.sin(angle));
  }
  particles.fill(ctx);
  trails.stroke(ctx, 0.5);
}

export interface LineChip {
  readonly pose: ChipPose;
  /** The chip's current colour. */
  readonly rgb: readonly [number, number, number];
}

/** From the centre to each chip still there: a faint wide glow and the line over it. */
export function paintConnectionLines(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  chips: readonly LineChip[],
): void {
  const cx = width / 2;
  const cy = height / 2;
  ctx.lineCap = 'round';
  for (const { pose, rgb } of chips) {
    const u = pose.opacity;
    if (u <= 0.05) continue;
    // The same flattened ellipse as chipAlignment, measured in units of 0.45 of the width and
    // height. A change of shape there has to be made here too, or the two will disagree.
    const x = cx + pose.r * Math.cos(pose.theta) * 0.45 * width;
    const y = cy + 0.6 * pose.r * Math.sin(pose.theta) * 0.45 * height;
    const colour = rgb.join(', ');
    for (const [alpha, lineWidth] of [
      [u * 0.1, 3 * u],
      [u * 0.6, u],
    ] as const) {
      ctx.strokeStyle = `rgba(${colour}, ${alphaByte(alpha) / 255})`;
      ctx.lineWidth = lineWidth;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(x, y);
      ctx.stroke();
    }
  }
}
