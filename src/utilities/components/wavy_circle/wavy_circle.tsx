import { useLayoutEffect, useRef, useState } from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import { AnimatedDistortion } from '../distortion/animated_distortion';
import styles from './wavy_circle.module.css';

const BLUE = '33, 150, 243';

/** The ring factors: 1.0 down by 0.1 while above 0.1, ten rings. */
export const RING_FACTORS: readonly number[] = Array.from({ length: 10 }, (_, i) => 1 - i * 0.1);

/** The 361 points of one ring of factor `b` at phase `t` (0..1), around (cx, cy) for a canvas of height h. */
export function wavyRingPoints(b: number, t: number, h: number, cx: number, cy: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i <= 360; i++) {
    const theta = (i * Math.PI) / 180;
    const rho = h * b + Math.sin(10 * theta + 2 * Math.PI * t);
    points.push([cx + rho * Math.cos(2 * theta), cy + rho * Math.sin(2 * theta)]);
  }
  return points;
}

/** Draws the rings for a square of side h, on a canvas 2h + 4 across so the outer ring is not clipped. */
export function paintWavyCircle(ctx: CanvasRenderingContext2D, h: number, t: number): void {
  const side = 2 * h + 4;
  const c = side / 2;
  ctx.clearRect(0, 0, side, side);
  const gradient = ctx.createConicGradient(0, c, c);
  gradient.addColorStop(0, 'rgba(255,255,255,0.05)');
  gradient.addColorStop(0.3, `rgba(${BLUE},0.08)`);
  gradient.addColorStop(0.6, `rgba(${BLUE},0.05)`);
  gradient.addColorStop(1, 'rgba(255,255,255,0.05)');
  ctx.strokeStyle = gradient;
  ctx.lineWidth = 2;
  for (const b of RING_FACTORS) {
    const points = wavyRingPoints(b, t, h, c, c);
    ctx.beginPath();
    points.forEach(([x, y], i) => {
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    });
    ctx.closePath();
    ctx.stroke();
  }
}

/** Ten faint wavy rings turning every 2 s; a square of half the parent's height, centred. */
export function WavyCircle({ ticker = animationFrameTicker }: { ticker?: FrameTicker }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = canvas.current;
    const parent = box.current;
    const ctx = el?.getContext('2d');
    if (!el || !parent || !ctx) return;
    let cancel = () => {};
    const start = ticker.now();
    const step = (time: number) => {
      const h = parent.clientHeight * 0.5;
      const ratio = window.devicePixelRatio || 1;
      const side = 2 * h + 4;
      if (el.width !== Math.round(side * ratio)) {
        el.width = Math.round(side * ratio);
        el.height = Math.round(side * ratio);
        el.style.width = `${side}px`;
        el.style.height = `${side}px`;
      }
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintWavyCircle(ctx, h, ((time - start) % 2000) / 2000);
      cancel = ticker.requestFrame(step);
    };
    cancel = ticker.requestFrame(step);
    return () => cancel();
  }, [ticker]);
  return (
    <div ref={box} className={styles.box} data-testid="wavy-circle">
      <canvas ref={canvas} className={styles.canvas} aria-hidden />
    </div>
  );
}

/** The landing's circle: fades in over 400 ms while its distortion eases from 2.5 to 0 over 3 s. */
export function DistortedWavyCircle() {
  const [settled, setSettled] = useState(false);
  useLayoutEffect(() => {
    const id = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(id);
  }, []);
  return (
    <div className={styles.fade}>
      <AnimatedDistortion
        strength={settled ? 0 : 2.5}
        durationMs={settled ? 3000 : 0}
        className={styles.fill}
      >
        <WavyCircle />
      </AnimatedDistortion>
    </div>
  );
}
