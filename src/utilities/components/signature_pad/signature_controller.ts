import { ChangeNotifier } from '../../../core/services/change_notifier';

/** A tap starts a stroke; moves continue it. */
export type SignaturePointKind = 'tap' | 'move';

export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
  readonly kind: SignaturePointKind;
}

export interface SignatureStyle {
  readonly penColor: string;
  readonly penStrokeWidth: number;
  readonly strokeCap: CanvasLineCap;
  readonly strokeJoin: CanvasLineJoin;
}

/** The pad's size, in the same units as the points. */
export interface PadBounds {
  readonly width: number;
  readonly height: number;
}

/**
 * The strokes of a signature pad: every recorded point in drawing order,
 * only those inside the pad. It reports the start of a stroke before its
 * first point, each recorded move, and the end; listeners hear every change.
 * Nothing is kept beyond the life of the pad.
 */
export class SignatureController extends ChangeNotifier {
  onDrawStart: (() => void) | undefined;
  onDrawMove: (() => void) | undefined;
  onDrawEnd: (() => void) | undefined;
  readonly style: SignatureStyle;
  private recorded: SignaturePoint[] = [];
  private drawing = false;
  // Whether the current stroke has a point yet: a stroke that leaves the pad goes on as a new one where it comes back.
  private open = false;

  constructor(style: Partial<SignatureStyle> = {}) {
    super();
    this.style = {
      penColor: style.penColor ?? '#000000',
      penStrokeWidth: style.penStrokeWidth ?? 3,
      strokeCap: style.strokeCap ?? 'butt',
      strokeJoin: style.strokeJoin ?? 'miter',
    };
  }

  get points(): readonly SignaturePoint[] {
    return this.recorded;
  }

  get isEmpty(): boolean {
    return this.recorded.length === 0;
  }

  get isDrawing(): boolean {
    return this.drawing;
  }

  /** A pointer went down at (x, y): the stroke starts, then its first point is recorded. */
  pointerDown(x: number, y: number, bounds: PadBounds): void {
    if (this.drawing) return;
    this.drawing = true;
    this.onDrawStart?.();
    this.record({ x, y, kind: 'tap' }, bounds);
  }

  /** The pointer moved: the point is recorded when inside, and only then reported. */
  pointerMove(x: number, y: number, bounds: PadBounds): void {
    if (!this.drawing) return;
    const last = this.recorded.at(-1);
    if (last !== undefined && last.x === x && last.y === y) return;
    if (this.record({ x, y, kind: this.open ? 'move' : 'tap' }, bounds)) this.onDrawMove?.();
  }

  /** The pointer was lifted or the touch cancelled. */
  pointerUp(): void {
    if (!this.drawing) return;
    this.drawing = false;
    this.open = false;
    this.onDrawEnd?.();
    this.notifyListeners();
  }

  /** Empties the pad. */
  clear(): void {
    this.recorded = [];
    this.open = false;
    this.notifyListeners();
  }

  private record(point: SignaturePoint, bounds: PadBounds): boolean {
    if (!(point.x >= 0 && point.y >= 0 && point.x <= bounds.width && point.y <= bounds.height)) {
      this.open = false;
      return false;
    }
    this.recorded.push(point);
    this.open = true;
    this.notifyListeners();
    return true;
  }
}

/** The recorded points cut into strokes, each starting at a tap. */
export function strokesOf(points: readonly SignaturePoint[]): SignaturePoint[][] {
  const strokes: SignaturePoint[][] = [];
  for (const point of points) {
    if (point.kind === 'tap' || strokes.length === 0) strokes.push([point]);
    else strokes.at(-1)?.push(point);
  }
  return strokes;
}

/** Draws the strokes in the pen's colour and width: a dot for a lone tap, a smoothed line otherwise. */
export function paintStrokes(
  context: CanvasRenderingContext2D,
  points: readonly SignaturePoint[],
  style: SignatureStyle,
): void {
  context.strokeStyle = style.penColor;
  context.fillStyle = style.penColor;
  context.lineWidth = style.penStrokeWidth;
  context.lineCap = style.strokeCap;
  context.lineJoin = style.strokeJoin;
  for (const stroke of strokesOf(points)) {
    const first = stroke[0] as SignaturePoint;
    if (stroke.length === 1) {
      context.beginPath();
      context.arc(first.x, first.y, style.penStrokeWidth / 2, 0, Math.PI * 2);
      context.fill();
      continue;
    }
    context.beginPath();
    context.moveTo(first.x, first.y);
    // Through the midpoints, each recorded point a control point: a smooth line that keeps to the hand.
    for (let i = 1; i < stroke.length - 1; i++) {
      const p = stroke[i] as SignaturePoint;
      const q = stroke[i + 1] as SignaturePoint;
      context.quadraticCurveTo(p.x, p.y, (p.x + q.x) / 2, (p.y + q.y) / 2);
    }
    const last = stroke.at(-1) as SignaturePoint;
    context.lineTo(last.x, last.y);
    context.stroke();
  }
}

const mid = (a: SignaturePoint, b: SignaturePoint) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Draws only what the points from index `from` on add to a stroke under way,
 * as `paintStrokes` would draw it, but for the last half segment: the whole
 * drawing is painted again once the stroke ends.
 */
export function paintNewSegments(
  context: CanvasRenderingContext2D,
  points: readonly SignaturePoint[],
  from: number,
  style: SignatureStyle,
): void {
  context.strokeStyle = style.penColor;
  context.lineWidth = style.penStrokeWidth;
  context.lineCap = style.strokeCap;
  context.lineJoin = style.strokeJoin;
  for (let i = Math.max(1, from); i < points.length; i++) {
    const point = points[i] as SignaturePoint;
    const previous = points[i - 1] as SignaturePoint;
    if (point.kind === 'tap' || previous.kind === 'tap') continue;
    const before = points[i - 2] as SignaturePoint;
    const start = before.kind === 'tap' ? before : mid(before, previous);
    const end = mid(previous, point);
    context.beginPath();
    context.moveTo(start.x, start.y);
    context.quadraticCurveTo(previous.x, previous.y, end.x, end.y);
    context.stroke();
  }
}
