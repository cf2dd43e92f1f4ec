import { useDrag } from '@use-gesture/react';
import { motion } from 'motion/react';
import {
  type MouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import type { ScreenMetrics } from '../../../platform/screen_metrics/screen_metrics';
import { useScreenMetrics } from '../../../platform/screen_metrics/screen_metrics_react';
import { Curves } from '../motion/curves';
import styles from './card_swiper.module.css';
import type { CardSwiperController } from './card_swiper_controller';
import { CardSwiperModel, type CardSwiperSettings, SWIPER_DEFAULTS } from './card_swiper_model';
import type { Size } from './offset';

/** The widest the app's phone frame grows (the theme's `--phone-max-width`). */
const PHONE_MAX_WIDTH = 430;

/** The screen the swiper measures against: the app's phone frame. */
export function phoneFrameSize(metrics: ScreenMetrics): Size {
  return { width: Math.min(metrics.width, PHONE_MAX_WIDTH), height: metrics.height };
}

export interface CardSwiperProps extends CardSwiperSettings {
  /** The card view for an index; called only for indices inside the stack. */
  readonly cardBuilder: (index: number) => ReactNode;
  readonly controller: CardSwiperController;
  /** The frames that drive its movement; the display's unless a test steps its own. */
  readonly ticker?: FrameTicker;
  readonly className?: string;
}

/** A card that comes into a background slot drops in from 50 px above. */
const SLIDE_IN = {
  durationMs: 1000,
  ease: [...(Curves.fastLinearToSlowEaseIn.points ?? [0, 0, 1, 1])] as [number, number, number, number],
};

/** How far into the stack background slot `slot` stands at drag progress `progress`. */
function slotDepth(progress: number, slot: number): number {
  return 1 - progress + slot;
}

/**
 * A stack of cards of which only the top one is dragged; a drag past the
 * threshold throws it off the screen, a shorter one springs it back. The
 * cards under it move up as it goes.
 */
export function CardSwiper(props: CardSwiperProps) {
  const { cardBuilder, className } = props;
  const ticker = props.ticker ?? animationFrameTicker;
  const size = phoneFrameSize(useScreenMetrics());
  const [model] = useState(() => new CardSwiperModel(ticker, props, size));
  const revision = useRef(0);
  const subscribe = useCallback(
    (listener: () => void) => {
      const onChange = () => {
        revision.current++;
        listener();
      };
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(subscribe, () => revision.current);

  useLayoutEffect(() => model.update(props));
  const { width, height } = size;
  useLayoutEffect(() => model.setSize({ width, height }), [model, width, height]);
  useEffect(() => model.mount(), [model]);

  const stackBox = useRef<HTMLDivElement>(null);
  const topCard = useRef<HTMLDivElement>(null);
  const slots = useRef(new Map<number, HTMLDivElement>());
  const blurs = useRef(new Map<number, HTMLDivElement>());
  const stack = model.stack();
  const scale = props.backgroundCardScale ?? SWIPER_DEFAULTS.backgroundCardScale;
  const step = props.backgroundCardOffset ?? SWIPER_DEFAULTS.backgroundCardOffset;

  // Movement paints straight into the styles: a drag or an animation frame renders nothing.
  const paint = useCallback(() => {
    const { position } = model;
    const top = topCard.current;
    if (top !== null) {
      const alignment = position.rotationAlignment;
      top.style.transformOrigin =
        alignment === null
          ? '50% 100%'
          : `${((alignment.x + 1) / 2) * 100}% ${((alignment.y + 1) / 2) * 100}%`;
      top.style.transform = `translate(${position.offset.dx}px, ${position.offset.dy}px) rotate(${position.angleRadians}rad)`;
    }
    const { progress, backgroundIndices } = model.stack();
    backgroundIndices.forEach((cardIndex, slot) => {
      const element = slots.current.get(cardIndex);
      const blurred = blurs.current.get(cardIndex);
      if (element === undefined || blurred === undefined) return;
      const depth = slotDepth(progress, slot);
      const cardScale = 1 - depth * (1 - scale);
      if (cardScale <= 0) {
        element.style.visibility = 'hidden';
        return;
      }
      element.style.visibility = '';
      element.style.transform = `translate(${step.dx * depth}px, ${step.dy * depth}px) scale(${cardScale})`;
      element.style.opacity = String(Math.max(1 - 0.25 * depth, 0));
      blurred.style.filter = `blur(${(1 - cardScale) * 35}px)`;
    });
  }, [model, scale, step.dx, step.dy]);

  useLayoutEffect(() => {
    paint();
    model.position.addListener(paint);
    return () => model.position.removeListener(paint);
  });

  const bind = useDrag(
    ({ xy: [x, y], initial: [startX, startY], delta: [dx, dy], last, memo }) => {
      let started = memo === true;
      if (!started && (dx !== 0 || dy !== 0)) {
        const box = stackBox.current?.getBoundingClientRect();
        const { offset } = model.position;
        model.onPanStart({
          dx: startX - (box?.left ?? 0) - offset.dx,
          dy: startY - (box?.top ?? 0) - offset.dy,
        });
        started = true;
        model.onPanUpdate({ dx: x - startX, dy: y - startY });
      } else if (started && (dx !== 0 || dy !== 0)) {
        model.onPanUpdate({ dx, dy });
      }
      if (last && started) model.onPanEnd();
      return started;
    },
    // Keys inside a card belong to the card's own controls.
    { pointer: { keys: false } },
  );

  // A tap on the card reaches the card's own buttons, and nothing around the swiper.
  const swallowTap = (event: MouseEvent) => event.stopPropagation();
  const count = stack.backgroundIndices.length;

  return (
    <div ref={stackBox} className={className ? `${styles.stack} ${className}` : styles.stack}>
      {stack.backgroundIndices.map((cardIndex, slot) => (
        <motion.div
          key={cardIndex}
          className={styles.card}
          style={{ zIndex: count - slot }}
          initial={{ y: -50 }}
          animate={{ y: 0 }}
          transition={{ duration: SLIDE_IN.durationMs / 1000, ease: SLIDE_IN.ease }}
          aria-hidden="true"
          inert
          data-testid="swiper-background-card"
        >
          <div
            className={styles.slot}
            ref={(element) => {
              if (element === null) slots.current.delete(cardIndex);
              else slots.current.set(cardIndex, element);
            }}
          >
            <div
              className={styles.blur}
              ref={(element) => {
                if (element === null) blurs.current.delete(cardIndex);
                else blurs.current.set(cardIndex, element);
              }}
            >
              {cardBuilder(cardIndex)}
            </div>
          </div>
        </motion.div>
      ))}
      {stack.topIndex !== null && (
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: not a control; it only keeps the card's taps to itself
        <div
          key={stack.topIndex}
          ref={topCard}
          {...bind()}
          onClick={swallowTap}
          className={`${styles.card} ${styles.top}`}
          style={{ zIndex: count + 1 }}
          data-testid="swiper-top-card"
          data-index={stack.topIndex}
        >
          {cardBuilder(stack.topIndex)}
        </div>
      )}
    </div>
  );
}
