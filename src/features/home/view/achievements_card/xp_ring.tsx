/*
 * Draws a progress ring on a canvas, repainting it whole in a layout effect whenever a prop
 * changes. Progress is clamped first, and the same value sets the arc's length and, through
 * xpRingEnd, the dot's place.
 */
import { useLayoutEffect, useRef } from 'react';

/** The arc's end on the ring, for the dot; angles from the top, clockwise. */
export function xpRingEnd(progress: number, centre: number, radius: number): [number, number] {
  // With progress 0.25, centre 100 and radius 93 the angle is 0, giving (193, 100), the three
  // o'clock point.
  const angle = clampProgress(progress) * 2 * Math.PI - Math.PI / 2;
  return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)];
}

export function clampProgress(progress: number): number {
  // NaN would pass through min and max unchanged, so non-finite input becomes 0 first.
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** The XP ring on a canvas at device pixel ratio: track, gradient arc with round caps, blurred end dot. */
export function XpRing({
  progress,
  primary,
  secondary,
  size,
  stroke,
}: {
  progress: number;
  primary: string;
  secondary: string;
  size: number;
  stroke: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    el.width = size * ratio;
    el.height = size * ratio;
    // Assigning width or height resets the context, so the scale is set afterwards.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size, size);
    const c = size / 2;
    // Half the stroke lies outside the radius, so this keeps the outer edge within the canvas.
    const r = (size - stroke) / 2;
    const p = clampProgress(progress);
    ctx.lineCap = 'round';
    ctx.lineWidth = stroke;
    ctx.strokeStyle = 'rgba(255,255,255,0.1)';
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.stroke();
    // At zero only the track remains, with no end dot.
    if (p <= 0) return;
    const gradient = ctx.createConicGradient(-Math.PI / 2, c, c);
    gradient.addColorStop(0, primary);
    gradient.addColorStop(0.5, secondary);
    // Appending alpha digits requires colours in six-digit hex form.
    gradient.addColorStop(1, `${primary}80`);
    ctx.strokeStyle = gradient;
    ctx.beginPath();
    ctx.arc(c, c, r, -Math.PI / 2, -Math.PI / 2 + p * Math.PI * 2);
    ctx.stroke();
    const [x, y] = xpRingEnd(p, c, r);
    // Confines the blur to the glow, so the white dot stays sharp.
    ctx.save();
    ctx.filter = 'blur(8px)';
    ctx.fillStyle = `${secondary}99`;
    ctx.beginPath();
    ctx.arc(x, y, 0.8 * stroke, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.arc(x, y, 0.4 * stroke, 0, Math.PI * 2);
    ctx.fill();
  }, [progress, primary, secondary, size, stroke]);
  return (
    <canvas
      ref={canvas}
      style={{ width: size, height: size }}
      data-testid="xp-ring"
      data-progress={clampProgress(progress).toFixed(3)}
    />
  );
}
