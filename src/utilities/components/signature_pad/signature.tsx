import {
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { paintNewSegments, paintStrokes, type SignatureController } from './signature_controller';

export interface SignatureProps {
  readonly controller: SignatureController;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The canvas the strokes are drawn on, for a layer above that paints them again. */
  readonly surfaceRef?: Ref<HTMLCanvasElement | null>;
  readonly label?: string;
}

/**
 * A signature pad: the finger's strokes, recorded by the controller and drawn
 * in its pen on a transparent canvas that fills the box.
 */
export function Signature({ controller, className, style, surfaceRef, label }: SignatureProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pointer = useRef<number | null>(null);
  useImperativeHandle<HTMLCanvasElement | null, HTMLCanvasElement | null>(
    surfaceRef,
    () => canvas.current,
    [],
  );

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext?.('2d') ?? null;
    if (element === null || context === null) return;
    // While a stroke is under way only its new segments are drawn; anything else redraws the whole.
    let painted = 0;
    const paint = () => {
      const ratio = globalThis.devicePixelRatio ?? 1;
      const width = element.clientWidth;
      const height = element.clientHeight;
      let whole = !controller.isDrawing || controller.points.length < painted;
      if (element.width !== Math.round(width * ratio) || element.height !== Math.round(height * ratio)) {
        element.width = Math.round(width * ratio);
        element.height = Math.round(height * ratio);
        whole = true;
      }
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      if (whole) {
        context.clearRect(0, 0, width, height);
        paintStrokes(context, controller.points, controller.style);
      } else {
        paintNewSegments(context, controller.points, painted, controller.style);
      }
      painted = controller.points.length;
    };
    paint();
    controller.addListener(paint);
    return () => controller.removeListener(paint);
  }, [controller]);

  const at = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return {
      x: event.clientX - box.left,
      y: event.clientY - box.top,
      bounds: { width: box.width, height: box.height },
    };
  };
  // A button around the canvas: Enter or Space marks the pad as a tap at its centre would,
  // so it can be signed without a pointer.
  const keyboardTap = (event: MouseEvent<HTMLButtonElement>) => {
    if (event.detail !== 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    controller.pointerDown(box.width / 2, box.height / 2, { width: box.width, height: box.height });
    controller.pointerUp();
  };
  return (
    <button
      type="button"
      className={className}
      style={{ display: 'block', padding: 0, border: 0, background: 'transparent', ...style }}
      aria-label={label}
      onClick={keyboardTap}
    >
      <canvas
        ref={canvas}
        style={{ touchAction: 'none', display: 'block', width: '100%', height: '100%' }}
        onPointerDown={(event) => {
          if (pointer.current !== null) return;
          pointer.current = event.pointerId;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          const { x, y, bounds } = at(event);
          controller.pointerDown(x, y, bounds);
        }}
        onPointerMove={(event) => {
          if (pointer.current !== event.pointerId) return;
          const { x, y, bounds } = at(event);
          controller.pointerMove(x, y, bounds);
        }}
        onPointerUp={(event) => {
          if (pointer.current !== event.pointerId) return;
          pointer.current = null;
          controller.pointerUp();
        }}
        onPointerCancel={(event) => {
          if (pointer.current !== event.pointerId) return;
          pointer.current = null;
          controller.pointerUp();
        }}
      />
    </button>
  );
}
