import { useEffect, useState } from 'react';
import { RankThresholds, UserRank } from '../../../../app/models/user/user_lift_chain';
import { useServiceContainer } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import {
  type GamificationServiceProtocol,
  GamificationServiceToken,
} from '../../../../utilities/services/gamification/gamification_service_protocol';
import styles from '../home_page.module.css';
import { XpRing } from './xp_ring';

/** "1.5M", "12.3K", "999": the short XP figure. */
export function formattedXp(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n < 1_000) return String(n);
  return `${(n / 1_000).toFixed(1)}K`;
}

// Stand-in colours until the ranks' own presentation lands; one hue per rank step.
function rankColours(rank: UserRank): [string, string] {
  const index = UserRank.values.indexOf(rank);
  const hue = (200 + index * 27) % 360;
  return [`hsl(${hue} 80% 60%)`, `hsl(${(hue + 40) % 360} 85% 65%)`].map(hslToHex) as [string, string];
}

function hslToHex(css: string): string {
  const [h, s, l] = (css.match(/[\d.]+/g) ?? []).map(Number) as [number, number, number];
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const c = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

function rankLabel(t: ReturnType<typeof useAppLocalizations>, rank: UserRank): string {
  const key = `rank${rank.charAt(0).toUpperCase()}${rank.slice(1)}` as keyof typeof t;
  const text = t[key];
  return typeof text === 'string' ? text : rank;
}

/** The rank in its XP ring, its name, and the XP the next rank still needs. */
export function AchievementsHomeCard() {
  const t = useAppLocalizations();
  const container = useServiceContainer();
  const [service] = useState<GamificationServiceProtocol | undefined>(() => {
    try {
      return container.get(GamificationServiceToken);
    } catch {
      return undefined;
    }
  });
  const [, rebuild] = useState(0);
  useEffect(() => {
    if (service === undefined) return;
    const listener = () => rebuild((n) => n + 1);
    service.addListener(listener);
    return () => service.removeListener(listener);
  }, [service]);
  const chain = service?.currentLiftChain;
  const rank = chain?.currentRank ?? 'rookie';
  const progress = chain?.rankProgress ?? 0;
  const needed = chain?.xpToNextRank ?? 251;
  const next = RankThresholds.getNextRank(rank);
  const [primary, secondary] = rankColours(rank);
  return (
    <div className={styles.achievements} data-testid="achievements-card">
      <div className={styles.ringBox}>
        <XpRing progress={progress} primary={primary} secondary={secondary} size={200} stroke={14} />
        <div className={styles.emblemDisc} style={{ borderColor: `${primary}33` }}>
          <div
            className={styles.emblem}
            style={{ background: `radial-gradient(${primary}, ${secondary})` }}
          />
          <div className={styles.shimmer} />
        </div>
        <div className={styles.rankBadge} style={{ borderColor: `${primary}4d` }}>
          <div className={styles.rankTitle}>{t.yourGymRankTitle}</div>
          <div className={styles.rankName} data-testid="rank-name">
            {rankLabel(t, rank).toLocaleUpperCase()}
          </div>
        </div>
      </div>
      {next === undefined ? (
        <div className={styles.maxRank}>{t.maxRankAchieved}</div>
      ) : (
        <div className={styles.footer}>
          <span className={styles.smallEmblem} style={{ background: primary }} />
          <span className={styles.chevron}>›</span>
          <span className={styles.xpNeeded}>
            <span className={styles.xpFigure} data-testid="xp-needed">
              ⚡ {formattedXp(needed)} XP
            </span>
            <span className={styles.levelUp}>{t.toLevelUp}</span>
          </span>
          <span className={styles.chevron}>›</span>
          <span className={styles.smallEmblem} style={{ background: rankColours(next)[0], opacity: 0.24 }} />
        </div>
      )}
    </div>
  );
}
