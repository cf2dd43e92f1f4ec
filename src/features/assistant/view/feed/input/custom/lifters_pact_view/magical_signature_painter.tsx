import { useEffect, useRef, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { mathRandom, type RandomSource } from '../../../../../../../core/seams/random';
import { runLoop } from '../../../../../../../utilities/components/gamification/celebration_engine';
import { Signature } from '../../../../../../../utilities/components/signature_pad/signature';
import type { SignatureController } from '../../../../../../../utilities/components/signature_pad/signature_controller';
import styles from './lifters_pact_view.module.css';
import { paintParticles, SparkField } from './particles';

/** Paints over the strokes and sparks just drawn (in source-atop), once per frame. */
export type OverPainter = (context: CanvasRenderingContext2D, width: number, height: number) => void;

export interface MagicalSignaturePainterProps {
  readonly controller: SignatureController;
  readonly onStrokeStart: () => void;
  readonly paintOver?: OverPainter;
  readonly label?: string;
  readonly ticker?: FrameTicker;
  readonly random?: RandomSource;
  /** The live sparks, for tests that look inside. */
  readonly field?: SparkField;
}

/**
 * The pad with sparks flying from the moving pen. The strokes and sparks are
 * drawn together on one layer above the pad, so one sheen can tint them both.
 */
export function MagicalSignaturePainter({
  controller,
  onStrokeStart,
  paintOver,
  label,
  ticker = animationFrameTicker,
  random = mathRandom,
  field: givenField,
}: MagicalSignaturePainterProps) {
  const [field] = useState(() => givenField ?? new SparkField());
  const [isDrawing, setIsDrawing] = useState(false);
  const surface = useRef<HTMLCanvasElement | null>(null);
  const layer = useRef<HTMLCanvasElement>(null);
  const latest = useRef({ onStrokeStart, paintOver, random });
  latest.current = { onStrokeStart, paintOver, random };

  // The pad's own callbacks are kept and run first; the sparks' come after.
  useEffect(() => {
    const before = {
      start: controller.onDrawStart,
      move: controller.onDrawMove,
      end: controller.onDrawEnd,
    };
    let drawing = false;
    controller.onDrawStart = () => {
      before.start?.();
      latest.current.onStrokeStart();
      drawing = true;
      setIsDrawing(true);
    };
    controller.onDrawMove = () => {
      before.move?.();
      const last = controller.points.at(-1);
      if (drawing && last !== undefined) field.addAt(last, latest.current.random);
    };
    controller.onDrawEnd = () => {
      before.end?.();
      drawing = false;
      setIsDrawing(false);
    };
    return () => {
      controller.onDrawStart = before.start;
      controller.onDrawMove = before.move;
      controller.onDrawEnd = before.end;
    };
  }, [controller, field]);

  // One step of every spark per frame, and the layer painted anew.
  useEffect(() => {
    const canvas = layer.current;
    const context = canvas?.getContext?.('2d') ?? null;
    let shown = -1;
    let blank = false;
    return runLoop(ticker, () => {
      field.update();
      if (canvas === null) return;
      if (field.particles.length !== shown) {
        shown = field.particles.length;
        canvas.dataset.sparks = String(shown);
      }
      if (context === null) return;
      const ratio = globalThis.devicePixelRatio ?? 1;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      const resized =
        canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio);
      if (resized) {
        canvas.width = Math.round(width * ratio);
        canvas.height = Math.round(height * ratio);
      }
      // An empty pad without sparks stays blank whatever the sheen does: nothing to paint again.
      const empty = controller.isEmpty && field.particles.length === 0;
      if (empty && blank && !resized) return;
      blank = empty;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.globalCompositeOperation = 'source-over';
      context.clearRect(0, 0, canvas.width, canvas.height);
      if (surface.current !== null && surface.current.width > 0) context.drawImage(surface.current, 0, 0);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintParticles(context, field.particles);
      const over = latest.current.paintOver;
      if (over !== undefined) {
        context.globalCompositeOperation = 'source-atop';
        over(context, width, height);
        context.globalCompositeOperation = 'source-over';
      }
    });
  }, [ticker, field, controller]);

  return (
    <div className={styles.painter} data-drawing={isDrawing}>
      {/* The pad takes the touches; what it draws is shown by the layer above. */}
      <Signature controller={controller} surfaceRef={surface} className={styles.padSurface} label={label} />
      <canvas ref={layer} className={styles.sparkLayer} data-testid="spark-layer" />
    </div>
  );
}
