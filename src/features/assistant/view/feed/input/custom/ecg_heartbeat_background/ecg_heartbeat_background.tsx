/*
 * Draws a decorative heartbeat band: CSS paints the grid and gradient, and a canvas on top carries
 * the moving trace. A layout effect runs a frame loop that turns elapsed time into a scroll phase
 * and a glow strength and passes both to `paintEcgTrace`. Each frame requests the next until the
 * view leaves.
 */
import { useLayoutEffect, useRef } from 'react';
import { Color, darken } from '../../../../../../../core/helpers/colour';
import { animationFrameTicker, type FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { Curves } from '../../../../../../../utilities/components/motion/curves';
import styles from './ecg_heartbeat_background.module.css';
import { paintEcgTrace } from './ecg_trace';

export interface ECGHeartbeatBackgroundProps {
  readonly ticker?: FrameTicker;
}

/**
 * One phase scrolls the trace by one beat. A full pulse takes 1600 ms there and back, so scroll
 * and glow line up again every 8000 ms.
 */
const PHASE_MS = 2000;
const PULSE_MS = 800;
const BAND_HEIGHT = 120;
const NAVY = new Color(0xff1e213e);
const GRID_LINE = 'rgba(244, 67, 54, 0.1)';
/** Lines 0.5 wide every 20, from the top and start edges. */
const GRID = [
  `repeating-linear-gradient(to right, ${GRID_LINE} 0 0.5px, transparent 0.5px 20px)`,
  `repeating-linear-gradient(to bottom, ${GRID_LINE} 0 0.5px, transparent 0.5px 20px)`,
].join(', ');
const GRADIENT = `linear-gradient(to bottom, ${[0.15, 0.05, 0.1].map((by) => darken(NAVY, by).toCss()).join(', ')})`;

/** The glow's pulse at `elapsedMs`: 0.3 to 1 and back, eased, 800 ms each way. */
export function ecgPulse(elapsedMs: number): number {
  // The cycle runs from 0 to 2 and is folded at 1: 400 ms gives 0.5 on the way up, and 1200 ms
  // gives 1.5, folded to 0.5 on the way down.
  const cycle = (elapsedMs / PULSE_MS) % 2;
  const t = cycle <= 1 ? cycle : 2 - cycle;
  return 0.3 + 0.7 * Curves.easeInOut.transform(t);
}

/** A dark gradient with a faint red grid and a scrolling heartbeat trace. */
export function ECGHeartbeatBackground({ ticker = animationFrameTicker }: ECGHeartbeatBackgroundProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    const start = ticker.now();
    let cancel = () => {};
    const step = (time: number) => {
      const width = el.clientWidth;
      const ratio = window.devicePixelRatio || 1;
      // Assigning a canvas size wipes the bitmap and resets the context, so it happens only on a
      // real change. A width of 390 at ratio 3 needs 1170 by 360 pixels.
      if (el.width !== Math.round(width * ratio) || el.height !== Math.round(BAND_HEIGHT * ratio)) {
        el.width = Math.round(width * ratio);
        el.height = Math.round(BAND_HEIGHT * ratio);
      }
      // The transform is set outright on every frame, because a resize resets it and a repeated
      // `scale` call would add up.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      const elapsed = time - start;
      paintEcgTrace(ctx, width, BAND_HEIGHT, (elapsed % PHASE_MS) / PHASE_MS, ecgPulse(elapsed));
      // `cancel` is replaced on every frame, so the clean-up stops the request that is pending at
      // that moment.
      cancel = ticker.requestFrame(step);
    };
    cancel = ticker.requestFrame(step);
    return () => cancel();
  }, [ticker]);
  return (
    <div
      className={styles.background}
      data-testid="ecg-heartbeat-background"
      aria-hidden
      style={{ backgroundImage: `${GRID}, ${GRADIENT}` }}
    >
      <canvas ref={canvas} className={styles.trace} />
    </div>
  );
}
