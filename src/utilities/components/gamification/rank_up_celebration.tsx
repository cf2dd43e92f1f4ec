/*
 * Draws a full-screen rank-up scene and moves it by writing styles straight to DOM nodes through
 * refs, so frames cause no React render. On mount a haptic fires and the root fades in; after a
 * delay a second timeline scales the text column and brightens the two glows, while a canvas loops
 * the particles. The refs hold the current opacity, the stop functions of both timelines and
 * whether a tap has begun the exit. A tap turns the fade round, and its end calls onDismiss. The
 * static show wraps all this in a dialog and waits for it to close.
 */
import { useEffect, useRef, useState } from 'react';
import type { UserRank } from '../../../app/models/user/user_lift_chain';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import type { Haptics } from '../../../core/seams/haptics';
import { mathRandom, type RandomSource } from '../../../core/seams/random';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../icon/icon';
import { type OverlayPresenter, overlayPresenter } from '../overlay_presenter/overlay_presenter';
import { ArtImage } from './art_image';
import { type Dot, playTimeline, useDelayedStep, useParticleCanvas } from './celebration_engine';
import layers from './celebration_layers.module.css';
import { gxArrowForward, gxMedal } from './gamification_icons';
import { CELEBRATION_RANK_COLORS, rankDisplayName, rankEmblemPath, withOpacity } from './rank_presentation';
import styles from './rank_up_celebration.module.css';
import {
  easeOutCubic,
  RANK_UP_SCALE_DELAY_MS,
  RANK_UP_SCALE_MS,
  rankUpGlow,
  rankUpScale,
  repeating,
  risingParticleY,
} from './timelines';

export interface RankUpCelebrationProps {
  readonly previousRank: UserRank;
  readonly newRank: UserRank;
  /**
   * Passed to the fade-out as its completion callback. The component never hides itself, so the
   * owner has to remove it here.
   */
  readonly onDismiss: () => void;
  readonly ticker?: FrameTicker;
  readonly random?: RandomSource;
  readonly haptics?: Haptics;
}

/**
 * x and y are fractions of the canvas, speed is how many canvas heights the particle climbs in one
 * loop, and size ends up as the dot's radius.
 */
interface RankParticle {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly speed: number;
  readonly color: string;
  readonly opacity: number;
}

/**
 * Length of a complete fade. The exit uses a share of it when the fade-in was cut short.
 */
const FADE_MS = 500;
const PARTICLE_LOOP_MS = 3000;

/**
 * Takes six draws per particle in a fixed order: x, y, size, speed, colour, opacity. Reordering
 * them changes the picture a seeded source gives.
 */
function makeParticles(random: RandomSource, colors: readonly string[]): RankParticle[] {
  return Array.from({ length: 50 }, () => {
    const x = random.next();
    const y = random.next();
    const size = 4 + 8 * random.next();
    const speed = 1 + 2 * random.next();
    // The min keeps a draw of exactly 1 inside the list. With two colours, 0.5 gives index 1, and
    // 1 would give 2 but is held at 1.
    const color = colors[Math.min(colors.length - 1, Math.floor(random.next() * colors.length))] as string;
    return { x, y, size, speed, color, opacity: 0.3 + 0.5 * random.next() };
  });
}

