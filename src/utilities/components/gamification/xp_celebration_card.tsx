/*
 * Shows a workout's result with three independent movements: the card springs in, the progress bar
 * grows, and the XP figure counts up after a short delay. The first two are left to the motion
 * library, with easings from the timelines module; the count runs on the ticker and writes its
 * text through a ref, so it causes no React render. Rank colours, emblem and names all derive from
 * the result's new rank.
 */
import { motion } from 'motion/react';
import { useEffect, useRef } from 'react';
import type { GamificationResult } from '../../../app/models/gamification/gamification_result';
import { RankThresholds } from '../../../app/models/user/user_lift_chain';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../icon/icon';
import { ArtImage } from './art_image';
import { playTimeline, useDelayedStep } from './celebration_engine';
import { gxChevronRight, gxMedal } from './gamification_icons';
import {
  CELEBRATION_RANK_COLORS,
  rankDisplayName,
  rankEmblemPath,
  withOpacity,
  XP_BOLT_IMAGE,
} from './rank_presentation';
import { clamp01, easedCount, easeOutCubic, elasticOut } from './timelines';
import styles from './xp_celebration_card.module.css';

export interface XpCelebrationCardProps {
  readonly result: GamificationResult;
  readonly ticker?: FrameTicker;
}

/**
 * The count starts 300 ms in and ends at about 1800 ms, while the bar starts at mount and is full
 * at 1500 ms.
 */
const COUNT_DELAY_MS = 300;
const COUNT_MS = 1500;

/** What a finished workout earned: the rank emblem, the XP counting up and the way to the next rank. */
export function XpCelebrationCard({ result, ticker = animationFrameTicker }: XpCelebrationCardProps) {
  const t = useAppLocalizations();
  const rank = result.newRank;
  const [first, second] = CELEBRATION_RANK_COLORS[rank];
  // Undefined at the highest rank, where the markup shows the max-rank text instead of a name.
  const next = RankThresholds.getNextRank(rank);
  const figure = useRef<HTMLSpanElement>(null);
  const stop = useRef<() => void>(() => {});
  // The empty dependency list limits this to unmount, when the ref holds the running count's stop
  // function or the initial no-op.
  useEffect(() => () => stop.current(), []);
  useDelayedStep(COUNT_DELAY_MS, () => {
    stop.current = playTimeline(ticker, COUNT_MS, (p) => {
      // For 400 XP, half-way through the time shows +350, as the easing is at 0.875. The markup's
      // constant "+0" does not change between renders, so React leaves the written text alone.
      if (figure.current) figure.current.textContent = `+${easedCount(result.xpEarned, p)}`;
    });
  });
  // Keeps the bar within its track: a progress of 1.2 fills it exactly and a negative one leaves
  // it empty.
  const fill = clamp01(result.rankProgress);
  // The card's elastic easing passes its target before settling: 160 ms into the 800 ms, scale is
  // 1 + 2⁻² = 1.25. The bar has its final width from the start and grows by scaleX, so its
  // gradient is stretched with it.
  return (
    <motion.section
      className={styles.card}
      initial={{ scale: 0 }}
      animate={{ scale: 1 }}
      transition={{ duration: 0.8, ease: elasticOut }}
      style={{ borderColor: withOpacity(first, 0.3) }}
      data-testid="xp-celebration-card"
    >
      <span className={styles.glow} style={{ boxShadow: `0 0 30px ${first}` }} />
      <span className={styles.heading}>{t.workoutComplete}</span>
      <div
        className={styles.emblem}
        style={{ background: `radial-gradient(circle, ${withOpacity(first, 0.3)}, transparent 70%)` }}
      >
        <span className={styles.emblemGlow} style={{ boxShadow: `0 0 30px ${first}` }} />
        <ArtImage src={rankEmblemPath(rank)} size="85%" fallback={gxMedal} fallbackColor={first} />
      </div>
      <div className={styles.xpRow}>
        <img src={XP_BOLT_IMAGE} alt="" className={styles.bolt} />
        <span ref={figure} className={styles.xp} data-testid="xp-celebration-figure">
          +0
        </span>
        <span className={styles.unit}>XP</span>
      </div>
      <div className={styles.track}>
        <motion.div
          className={styles.fill}
          style={{
            inlineSize: `${fill * 100}%`,
            background: `linear-gradient(to right, ${first}, ${second})`,
            boxShadow: `0 0 10px ${withOpacity(first, 0.5)}`,
          }}
          initial={{ scaleX: 0 }}
          animate={{ scaleX: 1 }}
          transition={{ duration: 1.5, ease: easeOutCubic }}
          data-testid="xp-celebration-fill"
          data-fill={fill}
        />
      </div>
      <div className={styles.under}>
        <span>{`${result.totalXp} XP`}</span>
        <span data-testid="xp-celebration-to-next">{t.xpToNextRank(result.xpToNextRank)}</span>
      </div>
      <div className={styles.rankBox}>
        <div className={styles.rankSide}>
          <span className={styles.caption}>{t.currentRank}</span>
          <span style={{ color: first }} className={styles.rankName} data-testid="xp-celebration-current">
            {rankDisplayName(t, rank).toUpperCase()}
          </span>
        </div>
        <Icon glyph={gxChevronRight} size={22} color="rgb(255 255 255 / 0.5)" />
        <div className={`${styles.rankSide} ${styles.end}`}>
          <span className={styles.caption}>{t.nextRank}</span>
          <span className={styles.rankName} data-testid="xp-celebration-next">
            {next === undefined ? t.maxRank : rankDisplayName(t, next).toUpperCase()}
          </span>
        </div>
      </div>
    </motion.section>
  );
}
