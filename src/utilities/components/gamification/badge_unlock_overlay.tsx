/*
 * Celebrates unlocked badges one at a time, with a single button to move on. The index state
 * selects the badge, which supplies the colours and texts. The content column is keyed by that
 * index, so React mounts it afresh and the entrance animations replay for each badge. Particles
 * and confetti draw on two canvases outside the column, which stay mounted from badge to badge.
 * BadgeUnlockOverlay.show puts all this in a dialog and waits for it to close.
 */
import { motion } from 'motion/react';
import { useEffect, useState } from 'react';
import type { NewlyUnlockedBadge } from '../../../app/models/gamification/newly_unlocked_badge';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import type { Haptics } from '../../../core/seams/haptics';
import { mathRandom, type RandomSource } from '../../../core/seams/random';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../icon/icon';
import { type OverlayPresenter, overlayPresenter } from '../overlay_presenter/overlay_presenter';
import { ArtImage } from './art_image';
import styles from './badge_unlock_overlay.module.css';
import {
  type ConfettiBurst,
  type ConfettiFactory,
  canvasConfetti,
  makeFloatingParticles,
  upwardBurst,
  useConfetti,
  useDelayedStep,
  useOnce,
  useParticleCanvas,
} from './celebration_engine';
import layers from './celebration_layers.module.css';
import { gxArrowForward, gxBolt, gxMedal } from './gamification_icons';
import { argbToCss, artUrl } from './rank_presentation';
import {
  easeOutCubic,
  elasticOut,
  REVEAL_TABLE,
  type RevealPart,
  repeating,
  risingParticleY,
} from './timelines';

export interface BadgeUnlockOverlayProps {
  /** At least one. */
  readonly badges: readonly NewlyUnlockedBadge[];
  /**
   * Called at most once, from the button on the last badge.
   */
  readonly onDismiss: () => void;
  /**
   * Drives the floating particles only; the entrances and the delayed first burst do not run on
   * it.
   */
  readonly ticker?: FrameTicker;
  readonly random?: RandomSource;
  readonly haptics?: Haptics;
  readonly confetti?: ConfettiFactory;
}

const RING_LOOP_MS = 8000;
/**
 * Counted from the moment the overlay mounts, not from each badge.
 */
const FIRST_BURST_MS = 600;
const AMBER = '#FFC107';

/**
 * The origin is given in fractions of the canvas: centred, 30% down from the top.
 */
function burst(count: number, spread: number, colors: readonly string[]): ConfettiBurst {
  return upwardBurst(count, spread, { x: 0.5, y: 0.3 }, colors);
}

/** Timing of one element of a badge's entrance, from the reveal table. */
function entrance(part: RevealPart) {
  // The table holds start and end in milliseconds, while motion expects a delay and a length in
  // seconds. A pair of 200 and 700 would become a delay of 0.2 and a duration of 0.5.
  const [from, to] = REVEAL_TABLE[part];
  return { delay: from / 1000, duration: (to - from) / 1000 };
}

