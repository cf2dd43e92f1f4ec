/*
 * Renders the top of the achievements screen: the title, a circular gauge around the rank emblem,
 * and the total XP. The header looks up the two colours of the rank and passes them with the
 * progress figures to the ring, which turns the fraction into an SVG arc and places a dot at its
 * end. Colours and emblem also reach the stylesheet as CSS custom properties. No state is kept
 * here, so a new state object simply redraws everything.
 */
import type { CSSProperties } from 'react';
import type { UserRank } from '../../../app/models/user/user_lift_chain';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ArtImage } from '../../../utilities/components/gamification/art_image';
import { gxFlame, gxMedal } from '../../../utilities/components/gamification/gamification_icons';
import {
  formatNumber,
  rankDisplayName,
  rankEmblemPath,
  SCREEN_RANK_COLORS,
  withOpacity,
  XP_BOLT_IMAGE,
} from '../../../utilities/components/gamification/rank_presentation';
import { Icon } from '../../../utilities/components/icon/icon';
import type { AchievementsState } from '../cubit/achievements_state';
import styles from './hero_header.module.css';

/**
 * The hint to start training depends on the total alone and disappears as soon as it reaches 1 XP.
 */
export function HeroHeader({ state }: { state: AchievementsState }) {
  const t = useAppLocalizations();
  const [primary, secondary] = SCREEN_RANK_COLORS[state.currentRank];
  return (
    <header className={styles.header}>
      <p className={styles.title}>{t.yourGymRankTitle}</p>
      <XpRing
        rank={state.currentRank}
        primary={primary}
        secondary={secondary}
        xpToNextRank={state.xpToNextRank}
        rankProgress={state.rankProgress}
      />
      <div className={styles.xpRow}>
        <img src={XP_BOLT_IMAGE} alt="" className={styles.bolt} />
        <span data-testid="achievements-total-xp">{`${formatNumber(state.totalXp)} XP`}</span>
      </div>
      {state.totalXp < 1 && (
        <p className={styles.hint} data-testid="achievements-hint">
          <Icon glyph={gxFlame} size="calc(16 * var(--u, 1px))" color="#FF9800" />
          {t.startTrainingToEarnXp}
        </p>
      )}
    </header>
  );
}

interface XpRingProps {
  readonly rank: UserRank;
  readonly primary: string;
  readonly secondary: string;
  /**
   * Shown as a label for each rank except 'goat', where the ring leaves it out.
   */
  readonly xpToNextRank: number;
  /**
   * A fraction in which 1 means a full circle; the ring clamps it before use.
   */
  readonly rankProgress: number;
}

/**
 * Measured in viewBox units rather than pixels, so the drawing scales with the size the stylesheet
 * gives the SVG.
 */
const VIEW = 240;
const STROKE = 16;
/**
 * A stroke straddles its path, half inside and half outside. With (240 - 16) / 2 = 112, the outer
 * edge lies at 112 + 8 = 120 from the centre and just touches the viewBox without being cut off.
 */
const RADIUS = (VIEW - STROKE) / 2;
/**
 * Full length of the path, about 703.7 units, used to turn progress into a dash length.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

function XpRing({ rank, primary, secondary, xpToNextRank, rankProgress }: XpRingProps) {
  const t = useAppLocalizations();
  // Keeps arc and dot on one turn: 1.2 is drawn as a full circle and a negative value as an empty
  // one.
  const progress = Math.min(1, Math.max(0, rankProgress));
  // Angle 0 points right and SVG's y axis grows downwards, so angles run clockwise, and taking off
  // a quarter turn starts them at the top. Progress 0.25 gives angle 0 and puts the dot at (232,
  // 120), on the right edge. The arc gets the same start from its rotate(-90) transform; change
  // one and the dot leaves the arc's end.
  const angle = progress * 2 * Math.PI - Math.PI / 2;
  const dot = { x: VIEW / 2 + RADIUS * Math.cos(angle), y: VIEW / 2 + RADIUS * Math.sin(angle) };
  const emblem = rankEmblemPath(rank);
  // The cast is needed because CSSProperties does not know custom properties. The emblem is
  // wrapped in url() so that the stylesheet can use it directly as an image value.
  const vars = {
    '--primary': primary,
    '--secondary': secondary,
    '--emblem': `url("${emblem}")`,
  } as CSSProperties;
  // The arc is one dash followed by a gap as long as the circle, so the pattern can't repeat: at
  // 0.5 it draws about 351.9 units and leaves the rest open. Arc and dot are skipped at 0, since
  // the round line cap and the dot would otherwise mark progress that doesn't exist. The
  // gradient's id contains the rank, and the stroke must refer to it by the same name.
  return (
    <div className={styles.ring} style={vars} data-testid="xp-ring" data-progress={progress}>
      <div
        className={styles.glowStart}
        style={{ background: `radial-gradient(circle, ${withOpacity(primary, 0.4)}, transparent 70%)` }}
      />
      <div
        className={styles.glowEnd}
        style={{
          background: `radial-gradient(circle, transparent 0%, ${withOpacity(primary, 0.1)} 35%, transparent 70%)`,
        }}
      />
      <div className={styles.shadow} style={{ boxShadow: `0 0 40px ${withOpacity(primary, 0.5)}` }} />
      <svg className={styles.arc} viewBox={`0 0 ${VIEW} ${VIEW}`} aria-hidden="true">
        <defs>
          <linearGradient id={`ring-${rank}`} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={primary} />
            <stop offset="0.5" stopColor={secondary} />
            <stop offset="1" stopColor={withOpacity(primary, 0.5)} />
          </linearGradient>
          <filter id="ring-dot-blur" x="-100%" y="-100%" width="300%" height="300%">
            <feGaussianBlur stdDeviation={STROKE * 0.4} />
          </filter>
        </defs>
        <circle
          cx={VIEW / 2}
          cy={VIEW / 2}
          r={RADIUS}
          fill="none"
          stroke="rgb(255 255 255 / 0.1)"
          strokeWidth={STROKE}
        />
        {progress > 0 && (
          <>
            <circle
              cx={VIEW / 2}
              cy={VIEW / 2}
              r={RADIUS}
              fill="none"
              stroke={`url(#ring-${rank})`}
              strokeWidth={STROKE}
              strokeLinecap="round"
              strokeDasharray={`${progress * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              transform={`rotate(-90 ${VIEW / 2} ${VIEW / 2})`}
            />
            <circle
              cx={dot.x}
              cy={dot.y}
              r={STROKE * 0.8}
              fill={withOpacity(secondary, 0.6)}
              filter="url(#ring-dot-blur)"
            />
            <circle cx={dot.x} cy={dot.y} r={STROKE * 0.4} fill="#fff" />
          </>
        )}
      </svg>
      <div className={styles.disc} style={{ background: withOpacity(primary, 0.18) }} />
      <ArtImage
        src={emblem}
        size="85%"
        fallback={gxMedal}
        fallbackColor={primary}
        className={styles.emblem}
        testId="xp-ring-emblem"
      />
      <div className={styles.shine} aria-hidden="true">
        <div className={styles.band} />
      </div>
      {rank !== 'goat' && (
        <span className={styles.toNext} data-testid="xp-to-next-rank">
          {t.xpToNextRankLabel(formatNumber(xpToNextRank))}
        </span>
      )}
      <span className={styles.rankBadge} style={{ borderColor: primary }} data-testid="achievements-rank">
        {rankDisplayName(t, rank).toUpperCase()}
      </span>
    </div>
  );
}
