import { useDrag } from '@use-gesture/react';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type { RouteInstance } from '../stack_router';
import { RouteContent } from './route_content';
import styles from './route_frame.module.css';
import { clearMotion, iosOffset, kindMotion, parallaxOffset, play } from './route_motion';

/** A route as its level shows it: open, or on its way out. */
export interface Layer {
  readonly route: RouteInstance;
  readonly leaving: 'pop' | 'replace' | null;
  readonly entered: boolean;
  readonly animateIn: boolean;
}

export interface RouteFrameProps {
  readonly layer: Layer;
  /** Hidden under an opaque page that is fully shown. */
  readonly covered: boolean;
  /** Only the route in front takes input. */
  readonly interactive: boolean;
  readonly canSwipeBack: boolean;
  /** The element of the page below, which iOS-style pages move aside. */
  readonly below: () => HTMLElement | null;
  readonly register: (key: string, element: HTMLElement | null) => void;
  readonly onEntered: (key: string) => void;
  readonly onExited: (key: string) => void;
  /** A back swipe shows the page below while it lasts. */
  readonly onSwipe: (active: boolean) => void;
}

/** Drags faster than this (px per ms) decide by their direction. */
const FLING_VELOCITY = 0.5;

const directionSign = (element: Element | null) =>
  element !== null && getComputedStyle(element).direction === 'rtl' ? -1 : 1;

/** The frame of one route's kind: its motion, barrier, tap layer and back swipe. */
export function RouteFrame({
  layer,
  covered,
  interactive,
  canSwipeBack,
  below,
  register,
  onEntered,
  onExited,
  onSwipe,
}: RouteFrameProps) {
  const { route } = layer;
  const { kind } = route;
  const l10n = useAppLocalizations();
  const frame = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  const dragProgress = useRef<number | null>(null);
  const key = route.key;

  const setFrame = useCallback(
    (element: HTMLDivElement | null) => {
      frame.current = element;
      register(key, element);
    },
    [register, key],
  );

  // Opening: runs once, when the route first shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening belongs to the first showing only
  useLayoutEffect(() => {
    if (!layer.animateIn) {
      onEntered(key);
      return;
    }
    let cancelled = false;
    const motion = kindMotion(kind, directionSign(frame.current));
    const under = below();
    page.current?.focus({ preventScroll: true });
    void Promise.all([
      play(page.current, motion.page, true, kind.duration),
      play(barrier.current, motion.barrier, true, kind.duration),
      play(under, motion.below, true, kind.duration),
    ]).then(() => {
      if (cancelled) return;
      clearMotion(page.current);
      clearMotion(barrier.current);
      clearMotion(under);
      onEntered(key);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  // Closing: a popped route plays its opening backwards, from where a back swipe left it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: closing starts once, when the route leaves
  useLayoutEffect(() => {
    if (layer.leaving !== 'pop') return;
    const sign = directionSign(frame.current);
    const motion = kindMotion(kind, sign);
    const under = below();
    const from = dragProgress.current;
    if (page.current !== null) page.current.style.transform = '';
    const closing =
      from === null
        ? [
            play(page.current, motion.page, false, kind.reverseDuration),
            play(barrier.current, motion.barrier, false, kind.reverseDuration),
            play(under, motion.below, false, kind.reverseDuration),
          ]
        : [
            play(page.current, motion.page, true, (1 - from) * kind.reverseDuration, [
              { transform: iosOffset(from, sign) },
              { transform: iosOffset(1, sign) },
            ]),
            play(under, motion.below, true, (1 - from) * kind.reverseDuration, [
              { transform: parallaxOffset(from, sign) },
              { transform: 'none' },
            ]),
          ];
    void Promise.all(closing).then(() => {
      clearMotion(under);
      if (under !== null) under.style.transform = '';
      onExited(key);
    });
  }, [layer.leaving]);

  // The route in front again after the one above it closed: keyboard focus comes back here.
  const wasInteractive = useRef(interactive);
  useEffect(() => {
    if (interactive && !wasInteractive.current) page.current?.focus({ preventScroll: true });
    wasInteractive.current = interactive;
  }, [interactive]);

  const dismiss = useCallback(() => {
    if (route.router.activeRoute === route && route.router.canPop()) route.router.maybePop();
  }, [route]);

  // Escape closes the sheet or menu in front, as a tap on its barrier does.
  useEffect(() => {
    if (!interactive || !kind.barrierDismissible) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (frame.current?.parentElement?.closest('[inert]')) return;
      event.preventDefault();
      dismiss();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [interactive, kind.barrierDismissible, dismiss]);

  const bindSwipe = useDrag(
    ({ first, last, movement: [mx], velocity: [vx], direction: [dx] }) => {
      const element = page.current;
      if (element === null) return;
      const sign = directionSign(element);
      const under = below();
      const progress = Math.min(1, Math.max(0, (mx * sign) / (element.offsetWidth || 1)));
      if (first) {
        clearMotion(element);
        clearMotion(under);
        onSwipe(true);
      }
      if (!last) {
        element.style.transform = iosOffset(progress, sign);
        if (under !== null) under.style.transform = parallaxOffset(progress, sign);
        return;
      }
      const flung = vx > FLING_VELOCITY;
      const goBack = flung ? dx * sign > 0 : progress > 0.5;
      if (goBack) {
        dragProgress.current = progress;
        route.router.pop();
        return;
      }
      const motion = kindMotion(kind, sign);
      void Promise.all([
        play(element, motion.page, true, progress * kind.duration, [
          { transform: iosOffset(progress, sign) },
          { transform: 'none' },
        ]),
        play(under, motion.below, true, progress * kind.duration, [
          { transform: parallaxOffset(progress, sign) },
          { transform: parallaxOffset(0, sign) },
        ]),
      ]).then(() => {
        element.style.transform = '';
        clearMotion(element);
        if (under !== null) {
          under.style.transform = '';
          clearMotion(under);
        }
        onSwipe(false);
      });
    },
    { axis: 'x', filterTaps: true },
  );

  const modal = kind.barrierColor !== null;
  return (
    <div
      ref={setFrame}
      className={styles.frame}
      data-route-name={route.name}
      data-route-kind={kind.type}
      data-route-path={route.fullPath}
      data-leaving={layer.leaving ?? undefined}
      data-covered={covered || undefined}
      inert={!interactive}
    >
      {modal && (
        <div
          ref={barrier}
          className={styles.barrier}
          style={{ background: kind.barrierColor ?? undefined }}
          onClick={kind.type === 'sideMenu' && kind.barrierDismissible ? dismiss : undefined}
          aria-hidden
        />
      )}
      <div ref={page} className={styles.page} tabIndex={-1}>
        <RouteContent route={route} />
      </div>
      {kind.type === 'bottomSheet' && (
        <button type="button" className={styles.tapLayer} aria-label={l10n.close} onClick={dismiss} />
      )}
      {canSwipeBack && <div className={styles.backSwipe} {...bindSwipe()} />}
    </div>
  );
}
