/*
 * Shows the result of a history migration as a full-screen celebration and offers a way to open it
 * as a dialog. A single delayed step drives the show: after START_MS it reveals the column, starts
 * the XP count and fires the confetti. The floating particles run apart from that step, on their
 * own canvas with the same ticker. Leaving goes through one guarded callback, which in the dialog
 * reports to the caller and then closes, and that lets the promise from show settle.
 */
import { motion } from 'motion/react';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import type { MigrationResult } from '../../../app/models/gamification/migration_result';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import type { Haptics } from '../../../core/seams/haptics';
import { mathRandom, type RandomSource } from '../../../core/seams/random';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../icon/icon';
import { type OverlayPresenter, overlayPresenter } from '../overlay_presenter/overlay_presenter';
import { ArtImage } from './art_image';
import {
  type ConfettiFactory,
  canvasConfetti,
  makeFloatingParticles,
  playTimeline,
  upwardBurst,
  useConfetti,
  useDelayedStep,
  useOnce,
  useParticleCanvas,
} from './celebration_engine';
import layers from './celebration_layers.module.css';
import { gxBolt, gxDumbbell, gxFlame, gxMedal, gxTrophy } from './gamification_icons';
import styles from './gamification_welcome_celebration.module.css';
import {
  badgeImagePath,
  rankDisplayName,
  rankEmblemPath,
  WELCOME_RANK_COLORS,
  withOpacity,
} from './rank_presentation';
import { linearCount, pingPong, wrapUnit } from './timelines';

/**
 * The component does not remove itself: onDismiss has to lead to its unmounting. The optional
 * fields replace clock, randomness, vibration and confetti, which lets tests control each of them.
 */
export interface GamificationWelcomeCelebrationProps {
  readonly result: MigrationResult;
  readonly onDismiss: () => void;
  readonly ticker?: FrameTicker;
  readonly random?: RandomSource;
  readonly haptics?: Haptics;
  readonly confetti?: ConfettiFactory;
}

const START_MS = 300;
const COUNT_MS = 2000;
const FLOAT_MS = 3000;
const CONFETTI_COLORS = ['#FFD700', '#FF6B35', '#9C27B0', '#00BCD4', '#4CAF50'];

