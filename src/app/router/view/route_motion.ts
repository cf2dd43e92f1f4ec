import {
  BARRIER_CURVE,
  EASE_IN_OUT_CURVE,
  IOS_CLOSE_CURVE,
  IOS_OPEN_CURVE,
  type RouteKind,
  STANDARD_CURVE,
} from '../route_kinds';

/** How far the page below an iOS-style page moves away, in its own widths. */
export const IOS_PARALLAX = 1 / 3;

/** One element's motion: keyframes from closed (first) to open (last). */
export interface PartMotion {
  readonly keyframes: Keyframe[];
  readonly openEasing: string;
  readonly closeEasing: string;
}

export interface KindMotion {
  readonly page: PartMotion | null;
  readonly barrier: PartMotion | null;
  /** The page below, while this one opens over it. */
  readonly below: PartMotion | null;
}

const same = (keyframes: Keyframe[], easing: string): PartMotion => ({
  keyframes,
  openEasing: easing,
  closeEasing: easing,
});

const barrier = same([{ opacity: 0 }, { opacity: 1 }], BARRIER_CURVE);

/** `sign` is 1 in left-to-right text and -1 in right-to-left text. */
export function iosOffset(progress: number, sign: number): string {
  return `translateX(${progress * 100 * sign}%)`;
}

export function parallaxOffset(progress: number, sign: number): string {
  return `translateX(${-IOS_PARALLAX * 100 * (1 - progress) * sign}%)`;
}

/** The motion of each kind; `sign` mirrors horizontal moves for right-to-left text. */
export function kindMotion(kind: RouteKind, sign: number): KindMotion {
  switch (kind.type) {
    case 'bottomSheet':
      return {
        page: same([{ transform: 'translateY(100%)' }, { transform: 'none' }], STANDARD_CURVE),
        barrier,
        below: null,
      };
    case 'sideMenu':
      return {
        page: same([{ transform: `translateX(${-100 * sign}%)` }, { transform: 'none' }], EASE_IN_OUT_CURVE),
        barrier,
        below: null,
      };
    case 'fadingSection':
      return { page: same([{ opacity: 0 }, { opacity: 1 }], STANDARD_CURVE), barrier: null, below: null };
    case 'plainPage':
      return {
        page: same(
          [
            { opacity: 0, transform: 'scale(0.85)' },
            { opacity: 1, transform: 'none' },
          ],
          STANDARD_CURVE,
        ),
        barrier: null,
        below: null,
      };
    case 'iosPage':
      return {
        page: {
          keyframes: [{ transform: iosOffset(1, sign) }, { transform: 'none' }],
          openEasing: IOS_OPEN_CURVE,
          closeEasing: IOS_CLOSE_CURVE,
        },
        barrier: null,
        below: {
          keyframes: [{ transform: 'none' }, { transform: parallaxOffset(0, sign) }],
          openEasing: IOS_OPEN_CURVE,
          closeEasing: IOS_CLOSE_CURVE,
        },
      };
    case 'instantPage':
      return { page: null, barrier: null, below: null };
  }
}

/**
 * Plays `motion` on `element` forwards (opening) or backwards (closing) and
 * settles when done; without the Web Animations API it just waits. The end
 * state holds until the caller cancels it.
 */
export function play(
  element: Element | null,
  motion: PartMotion | null,
  opening: boolean,
  duration: number,
  keyframes: Keyframe[] | null = null,
): Promise<void> {
  const wait = new Promise<void>((resolve) => setTimeout(resolve, duration + 50));
  if (element === null || motion === null || typeof element.animate !== 'function' || duration <= 0) {
    return duration <= 0 ? Promise.resolve() : wait;
  }
  const animation = element.animate(keyframes ?? motion.keyframes, {
    duration,
    easing: opening ? motion.openEasing : motion.closeEasing,
    direction: opening || keyframes !== null ? 'normal' : 'reverse',
    fill: 'forwards',
  });
  return Promise.race([
    animation.finished.then(
      () => undefined,
      () => undefined,
    ),
    wait,
  ]);
}

/** Drops the held end states of finished motions. */
export function clearMotion(element: Element | null): void {
  if (element === null || typeof element.getAnimations !== 'function') return;
  for (const animation of element.getAnimations()) animation.cancel();
}
