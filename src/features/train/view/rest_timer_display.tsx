/*
 * Draws the running rest timer as a card that slides in from the left and can be dragged up and
 * down. The session's cubit feeds a RestTimerDisplayCubit, whose state decides whether the card is
 * there and what it says, and the buttons go back the same way. The vertical position lives apart
 * in a motion value on the outer element, so dragging needs no React render and the position
 * survives the card's coming and going.
 */
import { useDrag } from '@use-gesture/react';
import { AnimatePresence, animate, motion, useMotionValue } from 'motion/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { WorkoutSessionCubitContext } from '../../../app/app_holders';
import { Color, lighten } from '../../../core/helpers/colour';
import { formattedInt } from '../../../core/helpers/number_format';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { useScreenMetrics } from '../../../platform/screen_metrics/screen_metrics_react';
import { Icon } from '../../../utilities/components/icon/icon';
import { msClose } from '../../../utilities/components/icon/training_symbols';
import type { RunningWorkoutPort } from '../../set_entry/running_workout_ports';
import { RestTimerDisplayCubit, restCardTarget } from '../cubit/rest_timer_display_cubit';
import styles from './rest_timer_display.module.css';

/**
 * Base of both surfaces: the card is lightened by 0.2 and the bar's track by 0.1, so a change here
 * shifts both.
 */
const NAVY = new Color(0xff2d2d68);
/**
 * Highest resting place of the card. restCardTarget works out its midpoint with a literal 10, so
 * the two numbers have to change together.
 */
export const REST_CARD_TOP = 10;

/** The lowest resting place of the card for a screen. */
export function restCardBottom(screenHeight: number, bottomInset: number): number {
  // A height of 800 with an inset of 34 gives 800 - 95 - 34 - 110 = 561. Small heights can give a
  // value above the top limit, which the caller has to clamp.
  return screenHeight - 95 - bottomInset - 110;
}

/** The running rest timer as a card floating over the train tab; dragged, it settles at the top or bottom. */
export function RestTimerDisplay() {
  // The double cast skips the compiler's check against the port, so a member that no longer fits
  // would only show at run time.
  const running = WorkoutSessionCubitContext.useInstance() as unknown as RunningWorkoutPort;
  const cubit = useCubit(() => new RestTimerDisplayCubit(running, sharedHaptics()));
  const state = useCubitState(cubit);
  const l10n = useAppLocalizations();
  const { height, bottomInset } = useScreenMetrics();
  // Keeps the range from turning inside out: a height of 200 without an inset would give -5, and
  // 10 is used instead.
  const bottom = Math.max(REST_CARD_TOP, restCardBottom(height, bottomInset));
  const y = useMotionValue(bottom);
  const placed = useRef(false);
  // Places the card before the first paint, and only once: a later change of `bottom` must not
  // pull back a card that the user has moved.
  useLayoutEffect(() => {
    if (!placed.current) {
      placed.current = true;
      y.set(bottom);
    }
  }, [bottom, y]);
  const limits = useRef({ top: REST_CARD_TOP, bottom });
  // Refreshed on each render, so a drag is held to the limits of the current screen size.
  limits.current = { top: REST_CARD_TOP, bottom };
  // Ends a settling animation that is still running when the component unmounts.
  useEffect(() => () => y.stop(), [y]);

  const bind = useDrag(
    ({ delta: [, dy], last, velocity: [, vy], direction: [, dirY] }) => {
      const { top, bottom: low } = limits.current;
      if (!last) {
        // A card caught while it is settling must stop first, or the animation would go on writing
        // `y` against the finger.
        y.stop();
        y.set(Math.min(low, Math.max(top, y.get() + dy)));
        return;
      }
      // The gesture reports speed in px/ms and its sign apart.
      const target = restCardTarget(y.get(), vy * dirY * 1000, top, low);
      animate(y, target, { duration: 0.3, ease: 'easeOut' });
    },
    // Without capture a tap on a button still ends on the button.
    { axis: 'y', filterTaps: true, pointer: { capture: false } },
  );

  const seconds = l10n.seconds(formattedInt(15));
  return (
    <div className={styles.layer}>
      <motion.div className={styles.place} style={{ y }}>
        <AnimatePresence initial={false}>
          {state.isRestTimerActive && (
            <motion.div
              key="rest-card"
              className={styles.card}
              style={{ background: lighten(NAVY, 0.2).toCss() }}
              initial={{ x: '-110%' }}
              animate={{ x: 0 }}
              exit={{ x: '-110%' }}
              transition={{ duration: 0.2, ease: [0.4, 0, 0.2, 1] }}
              data-testid="rest-timer-card"
            >
              <div className={styles.pulse} aria-hidden />
              <div className={styles.drag}>
                <div className={styles.row}>
                  {/* The card moves by its texts and its bar; its buttons stay plain buttons. */}
                  <div className={styles.texts} {...bind()} data-testid="rest-timer-handle">
                    <span className={styles.label}>{l10n.rest_time}</span>
                    <span className={styles.time} data-testid="rest-timer-text" aria-live="polite">
                      {state.restTimerDurationString}
                    </span>
                  </div>
                  <button
                    type="button"
                    className={styles.adjust}
                    onClick={() => cubit.adjustRestTimerDuration(-15)}
                    data-testid="rest-minus"
                  >
                    −{seconds}
                  </button>
                  <button
                    type="button"
                    className={styles.adjust}
                    onClick={() => cubit.adjustRestTimerDuration(15)}
                    data-testid="rest-plus"
                  >
                    +{seconds}
                  </button>
                  <button
                    type="button"
                    className={styles.end}
                    onClick={() => cubit.endRestTimer()}
                    aria-label={l10n.close}
                    data-testid="rest-end"
                  >
                    <Icon glyph={msClose} size={15} color="#fff" />
                  </button>
                </div>
                <div className={styles.bar} {...bind()} style={{ background: lighten(NAVY, 0.1).toCss() }}>
                  <div
                    className={styles.fill}
                    style={{ transform: `scaleX(${state.remainingPercentage})` }}
                  />
                </div>
              </div>
            </motion.div>
          )}
        </AnimatePresence>
      </motion.div>
    </div>
  );
}
