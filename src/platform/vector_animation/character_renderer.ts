// Draws the character's state with Web Animations on transform and opacity
// only, so every change stays on the compositor.
import { type CharacterState, characterLook, DIGEST_MS, RING_SEGMENTS } from './character_machine';
import type { StateRenderer } from './state_machine';

/**
 * Endless animations still running, by element. Only `startLoop` adds to it and only `stopLoops`
 * clears it; the weak keys keep a removed drawing from being held in memory.
 */
const loops = new WeakMap<Element, Animation[]>();

function canAnimate(element: Element): boolean {
  return typeof (element as HTMLElement).animate === 'function';
}

/** Moves one property to a value; without Web Animations (tests) it just sets it. */
function animateTo(
  element: Element | undefined,
  property: 'opacity' | 'transform',
  value: string,
  ms: number,
) {
  if (element === undefined) return;
  const style = (element as SVGElement).style;
  // Read before the next line overwrites it: the inline value left by the last call, else the
  // SVG's own `opacity` attribute, else `none` for a transform.
  const from = style[property] || (property === 'opacity' ? getAttributeOpacity(element) : 'none');
  // The target goes into the inline style because the animation below has no fill: once it ends,
  // the element falls back to this value.
  style[property] = value;
  if (canAnimate(element) && ms > 0)
    (element as SVGElement).animate([{ [property]: from }, { [property]: value }], {
      duration: ms,
      easing: 'ease-out',
    });
}

function getAttributeOpacity(element: Element): string {
  return element.getAttribute('opacity') ?? '1';
}

function startLoop(element: Element | undefined, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  if (element === undefined || !canAnimate(element)) return;
  const running = loops.get(element) ?? [];
  const animation = (element as SVGElement).animate(keyframes, {
    iterations: Number.POSITIVE_INFINITY,
    ...options,
  });
  // A cancelled loop rejects its `finished`; that is how loops end here.
  animation.finished?.catch(() => undefined);
  running.push(animation);
  loops.set(element, running);
}

function stopLoops(element: Element | undefined) {
  if (element === undefined) return;
  for (const animation of loops.get(element) ?? []) animation.cancel();
  loops.delete(element);
}

/**
 * Compares the looks of two states, so only what visibly changed moves. The first draw has nothing
 * to compare with and sets each value at once, with a duration of 0.
 */
export const renderCharacter: StateRenderer<CharacterState> = (parts, state, previous) => {
  const look = characterLook(state);
  const before = previous === undefined ? undefined : characterLook(previous);
  const first = before === undefined;
  const root = parts.get('root');
  root?.setAttribute('data-activated', String(look.glow));
  root?.setAttribute('data-thinking', String(look.dotsPulsing));
  root?.setAttribute('data-progress', String(Math.round(state.progress)));

  if (first || before.glow !== look.glow)
    animateTo(parts.get('glow'), 'opacity', look.glow ? '1' : '0', first ? 0 : 300);

  // Progress 50 lights round(0.5 * 12) = 6 segments, `ring-0` to `ring-5`. Progress 52 gives 6.24,
  // still 6, so nothing is redrawn.
  if (first || before.ringSegmentsLit !== look.ringSegmentsLit) {
    for (let i = 0; i < RING_SEGMENTS; i++) {
      const lit = i < look.ringSegmentsLit ? '1' : '0';
      const segment = parts.get(`ring-${i}`);
      // Going from 6 to 7 lit segments animates `ring-6` alone; the others already hold their
      // value.
      if (segment && (segment as SVGElement).style.opacity !== lit)
        animateTo(segment, 'opacity', lit, first ? 0 : 120);
    }
  }

  if (first || before.eyesClosed !== look.eyesClosed) {
    animateTo(parts.get('eyes'), 'transform', look.eyesClosed ? 'scaleY(0.1)' : 'scaleY(1)', first ? 0 : 70);
  }

  // Compares the count, not `squashing`: a second digest within 500 ms leaves `squashing` true but
  // still has to play. The first draw skips it, so mounting never squashes.
  if (!first && state.digests !== previous?.digests) {
    const figure = parts.get('figure');
    if (figure && canAnimate(figure))
      (figure as SVGElement).animate(
        [
          { transform: 'scale(1, 1)' },
          { transform: 'scale(1.12, 0.86)', offset: 0.4 },
          { transform: 'scale(0.96, 1.05)', offset: 0.75 },
          { transform: 'scale(1, 1)' },
        ],
        { duration: DIGEST_MS, easing: 'ease-out' },
      );
  }

  if (first || before.dotsPulsing !== look.dotsPulsing) {
    animateTo(parts.get('dots'), 'opacity', look.dotsPulsing ? '1' : '0', first ? 0 : 200);
    for (let i = 0; i < 3; i++) {
      const dot = parts.get(`dot-${i}`);
      // Stopped before any start, so loops never pile up on a dot. The delays of 0, 150 and 300 ms
      // make the dots pulse one after another.
      stopLoops(dot);
      if (look.dotsPulsing)
        startLoop(dot, [{ opacity: 0.3 }, { opacity: 1 }, { opacity: 0.3 }], {
          duration: 900,
          delay: i * 150,
        });
    }
  }

  if (first || before.breathing !== look.breathing) {
    const body = parts.get('body');
    stopLoops(body);
    if (look.breathing)
      startLoop(
        body,
        [{ transform: 'scale(1, 1)' }, { transform: 'scale(1.03, 0.97)' }, { transform: 'scale(1, 1)' }],
        {
          duration: 3200,
          easing: 'ease-in-out',
        },
      );
  }
};

/** Ends every endless animation of a drawing that goes. */
export function releaseParts(parts: ReadonlyMap<string, Element>): void {
  // One-shot animations are not kept in `loops`; they run out by themselves.
  for (const element of parts.values()) stopLoops(element);
}
