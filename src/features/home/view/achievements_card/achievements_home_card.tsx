/*
 * Renders the achievements card from the gamification service's current chain, falling back to
 * fixed values when the service or chain is absent. A listener re-renders the card whenever the
 * service notifies, and each render reads the chain afresh. The rank derived from it selects the
 * colours, the emblem and the next rank, whose absence switches the footer to the maximum-rank
 * text.
 */
import { useEffect, useState } from 'react';
import { RankThresholds } from '../../../../app/models/user/user_lift_chain';
import { useServiceContainer } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import {
  artUrl,
  rankDisplayName,
  rankEmblemPath,
  SCREEN_RANK_COLORS,
  withOpacity,
  XP_BOLT_IMAGE,
} from '../../../../utilities/components/gamification/rank_presentation';
import {
  type GamificationServiceProtocol,
  GamificationServiceToken,
} from '../../../../utilities/services/gamification/gamification_service_protocol';
import styles from '../home_page.module.css';
import { XpRing } from './xp_ring';

/** "1.5M", "12.3K", "999": the short XP figure. */
export function formattedXp(n: number): string {
  // Millions are tested first, so the last line handles 1,000 up to 999,999; 1,000 itself becomes
  // "1.0K".
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n < 1_000) return String(n);
  return `${(n / 1_000).toFixed(1)}K`;
}

/**
 * Serves as a mask, where the alpha counts and not the white: the image is opaque at the 50% line
 * and fades to nothing at 35% and 65%.
 */
const SHIMMER_BAND =
  'linear-gradient(135deg, transparent 10%, transparent 35%, #fff 50%, transparent 65%, transparent 90%)';

/** The rank in its XP ring, its name, and the XP the next rank still needs. */
export function AchievementsHomeCard() {
  const t = useAppLocalizations();
  const container = useServiceContainer();
  // The initializer runs on mount, so later renders reuse the service found then and do not repeat
  // the lookup.
  const [service] = useState<GamificationServiceProtocol | undefined>(() => {
    try {
      return container.get(GamificationServiceToken);
    } catch {
      // A failed lookup leaves the card usable: it renders with the defaults below and subscribes
      // to nothing.
      return undefined;
    }
  });
  // The count itself is never read; raising it forces the render that picks up the service's new
  // values.
  const [, rebuild] = useState(0);
  useEffect(() => {
    if (service === undefined) return;
    const listener = () => rebuild((n) => n + 1);
    service.addListener(listener);
    // Removal needs the same function object that was added, so the listener is created once per
    // effect run.
    return () => service.removeListener(listener);
  }, [service]);
  // Without a chain the card shows rookie, an empty ring and 251 XP needed.
  const chain = service?.currentLiftChain;
  const rank = chain?.currentRank ?? 'rookie';
  const progress = chain?.rankProgress ?? 0;
  const needed = chain?.xpToNextRank ?? 251;
  // Undefined means no rank follows, and the footer then shows the maximum-rank text instead of
  // the XP figure.
  const next = RankThresholds.getNextRank(rank);
  const [primary, secondary] = SCREEN_RANK_COLORS[rank];
  const emblem = artUrl(rankEmblemPath(rank));
  return (
    <div className={styles.achievements} data-testid="achievements-card">
      <div className={styles.ringBox}>
        <XpRing progress={progress} primary={primary} secondary={secondary} size={200} stroke={14} />
        <div className={styles.emblemDisc} style={{ borderColor: withOpacity(primary, 0.2) }}>
          <img
            className={styles.emblem}
            src={emblem}
            alt=""
            style={{ filter: `drop-shadow(0 0 12px ${withOpacity(primary, 0.4)})` }}
            data-testid="rank-emblem"
          />
          {/* The same emblem at half strength, lit by a band that sweeps across it. */}
          <img
            className={styles.shimmer}
            src={emblem}
            alt=""
            style={{ maskImage: SHIMMER_BAND, WebkitMaskImage: SHIMMER_BAND }}
          />
        </div>
        <div className={styles.rankBadge} style={{ borderColor: withOpacity(primary, 0.3) }}>
          <div className={styles.rankTitle}>{t.yourGymRankTitle}</div>
          <div className={styles.rankName} data-testid="rank-name">
            {rankDisplayName(t, rank).toLocaleUpperCase()}
          </div>
        </div>
      </div>
      {next === undefined ? (
        <div className={styles.maxRank}>{t.maxRankAchieved}</div>
      ) : (
        <div className={styles.footer}>
          <img className={styles.smallEmblem} src={emblem} alt="" />
          <span className={styles.chevron}>›</span>
          <span className={styles.xpNeeded}>
            <span className={styles.xpFigure} data-testid="xp-needed">
              <img className={styles.bolt} src={artUrl(XP_BOLT_IMAGE)} alt="" />
              {formattedXp(needed)} XP
            </span>
            <span className={styles.levelUp}>{t.toLevelUp}</span>
          </span>
          <span className={styles.chevron}>›</span>
          <img
            className={`${styles.smallEmblem} ${styles.nextEmblem}`}
            src={artUrl(rankEmblemPath(next))}
            alt=""
          />
        </div>
      )}
    </div>
  );
}