/** "RANK UP!" over the screen: the new emblem grows in, particles rise; a tap fades it out. */
export function RankUpCelebration({
  previousRank,
  newRank,
  onDismiss,
  ticker = animationFrameTicker,
  random = mathRandom,
  haptics = sharedHaptics(),
}: RankUpCelebrationProps) {
  const t = useAppLocalizations();
  const [first, second] = CELEBRATION_RANK_COLORS[newRank];
  // The state initializer runs once, so re-renders keep the same particles instead of scattering
  // them anew.
  const [particles] = useState(() => makeParticles(random, [first, second]));
  const root = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const glow = useRef<HTMLDivElement>(null);
  const emblem = useRef<HTMLDivElement>(null);
  const fade = useRef(0);
  // Both stop functions start as no-ops, so cleanup and dismiss can call them before a timeline
  // exists.
  const stopFade = useRef<() => void>(() => {});
  const stopScale = useRef<() => void>(() => {});
  const leaving = useRef(false);

  // Keeps the opacity in a ref as well as on the node, because dismiss needs the value reached so
  // far. Taking the function from a ref gives it one identity, so listing it as a dependency does
  // not restart the effect.
  const setFade = useRef((v: number) => {
    fade.current = v;
    if (root.current) root.current.style.opacity = String(v);
  }).current;

  // A new ticker or haptics object runs this again, with another impact and a fade from 0.
  useEffect(() => {
    haptics.heavyImpact();
    stopFade.current = playTimeline(ticker, FADE_MS, (p) => setFade(easeOutCubic(p)));
    return () => {
      // The refs are read at cleanup time, so this stops whichever timelines were started last,
      // including a fade-out begun by dismiss.
      stopFade.current();
      stopScale.current();
    };
  }, [ticker, haptics, setFade]);

  useDelayedStep(RANK_UP_SCALE_DELAY_MS, () => {
    // A tap within the delay has already started the exit, so the emblem must not begin to grow.
    if (leaving.current) return;
    stopScale.current = playTimeline(ticker, RANK_UP_SCALE_MS, (p) => {
      if (column.current) column.current.style.transform = `scale(${rankUpScale(p)})`;
      // The glow factor starts at 0.3, giving 0.4 × 0.3 = 0.12 and 0.6 × 0.3 = 0.18. These are the
      // opacities set in the markup, so nothing jumps when the timeline starts; change them
      // together.
      const g = rankUpGlow(p);
      if (glow.current) glow.current.style.opacity = String(0.4 * g);
      if (emblem.current) emblem.current.style.opacity = String(0.6 * g);
    });
  });

  const canvas = useParticleCanvas((elapsed): Dot[] => {
    // At 1500 ms p is 0.5, so a particle from y 0.2 with speed 1.5 is at 0.2 − 0.75 = −0.55,
    // wrapped to 0.45.
    const p = repeating(elapsed, PARTICLE_LOOP_MS);
    return particles.map((q) => ({
      x: q.x,
      y: risingParticleY(q.y, p, q.speed),
      radius: q.size,
      color: q.color,
      alpha: q.opacity,
    }));
  }, ticker);

  const dismiss = () => {
    // Without this guard a second tap would restart the fade and hand over onDismiss again.
    if (leaving.current) return;
    leaving.current = true;
    // The fade-in has to stop first, or both timelines would write the opacity. The scale timeline
    // is left running under the fade.
    stopFade.current();
    const from = fade.current;
    // The exit starts from the opacity reached and lasts in proportion. A tap 100 ms into the
    // fade-in finds 0.488, so it fades from there in about 244 ms.
    stopFade.current = playTimeline(ticker, FADE_MS * from, (p) => setFade(from * (1 - p)), onDismiss);
  };

  const previousColor = CELEBRATION_RANK_COLORS[previousRank][0];
  return (
    <div ref={root} className={styles.root} style={{ opacity: 0 }} data-testid="rank-up-celebration">
      <div className={styles.shade} />
      <canvas ref={canvas} className={layers.canvas} />
      <div
        ref={glow}
        className={styles.glow}
        style={{ background: `radial-gradient(circle, ${first}, transparent 70%)`, opacity: 0.12 }}
      />
      <div
        ref={column}
        className={styles.column}
        style={{ transform: 'scale(0)' }}
        data-testid="rank-up-column"
      >
        <span
          className={styles.title}
          style={{ backgroundImage: `linear-gradient(to right, ${first}, ${second})` }}
        >
          {t.rankUp}
        </span>
        <div className={styles.emblem}>
          <span
            ref={emblem}
            className={styles.emblemGlow}
            style={{ boxShadow: `0 0 60px 16px ${first}`, opacity: 0.18 }}
          />
          <ArtImage src={rankEmblemPath(newRank)} size="90%" fallback={gxMedal} fallbackColor={first} />
        </div>
        <span
          className={styles.rankName}
          style={{ color: first, textShadow: `0 0 18px ${withOpacity(first, 0.6)}` }}
        >
          {rankDisplayName(t, newRank).toUpperCase()}
        </span>
        <span className={styles.from} data-testid="rank-up-from">
          <span className={styles.muted}>{t.fromRank}</span>
          <span style={{ color: previousColor }}>{rankDisplayName(t, previousRank)}</span>
          <Icon glyph={gxArrowForward} size={16} color="rgb(255 255 255 / 0.6)" />
          <span style={{ color: first }}>{rankDisplayName(t, newRank)}</span>
        </span>
        <span className={styles.tap}>{t.tapAnywhereToContinue}</span>
      </div>
      <button
        type="button"
        className={styles.tapTarget}
        onClick={dismiss}
        aria-label={t.tapAnywhereToContinue}
        data-testid="rank-up-dismiss"
      />
    </div>
  );
}

export interface RankUpShowOptions {
  readonly presenter?: OverlayPresenter;
  readonly ticker?: FrameTicker;
}

/** Shows the celebration over everything; settles once it has faded out after a tap. */
RankUpCelebration.show = async (
  newRank: UserRank,
  previousRank: UserRank,
  { presenter = overlayPresenter, ticker }: RankUpShowOptions = {},
): Promise<void> => {
  // The dialog closes through onDismiss, after the fade, since the barrier itself does not
  // dismiss. An undefined ticker falls back to the component's default.
  await presenter.presentDialog<void>(
    (close) => (
      <RankUpCelebration
        previousRank={previousRank}
        newRank={newRank}
        onDismiss={() => close()}
        ticker={ticker}
      />
    ),
    { barrierColor: 'transparent', barrierDismissible: false },
  );
};
