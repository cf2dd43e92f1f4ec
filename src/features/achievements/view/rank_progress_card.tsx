/*
 * Shows the current rank beside the next one, a progress bar towards it, and a strip with the
 * whole ladder. All of it is derived during render from the props and the rank order in the user
 * model: the index in that order lights the strip, and the presence of a next rank chooses between
 * the comparison and the maximum-rank box. The one imperative part is the bar's growth, which runs
 * through a ref once the card has mounted.
 */
import { animate } from 'motion';
import { type CSSProperties, useEffect, useRef } from 'react';
import { RankThresholds, UserRank } from '../../../app/models/user/user_lift_chain';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { ArtImage } from '../../../utilities/components/gamification/art_image';
import {
  gxArrowForward,
  gxMedal,
  gxTrophy,
} from '../../../utilities/components/gamification/gamification_icons';
import {
  rankDisplayName,
  rankEmblemPath,
  SCREEN_RANK_COLORS,
  withOpacity,
  XP_BOLT_IMAGE,
} from '../../../utilities/components/gamification/rank_presentation';
import { Icon } from '../../../utilities/components/icon/icon';
import tokens from './achievements_tokens.module.css';
import styles from './rank_progress_card.module.css';

export interface RankProgressCardProps {
  readonly currentRank: UserRank;
  readonly totalXp: number;
  /**
   * A fraction, not a percentage. The bar's width uses a clamped copy, while the percent text and
   * the ticks read this value as given.
   */
  readonly rankProgress: number;
  /**
   * Shown only while there is a next rank.
   */
  readonly xpToNextRank: number;
}

/**
 * Fractions of the track, serving both as position and as threshold: progress 0.5 lights the ticks
 * at 25% and 50%, because the comparison includes equality.
 */
const TICKS = [0.25, 0.5, 0.75] as const;