/** Greets a user once their older history has been credited: rank, XP, workouts, streak and badges. */
export function GamificationWelcomeCelebration({
  result,
  onDismiss,
  ticker = animationFrameTicker,
  random = mathRandom,
  haptics = sharedHaptics(),
  confetti = canvasConfetti,
}: GamificationWelcomeCelebrationProps) {
  const t = useAppLocalizations();
  const color = WELCOME_RANK_COLORS[result.rank];
  // The initializer form creates the 30 particles once per mount. Building them in the render body
  // would scatter them anew when the reveal re-renders.
  const [particles] = useState(() => makeFloatingParticles(random, 30, [0.3, 0.4]));
  const [revealed, setRevealed] = useState(false);
  const xp = useRef<HTMLSpanElement>(null);
  // Starts as a no-op so that an unmount before START_MS, when no count exists yet, can still call
  // it.
  const stopCount = useRef<() => void>(() => {});
  const cannon = useConfetti(confetti);
  // Lets the first tap on CONTINUE through and ignores later ones, so a double tap reports once.
  const once = useOnce();

  // The cleanup reads the ref when it runs, not when the effect starts, and so stops the count
  // that began later. The haptics object must stay the same between renders: a new one would rerun
  // this effect, repeat the impact and stop the count.
  useEffect(() => {
    haptics.heavyImpact();
    return () => stopCount.current();
  }, [haptics]);

  // Unmounting before the delay ends cancels this step, so neither the count nor the confetti
  // starts on a closed screen.
  useDelayedStep(START_MS, () => {
    setRevealed(true);
    stopCount.current = playTimeline(ticker, COUNT_MS, (p) => {
      // Writing to the element directly spares a React render per frame. The JSX child stays the
      // constant 0, so a later render sees no change and leaves the counted figure alone. With 600
      // XP, p = 0.5 writes 300.
      if (xp.current) xp.current.textContent = String(linearCount(result.creditedXp, p));
    });
    cannon.fire(upwardBurst(150, 100, { x: 0.5, y: 0.4 }, CONFETTI_COLORS));
  });

  // Positions are computed from each particle's starting y and the elapsed time, not from the
  // previous frame, so skipped frames cause no drift. Only y moves; alpha is half the particle's
  // own opacity.
  const canvas = useParticleCanvas(
    (elapsed) =>
      particles.map((p) => ({
        x: p.x,
        y: wrapUnit(p.y + pingPong(elapsed, FLOAT_MS) * p.speed),
        radius: p.size,
        color,
        alpha: 0.5 * p.opacity,
      })),
    ticker,
  );

  // The copy keeps the Set's insertion order. The heading counts all of it, while the row shows
  // the first six: 8 ids read as 8 with 6 pictures.
  const badges = [...result.badgeIds];
  return (
    <div
      className={layers.root}
      style={{ '--enter-ms': '600ms' } as CSSProperties}
      data-testid="welcome-celebration"
    >
      <canvas ref={canvas} className={layers.canvas} />
      <canvas ref={cannon.canvasRef} className={layers.canvas} />
      <motion.div
        className={styles.column}
        initial={{ opacity: 0, y: 50 }}
        animate={revealed ? { opacity: 1, y: 0 } : { opacity: 0, y: 50 }}
        transition={{ duration: 1.2, ease: [0.33, 1, 0.68, 1] }}
        data-revealed={revealed}
      >
        <h2 className={styles.title}>{t.welcomeToZirUzado}</h2>
        <p className={styles.subtitle}>{t.retroactiveXpCredited}</p>
        <div className={styles.float}>
          <span className={styles.emblemGlow} style={{ boxShadow: `0 0 40px 12px ${color}` }} />
          <div
            className={styles.emblem}
            style={{
              background: `radial-gradient(circle, ${withOpacity(color, 0.3)}, rgb(0 0 0 / 0.5))`,
              borderColor: withOpacity(color, 0.5),
            }}
          >
            <ArtImage src={rankEmblemPath(result.rank)} size="80%" fallback={gxMedal} fallbackColor={color} />
          </div>
        </div>
        <span
          className={styles.rankPill}
          style={{
            background: `linear-gradient(to right, ${withOpacity(color, 0.8)}, ${withOpacity(color, 0.5)})`,
            boxShadow: `0 0 16px ${withOpacity(color, 0.4)}`,
          }}
          data-testid="welcome-rank"
        >
          {rankDisplayName(t, result.rank)}
        </span>
        <div className={styles.stats}>
          <Stat glyph={gxBolt} color="#FFD700" label="XP" testId="welcome-xp">
            <span ref={xp}>0</span>
          </Stat>
          <span className={styles.divider} />
          <Stat glyph={gxDumbbell} color="#4CAF50" label={t.workout} testId="welcome-workouts">
            {result.creditedWorkoutCount}
          </Stat>
          <span className={styles.divider} />
          <Stat glyph={gxFlame} color="#FF6B35" label={t.streaks} testId="welcome-streak">
            {result.longestStreak}
          </Stat>
        </div>
        {badges.length > 0 && (
          <>
            <span className={styles.badgesTitle} data-testid="welcome-badges-count">
              {t.badgesUnlocked(badges.length)}
            </span>
            <div className={styles.badges}>
              {badges.slice(0, 6).map((id) => (
                <span key={id} className={styles.badge} data-testid={`welcome-badge-${id}`}>
                  <ArtImage
                    src={badgeImagePath(id)}
                    size="100%"
                    fallback={gxTrophy}
                    fallbackColor="#FFC107"
                  />
                </span>
              ))}
            </div>
          </>
        )}
        <button
          type="button"
          className={styles.continue}
          style={{
            background: `linear-gradient(to right, ${color}, ${withOpacity(color, 0.7)})`,
            boxShadow: `0 8px 20px ${withOpacity(color, 0.4)}`,
          }}
          onClick={() => once(onDismiss)}
          data-testid="welcome-continue"
        >
          {t.continueButton.toUpperCase()}
        </button>
      </motion.div>
    </div>
  );
}

/**
 * The value comes in as children so that the XP figure can pass a span with a ref. The test id
 * sits on the outer element, so its text joins value and label, as in "12Workout".
 */
function Stat({
  glyph,
  color,
  label,
  testId,
  children,
}: {
  glyph: typeof gxBolt;
  color: string;
  label: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.stat} data-testid={testId}>
      <Icon glyph={glyph} size={24} color={color} />
      <span className={styles.statValue}>{children}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

export interface WelcomeShowOptions {
  readonly presenter?: OverlayPresenter;
  /** Hears that the user continued; the shell sends the analytics event from it. */
  readonly onDismissed?: () => void;
}

/** Opens the welcome over everything; settles when CONTINUE closes it. */
GamificationWelcomeCelebration.show = async (
  result: MigrationResult,
  { presenter = overlayPresenter, onDismissed }: WelcomeShowOptions = {},
): Promise<void> => {
  // The barrier does not dismiss, which leaves CONTINUE as the way out that this call provides;
  // the promise stays pending until close runs.
  await presenter.presentDialog<void>(
    (close) => (
      <GamificationWelcomeCelebration
        result={result}
        onDismiss={() => {
          // The caller hears of it before the dialog closes, so the callback should not throw:
          // close comes after it and would be skipped.
          onDismissed?.();
          close();
        }}
      />
    ),
    { barrierColor: 'rgb(0 0 0 / 0.95)', barrierDismissible: false },
  );
};