/** The badges one workout unlocked, one at a time: NEXT to go on, CONTINUE on the last. */
export function BadgeUnlockOverlay({
  badges,
  onDismiss,
  ticker = animationFrameTicker,
  random = mathRandom,
  haptics = sharedHaptics(),
  confetti = canvasConfetti,
}: BadgeUnlockOverlayProps) {
  const t = useAppLocalizations();
  const [index, setIndex] = useState(0);
  // The lazy initialiser draws the 30 particles once, so they keep their places when the index
  // changes. Opacity is 0.1 plus up to 0.4.
  const [particles] = useState(() => makeFloatingParticles(random, 30, [0.1, 0.4]));
  const cannon = useConfetti(confetti);
  const once = useOnce();
  // The cast relies on a non-empty list, which show ensures by returning early. The index stays in
  // range because onAction does not advance on the last badge.
  const badge = badges[index] as NewlyUnlockedBadge;
  const color = argbToCss(badge.color);
  const last = index === badges.length - 1;

  // Gives one heavy tap on opening. The index is not a dependency, so later badges get only the
  // medium tap of the button.
  useEffect(() => {
    haptics.heavyImpact();
  }, [haptics]);

  // Fires once per mount; later badges get their burst from onAction. Leaving earlier clears the
  // timer, so nothing fires after the overlay has gone.
  useDelayedStep(FIRST_BURST_MS, () => {
    const first = badges[0] as NewlyUnlockedBadge;
    cannon.fire(burst(100, 70, [argbToCss(first.color), AMBER, '#FF9800', '#FFFFFF']));
  });

  // The hook reads the latest callback on each frame, so a new badge's colour reaches the dots
  // without restarting the loop or making them jump. Particles share one loop phase and differ by
  // start height and speed.
  const canvas = useParticleCanvas(
    (elapsed) =>
      particles.map((p) => ({
        x: p.x,
        y: risingParticleY(p.y, repeating(elapsed, RING_LOOP_MS), p.speed),
        radius: p.size,
        color,
        alpha: p.opacity,
      })),
    ticker,
  );

  const onAction = () => {
    haptics.mediumImpact();
    if (last) {
      // The guard keeps a quick second tap from dismissing twice; the haptic tap above still
      // happens.
      once(onDismiss);
      return;
    }
    // The burst takes its colour from the next badge, because `color` belongs to the one being
    // left until the new index has rendered.
    const next = badges[index + 1] as NewlyUnlockedBadge;
    // Clears pieces still in flight, so the old badge's colours do not mix with the new burst.
    cannon.reset();
    cannon.fire(burst(80, 60, [argbToCss(next.color), AMBER]));
    setIndex(index + 1);
  };

  // A single badge gets no counter and offers the continue label at once. With three badges the
  // counter is given 1, 2 and 3 of 3, and the arrow disappears on the third.
  return (
    <div className={layers.root} data-testid="badge-unlock-overlay" data-index={index}>
      <div
        className={styles.backdrop}
        style={{ background: `radial-gradient(circle at center, ${color}, #000 120%)` }}
      />
      <canvas ref={canvas} className={layers.canvas} />
      <canvas ref={cannon.canvasRef} className={layers.canvas} />
      <div key={index} className={styles.column}>
        <div className={styles.spacer} />
        {badges.length > 1 && (
          <motion.span
            className={styles.counter}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ ...entrance('counter'), ease: 'easeOut' }}
            data-testid="badge-counter"
          >
            {t.badgeCounterOf(index + 1, badges.length)}
          </motion.span>
        )}
        <motion.div
          className={styles.hero}
          initial={{ scale: 0 }}
          animate={{ scale: 1 }}
          transition={{ ...entrance('hero'), ease: elasticOut }}
        >
          <div className={styles.float}>
            <span className={styles.heroGlow} style={{ boxShadow: `0 0 50px 14px ${color}` }} />
            <div className={styles.disc} style={{ borderColor: color }}>
              <ArtImage src={artUrl(badge.imagePath)} size="78%" fallback={gxMedal} fallbackColor={color} />
              <span className={styles.shine} />
            </div>
          </div>
        </motion.div>
        <motion.div
          className={styles.info}
          initial={{ opacity: 0, y: '30%' }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ ...entrance('info'), ease: easeOutCubic }}
        >
          <span
            className={styles.name}
            style={{ backgroundImage: `linear-gradient(to right, ${color}, #fff)` }}
            data-testid="badge-unlock-name"
          >
            {badge.name.toUpperCase()}
          </span>
          <span className={styles.unlocked} style={{ color, borderColor: color }}>
            {t.badgeUnlocked}
          </span>
          <span className={styles.description}>{badge.description}</span>
        </motion.div>
        <div className={styles.spacer} />
        <motion.span
          className={styles.xp}
          initial={{ opacity: 0, y: '50%' }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ ...entrance('xp'), ease: easeOutCubic }}
        >
          <Icon glyph={gxBolt} size={18} />
          {`+${badge.rewardXp}`} XP
        </motion.span>
        <motion.button
          type="button"
          className={styles.action}
          onClick={onAction}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ ...entrance('action'), ease: 'easeOut' }}
          data-testid="badge-unlock-action"
        >
          {last ? t.continueButton : t.nextButton}
          {!last && <Icon glyph={gxArrowForward} size={18} />}
        </motion.button>
      </div>
    </div>
  );
}

/** Shows the badges one after another; settles when the last is left. An empty list shows nothing. */
BadgeUnlockOverlay.show = async (
  badges: readonly NewlyUnlockedBadge[],
  presenter: OverlayPresenter = overlayPresenter,
): Promise<void> => {
  // Without this return the overlay would read the colour of an undefined badge.
  if (badges.length === 0) return;
  // The barrier ignores taps, so the overlay is left through its button, and the promise settles
  // only after the last badge. The dialog carries no result.
  await presenter.presentDialog<void>(
    (close) => <BadgeUnlockOverlay badges={badges} onDismiss={() => close()} />,
    {
      barrierColor: 'rgb(0 0 0 / 0.95)',
      barrierDismissible: false,
    },
  );
};
