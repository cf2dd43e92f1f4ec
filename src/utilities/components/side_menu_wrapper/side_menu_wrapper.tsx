import { useDrag } from '@use-gesture/react';
import { type ReactNode, useRef } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { play } from '../motion/play';
import styles from './side_menu_wrapper.module.css';

const SLIDE_MS = 300;
/** Released beyond this share of the width, the panel slides out. */
const CLOSE_THRESHOLD = 0.3;

/**
 * How far out the panel is (0 shown, 1 gone) after a horizontal movement
 * `dx` across a view `width` wide; moving towards the start side slides it out.
 */
export function sideMenuValueAfterDrag(value: number, dx: number, width: number, rtl: boolean): number {
  if (width <= 0) return value;
  const towardsStart = rtl ? dx : -dx;
  return Math.min(1, Math.max(0, value + towardsStart / width));
}

/** Where the panel goes when let go. */
export function sideMenuReleaseTarget(value: number): 0 | 1 {
  return value > CLOSE_THRESHOLD ? 1 : 0;
}

export interface SideMenuWrapperProps {
  readonly children?: ReactNode;
  /** Called once the panel has slid out; the owner closes the page. */
  readonly onDismissed: () => void;
}

/** A page as a panel that slides in from the start side and is dragged or tapped away. */
export function SideMenuWrapper({ children, onDismissed }: SideMenuWrapperProps) {
  const t = useAppLocalizations();
  const root = useRef<HTMLDivElement>(null);
  const value = useRef(0);
  const settling = useRef(false);
  const rtl = () => root.current !== null && getComputedStyle(root.current).direction === 'rtl';
  const offset = (v: number) => `translateX(${(rtl() ? v : -v) * 100}%)`;

  const settle = async (target: 0 | 1) => {
    const element = root.current;
    if (element === null || settling.current) return;
    settling.current = true;
    const from = value.current;
    await play(element, [{ transform: offset(from) }, { transform: offset(target) }], {
      duration: SLIDE_MS * Math.abs(target - from),
      easing: 'linear',
    });
    value.current = target;
    settling.current = false;
    if (target === 1) onDismissed();
  };

  const bind = useDrag(
    ({ delta: [dx], last, tap }) => {
      const element = root.current;
      if (element === null || tap || settling.current) return;
      value.current = sideMenuValueAfterDrag(value.current, dx, element.getBoundingClientRect().width, rtl());
      element.style.transform = offset(value.current);
      if (last) void settle(sideMenuReleaseTarget(value.current));
    },
    { axis: 'x', filterTaps: true },
  );

  return (
    <div ref={root} className={styles.root}>
      <div className={styles.panel}>
        {children}
        <div className={styles.fade} />
      </div>
      <div className={styles.gripColumn}>
        <div className={styles.grip} />
      </div>
      <button
        {...bind()}
        type="button"
        className={styles.handle}
        aria-label={t.close}
        onClick={() => void settle(1)}
        data-testid="side-menu-handle"
      />
    </div>
  );
}