/** Where the user stands on the ladder of twelve ranks. */
export function RankProgressCard({
  currentRank,
  totalXp,
  rankProgress,
  xpToNextRank,
}: RankProgressCardProps) {
  const t = useAppLocalizations();
  // Undefined at the top of the ladder. The comparison then gives way to the maximum-rank box, and
  // the chip with the remaining XP is dropped.
  const next = RankThresholds.getNextRank(currentRank);
  // Zero-based, as the strip compares it with map indexes; the label adds one, so index 4 of
  // twelve ranks reads "5 / 12".
  const position = UserRank.indexOf(currentRank);
  const [primary, secondary] = SCREEN_RANK_COLORS[currentRank];
  const gradient = `linear-gradient(to right, ${primary}, ${secondary})`;
  // Limits the bar to its track, so 1.2 still gives a width of 100%. The percent text is cut off
  // rather than rounded: 0.999 reads 99%, so 100% doesn't appear before the rank is complete.
  const fill = Math.min(1, Math.max(0, rankProgress));
  // Points to the inner element, not to the box around it. The box carries the width, say 40%,
  // from the first render, and the inner fill scales from 0 to 1 within it. Keeping the two apart
  // lets a later change of progress resize the box without touching the animation.
  const fillRef = useRef<HTMLDivElement>(null);
  // The fill grows once when the card first shows; later values apply at once.
  useEffect(() => {
    const element = fillRef.current;
    // Satisfies the type of the ref and skips the animation if no element is attached.
    if (element === null) return;
    const controls = animate(element, { scaleX: [0, 1] }, { duration: 1.2, ease: [0.33, 1, 0.68, 1] });
    // Stops an animation still running when the card unmounts. The empty dependency list is what
    // limits the growth to once per mount; adding the progress there would restart the bar from
    // zero on each change.
    return () => controls.stop();
  }, []);
  return (
    <section
      className={tokens.cardGlass}
      style={{ '--tint': primary } as CSSProperties}
      data-testid="rank-progress-card"
      aria-label={t.yourJourney}
    >
      <div className={styles.comparison}>
        <div className={styles.current}>
          <div
            className={styles.medallion}
            style={{
              borderColor: primary,
              background: `linear-gradient(135deg, ${withOpacity(primary, 0.25)}, ${withOpacity(secondary, 0.1)})`,
              boxShadow: `0 0 20px ${withOpacity(primary, 0.4)}`,
            }}
          >
            <ArtImage
              src={rankEmblemPath(currentRank)}
              size="80%"
              fallback={gxMedal}
              fallbackColor={primary}
            />
            <span
              className={styles.sweep}
              style={{ '--emblem': `url("${rankEmblemPath(currentRank)}")` } as CSSProperties}
            />
          </div>
          <span
            className={styles.rankName}
            style={{ backgroundImage: gradient }}
            data-testid="rank-card-current"
          >
            {rankDisplayName(t, currentRank).toUpperCase()}
          </span>
          <span className={tokens.labelCaps}>{t.currentRank}</span>
        </div>
        {next !== undefined ? (
          <>
            <div className={styles.middle}>
              <Icon glyph={gxArrowForward} size="calc(18 * var(--u, 1px))" color="rgb(255 255 255 / 0.5)" />
              <span
                className={styles.percent}
                data-testid="rank-card-percent"
              >{`${Math.trunc(rankProgress * 100)}%`}</span>
              <span className={tokens.labelCaps}>{t.complete}</span>
            </div>
            <div className={styles.current}>
              <div className={`${styles.medallion} ${styles.faint}`}>
                <ArtImage
                  src={rankEmblemPath(next)}
                  size="80%"
                  fallback={gxMedal}
                  fallbackColor={SCREEN_RANK_COLORS[next][0]}
                  style={{ opacity: 0.3 }}
                />
              </div>
              <span className={styles.nextName} data-testid="rank-card-next">
                {rankDisplayName(t, next).toUpperCase()}
              </span>
              <span className={tokens.labelCaps}>{t.nextRank}</span>
            </div>
          </>
        ) : (
          <div className={styles.maxBox} data-testid="rank-card-max">
            <Icon glyph={gxTrophy} size="calc(28 * var(--u, 1px))" color="#FFC107" />
            <span>{t.maximumRank}</span>
          </div>
        )}
      </div>

      <div className={styles.progress}>
        <div className={styles.progressHead}>
          <img src={XP_BOLT_IMAGE} alt="" className={styles.bolt} />
          <span className={styles.total}>{`${totalXp} XP`}</span>
          <span className={tokens.labelCaps}>{t.xpTotal}</span>
          {next !== undefined && (
            <span
              className={tokens.chip}
              style={{ marginInlineStart: 'auto', color: primary, background: withOpacity(primary, 0.18) }}
            >
              {t.xpToGo(xpToNextRank)}
            </span>
          )}
        </div>
        <div className={styles.track}>
          <div className={styles.fillBox} style={{ inlineSize: `${fill * 100}%` }}>
            <div
              ref={fillRef}
              className={styles.fill}
              style={{ background: gradient, boxShadow: `0 0 10px ${withOpacity(primary, 0.6)}` }}
            />
          </div>
          {TICKS.map((tick) => (
            <span
              key={tick}
              className={styles.tick}
              style={{ insetInlineStart: `${tick * 100}%` }}
              data-lit={rankProgress >= tick}
            />
          ))}
        </div>
        <div className={styles.scale}>
          {['0%', '25%', '50%', '75%', '100%'].map((label) => (
            <span key={label}>{label}</span>
          ))}
        </div>
      </div>

      <div className={styles.journeyHead}>
        <span className={tokens.labelCaps}>{t.yourJourney}</span>
        <span
          className={tokens.chip}
          style={{ color: primary, background: withOpacity(primary, 0.18) }}
          data-testid="rank-card-position"
        >
          {`${position + 1} / ${UserRank.values.length}`}
        </span>
      </div>
      <div className={styles.strip}>
        {UserRank.values.map((rank, i) => {
          // Each rung uses its own rank's colour, not the colour of the current rank that the rest
          // of the card uses.
          const [color] = SCREEN_RANK_COLORS[rank];
          // At position 4, indexes 0 to 3 are 'below', 4 is 'current' and later ones 'above'.
          // Ranks above get no inline style, which leaves their look to the stylesheet, and their
          // emblem fades to 0.15. Only the current one has a glow, a full-colour border and the
          // "you" label.
          const place = i < position ? 'below' : i === position ? 'current' : 'above';
          // The connector belongs to the rung on its left, so the last rung has none. It is lit
          // while its index is below the position: at position 4 the link from 3 to 4 is lit and
          // the one from 4 to 5 is not.
          return (
            <div key={rank} className={styles.stripItem}>
              <div className={styles.stripCell}>
                <div
                  className={styles.stripMedallion}
                  data-place={place}
                  style={
                    place === 'above'
                      ? undefined
                      : {
                          background: withOpacity(color, 0.2),
                          borderColor: place === 'current' ? color : withOpacity(color, 0.4),
                          boxShadow: place === 'current' ? `0 0 14px ${withOpacity(color, 0.6)}` : undefined,
                        }
                  }
                >
                  <ArtImage
                    src={rankEmblemPath(rank)}
                    size="78%"
                    fallback={gxMedal}
                    fallbackColor={color}
                    style={{ opacity: place === 'above' ? 0.15 : 1 }}
                  />
                </div>
                {place === 'current' && (
                  <span className={styles.you} style={{ color }}>
                    {t.youLabel}
                  </span>
                )}
              </div>
              {i < UserRank.values.length - 1 && (
                <span
                  className={styles.connector}
                  data-lit={i < position}
                  style={i < position ? { background: withOpacity(color, 0.5) } : undefined}
                />
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}
