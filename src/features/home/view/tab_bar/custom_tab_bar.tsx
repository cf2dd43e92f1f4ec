/*
 * Draws a tab bar whose indicator sits at a fractional position, so it can rest between two icons.
 * The position has three sources: the `currentPage` prop, a finger drag, and a 300 ms tween after
 * a tap or release. The `interacting` flag arbitrates: while it is set, changes of `currentPage`
 * leave the indicator alone, and a timer clears it 400 ms after the last tap or release. Taps and
 * drags are reported through `onTap` and `onDrag`, and moving the carousel is left to the parent.
 */
import { useDrag } from '@use-gesture/react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { animationFrameTicker } from '../../../../core/seams/frame_ticker';
import { Curves } from '../../../../utilities/components/motion/curves';
import styles from './custom_tab_bar.module.css';
import { draggedPosition, indicatorOffset, tabItemWidth } from './tab_bar_geometry';

export interface CustomTabBarProps {
  readonly items: readonly ReactNode[];
  /**
   * May be fractional during a swipe: 1.6 puts the indicator between the second and third icons
   * and selects the third.
   */
  readonly currentPage: number;
  /**
   * Gets a whole page index, from a click or from the rounded end of a drag.
   */
  readonly onTap: (page: number) => void;
  readonly onDrag: (position: number) => void;
  readonly selectedColor: string;
  readonly unselectedColor: string;
  readonly labels?: readonly string[];
}

/** Four icons over a sliding indicator that follows the carousel, or the finger for 400 ms after. */
export function CustomTabBar({
  items,
  currentPage,
  onTap,
  onDrag,
  selectedColor,
  unselectedColor,
  labels,
}: CustomTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(currentPage);
  // Mirrors `position` for tween steps and drag handlers, which run between renders and would
  // otherwise read the value captured by an older closure. Change both through `place`.
  const positionRef = useRef(currentPage);
  const interacting = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelTween = useRef<() => void>(() => {});
  const dragX = useRef(0);
  const rtl = () => bar.current !== null && getComputedStyle(bar.current).direction === 'rtl';

  useLayoutEffect(() => {
    const el = bar.current;
    if (el === null) return;
    // Together with the 56 taken off in `tabItemWidth`, a measured bar of 250 gives (250 + 40 -
    // 56) / 4 = 58.5 per item.
    const observer = new ResizeObserver(() => setWidth(el.getBoundingClientRect().width + 40));
    observer.observe(el);
    setWidth(el.getBoundingClientRect().width + 40);
    return () => observer.disconnect();
  }, []);

  const place = (p: number) => {
    positionRef.current = p;
    setPosition(p);
  };
  // Starts from wherever the indicator is now, so interrupting a running tween causes no jump.
  // Time is clamped to 1, so a late frame cannot overshoot the curve.
  const tweenTo = (target: number, curve = Curves.easeInOut) => {
    cancelTween.current();
    const from = positionRef.current;
    const start = animationFrameTicker.now();
    const step = (time: number) => {
      const t = Math.min(1, (time - start) / 300);
      place(from + (target - from) * curve.transform(t));
      // Each step stores the cancel function of the frame it has just requested; a stale one would
      // let a cancelled tween run on.
      if (t < 1) cancelTween.current = animationFrameTicker.requestFrame(step);
    };
    cancelTween.current = animationFrameTicker.requestFrame(step);
  };
  const endInteractionLater = () => {
    clearTimeout(timer.current);
    // Outlasts the 300 ms tween, so page changes coming from the carousel meanwhile do not cut it
    // short.
    timer.current = setTimeout(() => {
      interacting.current = false;
    }, 400);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new page moves the indicator
  useEffect(() => {
    if (!interacting.current) {
      cancelTween.current();
      place(currentPage);
    }
  }, [currentPage]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      cancelTween.current();
    },
    [],
  );

  const itemWidth = tabItemWidth(width, items.length);
  const bind = useDrag(
    ({ first, last, xy: [x], tap }) => {
      // A press without real movement is left to the button's own click, so it is not settled
      // twice.
      if (tap) return;
      if (first) {
        dragX.current = x;
        // A timer left from an earlier tap would clear `interacting` in the middle of this drag.
        clearTimeout(timer.current);
        interacting.current = true;
        cancelTween.current();
        return;
      }
      if (last) {
        // The release snaps to the nearest icon: 1.6 settles on 2, 1.4 on 1.
        const target = Math.round(positionRef.current);
        LiftChainLogger.log(`tab bar drag end at ${positionRef.current}`);
        LiftChainLogger.log(`tab bar drag target ${target}`);
        tweenTo(target, Curves.easeOut);
        onTap(target);
        endInteractionLater();
        return;
      }
      // Movement is measured from the previous event, not from the start of the drag. After a pull
      // beyond the last icon, turning back therefore moves the indicator at once.
      const next = draggedPosition(positionRef.current, dragX.current, x, itemWidth, rtl(), items.length - 1);
      dragX.current = x;
      place(next);
      onDrag(next);
    },
    { axis: 'x', filterTaps: true },
  );

  const onIconTap = (index: number) => {
    clearTimeout(timer.current);
    interacting.current = true;
    tweenTo(index);
    onTap(index);
    endInteractionLater();
  };
  const selected = Math.round(position);
  const offset = indicatorOffset(itemWidth, position);
  return (
    <div ref={bar} className={styles.bar} data-testid="home-tab-bar" {...bind()}>
      <div
        className={styles.indicator}
        data-testid="tab-indicator"
        data-position={position.toFixed(3)}
        style={{
          width: Math.max(0, itemWidth - 8),
          transform: `translateX(calc(${offset}px * var(--dir-sign, 1)))`,
        }}
      />
      <div className={styles.row}>
        {items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs are fixed by position
            key={index}
            type="button"
            className={styles.cell}
            data-testid={`home-tab-${index}`}
            aria-label={labels?.[index]}
            aria-pressed={index === selected}
            style={{ color: index === selected ? selectedColor : unselectedColor }}
            onClick={() => onIconTap(index)}
          >
            {item}
          </button>
        ))}
      </div>
    </div>
  );
}
