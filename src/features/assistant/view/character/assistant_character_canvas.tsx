/*
 * Draws the character as a button and feeds the assistant's state into its animation state
 * machine. Each new state sets the machine's inputs and, if progress has moved, starts a frame
 * loop that walks the value to its target. The controller arrives through onInit, possibly after
 * the first state, so refs keep the latest state ready to be applied then. A module-level handle,
 * registered while mounted, lets other views trigger the bounce.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AssistantCubitContext } from '../../../../app/app_holders';
import { useCubitState } from '../../../../core/state/cubit_react';
import { CHARACTER_ASSET, CHARACTER_MACHINE } from '../../../../platform/vector_animation/character_asset';
import type { StateMachineController } from '../../../../platform/vector_animation/state_machine';
import { VectorAnimationView } from '../../../../platform/vector_animation/vector_animation_view';
import { AssistantStatus } from '../../cubit/assistant_state';
import styles from './assistant_character.module.css';

export const BOUNCE_MS = 600;
/**
 * Time for progress to cross its whole range; a change from 0 to 0.5 takes 400 ms.
 */
const PROGRESS_MS = 800;
/** Ease-out-back, as a CSS curve. */
const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';

export interface AssistantCharacterCanvasState {
  /** Swells to 1.15 times and back, 600 ms each way. */
  triggerBounce(): void;
  /** Bounces started so far, for tests. */
  readonly bounceCount: number;
}

/** The one character canvas on screen, reached by the views that make it bounce. */
export const assistantCharacterKey: { current: AssistantCharacterCanvasState | null } = { current: null };

/**
 * Slow at both ends and symmetric about the middle: 0.25 gives 0.125 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

export function AssistantCharacterCanvas({
  onTap,
  onScreen = true,
}: {
  readonly onTap: () => void;
  /** False while slid away: taps and bounces do nothing. */
  readonly onScreen?: boolean;
}) {
  const visible = useRef(onScreen);
  // Refreshed on each render because the bounce handle is built once on mount and would otherwise
  // keep the first value.
  visible.current = onScreen;
  const cubit = AssistantCubitContext.useInstance();
  const state = useCubitState(cubit);
  const controller = useRef<StateMachineController | null>(null);
  const scaleBox = useRef<HTMLButtonElement>(null);
  // The progress tween: a linear value 0..1 moving at one whole range per 800 ms, eased on read.
  const progress = useRef({ value: 0, target: 0, frame: 0, last: 0 });
  const live = useRef({ state });
  live.current.state = state;

  // Does nothing until the controller exists; onInit calls it again then. It reads the state
  // through a ref, so the callback stays stable and need not be rebuilt per state.
  const updateInputs = useCallback((transitioning: boolean) => {
    const machine = controller.current;
    if (machine === null) return;
    const s = live.current.state;
    machine.setBoolean(
      'activated',
      s.status === AssistantStatus.active || s.status === AssistantStatus.loading,
    );
    machine.setBoolean('thinking', s.isWorking);
    if (transitioning) machine.fire('digest');
    machine.setNumber('progress', easeInOut(progress.current.value) * 100);
  }, []);

  useEffect(() => {
    const p = progress.current;
    // Clamped because the loop and the easing expect 0..1; 1.4 becomes 1.
    p.target = Math.min(1, Math.max(0, state.progress));
    updateInputs(state.inputTransitioning);
    // A running loop reads the new target on its next frame. A second loop would overwrite the one
    // stored frame id, leaving a frame that unmounting could not cancel.
    if (p.frame !== 0 || p.value === p.target) return;
    p.last = performance.now();
    const step = (now: number) => {
      const delta = (now - p.last) / PROGRESS_MS;
      p.last = now;
      // Stopping exactly at the target matters, since the loop ends on equality. A 16 ms frame
      // moves the value by 0.02.
      p.value =
        p.value < p.target ? Math.min(p.target, p.value + delta) : Math.max(p.target, p.value - delta);
      controller.current?.setNumber('progress', easeInOut(p.value) * 100);
      p.frame = p.value === p.target ? 0 : requestAnimationFrame(step);
    };
    p.frame = requestAnimationFrame(step);
  }, [state, updateInputs]);

  useEffect(() => {
    const p = progress.current;
    let bounces = 0;
    const handle: AssistantCharacterCanvasState = {
      triggerBounce() {
        const box = scaleBox.current;
        if (box === null || !box.isConnected || !visible.current) return;
        bounces++;
        // Counted before the check for animate, so the count also rises where the Web Animations
        // API is absent.
        box.dataset.bounces = String(bounces);
        if (typeof box.animate !== 'function') return;
        const up = box.animate([{ transform: 'scale(1)' }, { transform: 'scale(1.15)' }], {
          duration: BOUNCE_MS,
          easing: EASE_OUT_BACK,
        });
        // The way back starts only once the swell has finished, from the same 1.15 scale, so the
        // halves join.
        up.onfinish = () =>
          box.animate([{ transform: 'scale(1.15)' }, { transform: 'scale(1)' }], {
            duration: BOUNCE_MS,
            easing: EASE_OUT_BACK,
            direction: 'normal',
          });
      },
      get bounceCount() {
        return bounces;
      },
    };
    assistantCharacterKey.current = handle;
    return () => {
      // A newer canvas may have registered itself already; its handle must not be cleared by the
      // old one leaving.
      if (assistantCharacterKey.current === handle) assistantCharacterKey.current = null;
      cancelAnimationFrame(p.frame);
      // Zero means no loop is running; a stale id would stop the progress effect from ever
      // starting one again.
      p.frame = 0;
      controller.current = null;
    };
  }, []);

  const onInit = useCallback(
    (machine: StateMachineController) => {
      controller.current = machine;
      // Applies the state that came before the controller, with false so that loading the drawing
      // does not fire 'digest'.
      updateInputs(false);
    },
    [updateInputs],
  );

  return (
    <button
      ref={scaleBox}
      type="button"
      className={styles.canvas}
      aria-label="LiftChain"
      aria-expanded={state.status === AssistantStatus.active}
      onClick={onScreen ? onTap : undefined}
      tabIndex={onScreen ? 0 : -1}
      data-testid="assistantCharacter"
      data-status={state.status}
      data-bounces="0"
    >
      <VectorAnimationView
        asset={CHARACTER_ASSET}
        stateMachine={CHARACTER_MACHINE}
        onInit={onInit}
        className={styles.drawing}
      />
    </button>
  );
}
