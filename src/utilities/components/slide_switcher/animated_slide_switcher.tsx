import { AnimatePresence, type Easing, motion, type TargetAndTransition } from 'motion/react';
import type { ReactNode } from 'react';
import type { Offset } from '../card_swiper/offset';
import { type Curve, Curves } from '../motion/curves';
import styles from './slide_switcher.module.css';
import { switchKey } from './switch_key';

/** A curve as motion's easing, run forwards or, for the outgoing child, backwards in time. */
export function motionEase(curve: Curve, reversed = false): Easing {
  const points = curve.points;
  if (points === undefined) return 'linear';
  const [x1, y1, x2, y2] = points;
  return reversed ? [1 - x2, 1 - y2, 1 - x1, 1 - y1] : [x1, y1, x2, y2];
}

export interface SlideSwitcherProps {
  /** The shown child; a child of another type or key slides in, an equal one is updated in place. */
  readonly children: ReactNode;
  readonly durationMs: number;
  /** Where the incoming child starts, in its own sizes: (0, 1) is one height below its place. */
  readonly beginOffset: Offset;
  /** Scale the incoming child grows from (1 leaves its size alone). */
  readonly beginScale?: number;
  readonly curve: Curve;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * Slides a new child in from `beginOffset` while the old one slides back out
 * the same way; both stack centred in one cell. The first child shows at once.
 */
export function SlideSwitcher({
  children,
  durationMs,
  beginOffset,
  beginScale = 1,
  curve,
  className,
  testId,
}: SlideSwitcherProps) {
  const seconds = durationMs / 1000;
  const away: TargetAndTransition = {
    x: `${beginOffset.dx * 100}%`,
    y: `${beginOffset.dy * 100}%`,
    scale: beginScale,
    transition: { duration: seconds, ease: motionEase(curve, true) },
  };
  return (
    <div className={className ? `${styles.stack} ${className}` : styles.stack} data-testid={testId}>
      <AnimatePresence initial={false}>
        <motion.div
          key={switchKey(children)}
          className={styles.layer}
          data-switcher-layer=""
          initial={{ x: away.x, y: away.y, scale: beginScale }}
          animate={{ x: '0%', y: '0%', scale: 1, transition: { duration: seconds, ease: motionEase(curve) } }}
          exit={away}
        >
          {children}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

export interface AnimatedSlideSwitcherProps {
  readonly children: ReactNode;
  readonly durationMs: number;
  /** Where the incoming child starts, in its own sizes: (0, 1) from below, (-1, 0) from the left. */
  readonly beginOffset: Offset;
  /** The legacy standard easing unless given. */
  readonly curve?: Curve;
  readonly className?: string;
  readonly testId?: string;
}

/** When its child changes (by type or key), slides the new child in from `beginOffset` and the old one out. */
export function AnimatedSlideSwitcher({ curve = Curves.legacy, ...props }: AnimatedSlideSwitcherProps) {
  return <SlideSwitcher {...props} curve={curve} />;
}

const SCALE_SWITCH_OFFSET: Offset = { dx: 0, dy: 2 };

/** As `AnimatedSlideSwitcher` over 400 ms: the new child rises from two heights below, growing from nothing. */
export function AnimatedSlideScaleSwitcher({
  children,
  className,
  testId,
}: {
  readonly children: ReactNode;
  readonly className?: string;
  readonly testId?: string;
}) {
  return (
    <SlideSwitcher
      durationMs={400}
      beginOffset={SCALE_SWITCH_OFFSET}
      beginScale={0}
      curve={Curves.legacy}
      className={className}
      testId={testId}
    >
      {children}
    </SlideSwitcher>
  );
}
