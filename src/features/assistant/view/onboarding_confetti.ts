import confetti from 'canvas-confetti';
import type { ConfettiBurst } from '../cubit/assistant_context';

/** The topmost layer of the app's frame, over which the bursts fly. */
const ROOT_OVERLAY_LAYER = '[data-layer="alerts"]';

/** A burst over the frame; without shapes, the effect's own. */
export type OverlayConfettiBurst = Omit<ConfettiBurst, 'shapes'> & {
  readonly shapes?: readonly confetti.Shape[];
};

let shooter: { canvas: HTMLCanvasElement; fire: confetti.CreateTypes } | undefined;

/** One canvas for every burst, kept in the root overlay layer while that layer lives. */
function shooterIn(layer: Element): confetti.CreateTypes {
  if (shooter === undefined || !layer.contains(shooter.canvas)) {
    const canvas = document.createElement('canvas');
    canvas.dataset.testid = 'onboarding-confetti';
    canvas.setAttribute('aria-hidden', 'true');
    Object.assign(canvas.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      pointerEvents: 'none',
    });
    layer.appendChild(canvas);
    shooter = { canvas, fire: confetti.create(canvas, { resize: true, useWorker: false }) };
  }
  return shooter.fire;
}

/** Fires one burst on a canvas of the root overlay layer; nothing without a frame. */
export function launchOnboardingConfetti(burst: OverlayConfettiBurst): void {
  const layer = globalThis.document?.querySelector(ROOT_OVERLAY_LAYER);
  if (!layer) return;
  void shooterIn(layer)({
    particleCount: burst.particleCount,
    origin: { ...burst.origin },
    angle: burst.angle,
    spread: burst.spread,
    startVelocity: burst.startVelocity,
    decay: burst.decay,
    gravity: burst.gravity,
    drift: burst.drift,
    ticks: burst.ticks,
    scalar: burst.scalar,
    ...(burst.shapes === undefined ? {} : { shapes: [...burst.shapes] }),
    colors: [...burst.colors],
  });
}
