import { type PointerEvent, useEffect, useLayoutEffect, useRef } from 'react';
import type { FrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { type Curve, Curves } from '../../../../../../../utilities/components/motion/curves';

export interface PagerOptions {
  readonly pageCount: number;
  readonly ticker: FrameTicker;
  /** Called whenever the page nearest the view changes, by a swipe or by an animation. */
  readonly onPageChanged: (page: number) => void;
}

const SETTLE_MS = 300;

/**
 * Horizontal pages moved by the finger or by `animateTo`: the track is
 * shifted by `--page` page widths, and the page in view is the nearest one.
 */
export function usePager({ pageCount, ticker, onPageChanged }: PagerOptions) {
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const page = useRef(0);
  const cancel = useRef<(() => void) | null>(null);
  const drag = useRef<{ id: number; x: number; from: number; width: number; dir: number } | null>(null);
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(
    () => () => {
      cancel.current?.();
      cancel.current = null;
    },
    [],
  );

  // Right to left the pages run leftwards: the track moves the other way. Read from the laid-out
  // direction (not the language), when the pages first show and whenever they start to move.
  const syncDirection = (): number => {
    const element = track.current;
    if (element === null) return 1;
    const dir = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    element.style.setProperty('--dir', String(dir));
    return dir;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the pages first show
  useLayoutEffect(() => {
    syncDirection();
  }, []);

  const moveTo = (value: number) => {
    position.current = Math.min(pageCount - 1, Math.max(0, value));
    track.current?.style.setProperty('--page', String(position.current));
    const nearest = Math.round(position.current);
    if (nearest !== page.current) {
      page.current = nearest;
      changed.current(nearest);
    }
  };

  const stopAnimation = () => {
    cancel.current?.();
    cancel.current = null;
  };

  const animateTo = (target: number, durationMs: number, curve: Curve = Curves.easeInOut) => {
    stopAnimation();
    syncDirection();
    const from = position.current;
    const startedAt = ticker.now();
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - startedAt) / durationMs);
      moveTo(from + (target - from) * curve.transform(t));
      cancel.current = t < 1 ? ticker.requestFrame(step) : null;
    };
    cancel.current = ticker.requestFrame(step);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current !== null || track.current === null) return;
    stopAnimation();
    const dir = syncDirection();
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      from: position.current,
      width: track.current.clientWidth || 1,
      dir,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    moveTo(d.from - (d.dir * (event.clientX - d.x)) / d.width);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.id !== event.pointerId) return;
    drag.current = null;
    const moved = position.current - d.from;
    // A fifth of a page is enough to turn it; less springs back.
    const target =
      Math.abs(moved) < 0.2
        ? Math.round(d.from)
        : moved > 0
          ? Math.ceil(d.from + 0.01)
          : Math.floor(d.from - 0.01);
    animateTo(Math.min(pageCount - 1, Math.max(0, target)), SETTLE_MS, Curves.easeOut);
  };

  return {
    track,
    /** The page in view. */
    page: () => page.current,
    isDragging: () => drag.current !== null,
    animateTo,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}
