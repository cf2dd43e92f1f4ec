/*
 * Puts a registered SVG into a host element, collects its named parts and mounts the chosen
 * machine on them. The machine redraws itself on each state change and then calls back, which sets
 * one timer for its next timed change. Unmounting clears the timer, the loops and the drawing.
 */
import { useEffect, useRef } from 'react';
import { mathRandom, type RandomSource } from '../../core/seams/random';
import { releaseParts } from './character_renderer';
import { findVectorAnimation, type StateMachineController } from './state_machine';

export interface VectorAnimationViewProps {
  readonly asset: string;
  readonly stateMachine: string;
  /** Called once the drawing is in place, with the controller of its machine. */
  readonly onInit: (controller: StateMachineController) => void;
  readonly random?: RandomSource;
  readonly className?: string;
}

/** Plays a registered drawing; draws nothing for an unknown asset or machine. */
export function VectorAnimationView({
  asset,
  stateMachine,
  onInit,
  random = mathRandom,
  className,
}: VectorAnimationViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const init = useRef(onInit);
  // Keeps the newest callback without making it a dependency, so a new `onInit` function does not
  // restart the machine.
  init.current = onInit;
  const found = findVectorAnimation(asset);
  const machine = found?.machines[stateMachine];

  // A change of drawing, machine or `random` mounts afresh from the initial state, so `random`
  // should keep its identity between renders.
  useEffect(() => {
    const element = host.current;
    if (element === null || found === undefined || machine === undefined) return;
    element.innerHTML = found.svg;
    const parts = new Map<string, Element>();
    const root = element.querySelector('svg');
    if (root) parts.set('root', root);
    for (const part of element.querySelectorAll('[data-part]'))
      parts.set(part.getAttribute('data-part') ?? '', part);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      // Each state change may bring the next deadline forward, so the pending timer is replaced,
      // never joined by a second one.
      if (timer !== undefined) clearTimeout(timer);
      const at = controller.nextTickAt();
      if (at === undefined || !Number.isFinite(at)) return;
      timer = setTimeout(() => controller.tick(), Math.max(0, at - performance.now()));
    };
    const controller = machine.mount(
      parts,
      () => ({ nowMs: performance.now(), random }),
      () => schedule(),
    );
    // The first draw inside `mount` does not call back, so the first timer is set here.
    schedule();
    init.current(controller);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      releaseParts(parts);
      element.innerHTML = '';
    };
  }, [found, machine, random]);

  return <div ref={host} className={className} data-vector-asset={asset} />;
}
