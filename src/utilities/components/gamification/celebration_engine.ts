import confetti from 'canvas-confetti';
import { useEffect, useRef } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import type { RandomSource } from '../../../core/seams/random';

/**
 * Calls `onFrame` with the progress 0..1 of a `durationMs` timeline on every
 * frame, the last call at exactly 1; the returned function stops it.
 */
export function playTimeline(
  ticker: FrameTicker,
  durationMs: number,
  onFrame: (t: number) => void,
  onDone?: () => void,
): () => void {
  const start = ticker.now();
  let cancel: () => void = () => {};
  const step = (now: number) => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    onFrame(t);
    if (t < 1) cancel = ticker.requestFrame(step);
    else onDone?.();
  };
  onFrame(0);
  cancel = ticker.requestFrame(step);
  return () => cancel();
}

/** Calls `onFrame` with the elapsed milliseconds on every frame until stopped. */
export function runLoop(ticker: FrameTicker, onFrame: (elapsedMs: number) => void): () => void {
  const start = ticker.now();
  let cancel: () => void = () => {};
  const step = (now: number) => {
    onFrame(now - start);
    cancel = ticker.requestFrame(step);
  };
  cancel = ticker.requestFrame(step);
  return () => cancel();
}

/** A filled circle on the particle canvas: centre as fractions of the canvas, radius in CSS px. */
export interface Dot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: string;
  readonly alpha: number;
}

/**
 * Paints the dots that `dotsAt(elapsedMs)` gives on one canvas, every frame,
 * while the view is mounted.
 */
export function useParticleCanvas(
  dotsAt: (elapsedMs: number) => readonly Dot[],
  ticker: FrameTicker = animationFrameTicker,
) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const paint = useRef(dotsAt);
  paint.current = dotsAt;
  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext?.('2d') ?? null;
    if (canvas === null || context === null) return;
    return runLoop(ticker, (elapsed) => {
      const ratio = globalThis.devicePixelRatio ?? 1;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
        canvas.width = Math.round(width * ratio);
        canvas.height = Math.round(height * ratio);
      }
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      for (const dot of paint.current(elapsed)) {
        context.globalAlpha = dot.alpha;
        context.fillStyle = dot.color;
        context.beginPath();
        context.arc(dot.x * width, dot.y * height, dot.radius, 0, Math.PI * 2);
        context.fill();
      }
      context.globalAlpha = 1;
    });
  }, [ticker]);
  return canvasRef;
}

/** What one burst is given; each maps to the confetti option of the same name. */
export interface ConfettiBurst {
  readonly particleCount: number;
  readonly angle: number;
  readonly spread: number;
  readonly startVelocity: number;
  readonly decay: number;
  readonly gravity: number;
  readonly drift: number;
  readonly ticks: number;
  readonly origin: { readonly x: number; readonly y: number };
  readonly colors: readonly string[];
  readonly scalar: number;
  readonly flat: boolean;
}

/** A burst shot straight up with the celebrations' shared physics. */
export function upwardBurst(
  particleCount: number,
  spread: number,
  origin: ConfettiBurst['origin'],
  colors: readonly string[],
): ConfettiBurst {
  return {
    particleCount,
    angle: 90,
    spread,
    startVelocity: 45,
    decay: 0.9,
    gravity: 1,
    drift: 0,
    ticks: 200,
    origin,
    colors,
    scalar: 1,
    flat: false,
  };
}

/** Bursts on the celebration's own canvas; `reset` stops every piece. */
export interface ConfettiCannon {
  fire(burst: ConfettiBurst): void;
  reset(): void;
}

export type ConfettiFactory = (canvas: HTMLCanvasElement) => ConfettiCannon;

/** One confetti instance on the given canvas. */
export const canvasConfetti: ConfettiFactory = (canvas) => {
  const instance = confetti.create(canvas, { resize: true, useWorker: false, disableForReducedMotion: true });
  return {
    fire: (burst) => {
      void instance({ ...burst, origin: { ...burst.origin }, colors: [...burst.colors] });
    },
    reset: () => instance.reset(),
  };
};

/**
 * The confetti of one celebration: made on its canvas when first fired,
 * reset when the view goes away.
 */
export function useConfetti(factory: ConfettiFactory = canvasConfetti) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const cannon = useRef<ConfettiCannon | null>(null);
  const make = useRef(factory);
  useEffect(
    () => () => {
      cannon.current?.reset();
      cannon.current = null;
    },
    [],
  );
  const fire = (burst: ConfettiBurst) => {
    if (canvasRef.current === null) return;
    cannon.current ??= make.current(canvasRef.current);
    cannon.current.fire(burst);
  };
  const reset = () => cannon.current?.reset();
  return { canvasRef, fire, reset };
}

/** Floating dots of the badge overlay and the welcome. */
export interface FloatingParticle {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly speed: number;
  readonly opacity: number;
}

/** Draws x, y, size, speed and opacity for one particle after another. */
export function makeFloatingParticles(
  random: RandomSource,
  count: number,
  opacity: readonly [min: number, span: number],
): FloatingParticle[] {
  return Array.from({ length: count }, () => ({
    x: random.next(),
    y: random.next(),
    size: 2 + 4 * random.next(),
    speed: 0.2 + 0.5 * random.next(),
    opacity: opacity[0] + opacity[1] * random.next(),
  }));
}

/** Runs `step` after `ms` unless the view has gone by then. */
export function useDelayedStep(ms: number, step: () => void) {
  const run = useRef(step);
  run.current = step;
  useEffect(() => {
    const id = setTimeout(() => run.current(), ms);
    return () => clearTimeout(id);
  }, [ms]);
}

/** Guards a dismissal so that a second tap does nothing. */
export function useOnce() {
  const done = useRef(false);
  return (action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  };
}
