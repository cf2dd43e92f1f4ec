/*
 * Draws a card with the XP figures, a trend line, a chart of eight bars and a list of ways to earn
 * XP. The hero figure, trend, average, best week and bars are derived from `weeklyXp` on every
 * render, while `totalXp` reaches just the header chip. The earlier weeks are scaled copies of
 * this week's number, not stored history, so a change of `weeklyXp` moves the whole chart. The one
 * piece of state is the animation progress, which scales the bar heights and leaves the printed
 * figures alone.
 */
import { animate } from 'motion';
import { type CSSProperties, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import {
  gxDumbbell,
  gxFlame,
  gxStar,
  gxTrophy,
} from '../../../utilities/components/gamification/gamification_icons';
import { formatNumber, XP_BOLT_IMAGE } from '../../../utilities/components/gamification/rank_presentation';
import { easeOutCubic } from '../../../utilities/components/gamification/timelines';
import { Icon } from '../../../utilities/components/icon/icon';
import tokens from './achievements_tokens.module.css';
import { barFraction, barRole, bestWeek, trendKey, weeklyAverage, weeklyData } from './weekly_xp';
import styles from './xp_breakdown_card.module.css';

export interface XpBreakdownCardProps {
  readonly totalXp: number;
  readonly weeklyXp: number;
}

const AMBER = '#FFC107';
/**
 * The amounts are fixed display text and feed no calculation. `as const` keeps the keys as literal
 * types for the `t[row.key]` lookup below, and the keys also serve as React keys, so they must
 * stay unique.
 */
const EARN_ROWS = [
  { glyph: gxDumbbell, color: '#2196F3', key: 'earnCompleteWorkouts', xp: '+50' },
  { glyph: gxTrophy, color: AMBER, key: 'earnSetRecords', xp: '+25' },
  { glyph: gxFlame, color: '#FF9800', key: 'earnMaintainStreaks', xp: '+10/wk' },
] as const;

/** This week's XP, the last eight weeks and how XP is earned. */
export function XpBreakdownCard({ totalXp, weeklyXp }: XpBreakdownCardProps) {
  const t = useAppLocalizations();
  // Starts at 0, where `barFraction` lifts every bar to its 0.08 minimum, so the first paint shows
  // short stubs instead of an empty chart.
  const [progress, setProgress] = useState(0);
  // The bars grow once; new figures redraw at once.
  useEffect(() => {
    // The tween itself stays linear because `easeOutCubic` shapes the value in `onUpdate`; an
    // eased tween here would bend the curve twice.
    const controls = animate(0, 1, {
      duration: 1.2,
      ease: 'linear',
      onUpdate: (v) => setProgress(easeOutCubic(v)),
    });
    // Stops the tween on unmount, so it no longer calls `setProgress` for a card that is gone.
    return () => controls.stop();
  }, []);
  // With `weeklyXp` 100 this gives 62, 98, 102, 67, 113, 62, 82, 100. The best is 113, the average
  // is 686 / 8 = 85.75, shown as 86, and the trend is `trendTrendingUp`, since 100 is above the
  // earlier mean of 83.7 but below 1.2 times it (100.5).
  const data = weeklyData(weeklyXp);
  const best = bestWeek(data);
  return (
    <section
      className={tokens.cardGlass}
      style={{ '--tint': AMBER } as CSSProperties}
      data-testid="xp-breakdown-card"
    >
      <div className={styles.header}>
        <span className={styles.boltBadge}>
          <img src={XP_BOLT_IMAGE} alt="" />
        </span>
        <div className={styles.titles}>
          <span className={styles.title}>{t.yourXp}</span>
          <span className={styles.subtitle}>{t.trackWeeklyProgress}</span>
        </div>
        <span className={tokens.chip} style={{ color: AMBER, background: 'rgb(255 193 7 / 0.15)' }}>
          <Icon glyph={gxStar} size="calc(12 * var(--u, 1px))" />
          {`${formatNumber(totalXp)} ${t.xpTotal}`}
        </span>
      </div>

      <div className={styles.hero}>
        <div className={styles.heroFigure}>
          <img src={XP_BOLT_IMAGE} alt="" />
          <span className={styles.heroXp} data-testid="weekly-xp">{`+${formatNumber(weeklyXp)}`}</span>
          <span className={styles.heroUnit}>XP</span>
        </div>
        <span className={tokens.labelCaps}>{t.thisWeek}</span>
        <span className={styles.trend} data-testid="weekly-trend">
          {t[trendKey(data)]}
        </span>
      </div>

      <div className={styles.weeks}>
        <div className={styles.weeksHead}>
          <span className={tokens.labelCaps}>{t.last8Weeks}</span>
          <span className={styles.mini}>
            {`${t.avg} `}
            <b>{formatNumber(weeklyAverage(data))}</b>
          </span>
          <span className={styles.mini}>
            {`${t.best} `}
            <b className={styles.best} data-testid="best-week">
              {formatNumber(best)}
            </b>
          </span>
        </div>
        <div className={styles.chart} data-testid="weekly-chart">
          {data.map((value, i) => {
            // This week keeps the role `current` even when it is also the best. Ties share `best`:
            // with `weeklyXp` 5, the bars at index 2 and 4 both truncate to 5 and both get it.
            // With 0, all seven earlier bars match the best of 0.
            const role = barRole(i, value, best);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the eight weeks are fixed columns
              <div key={i} className={styles.column}>
                <div className={styles.barBox}>
                  <div
                    className={styles.bar}
                    data-role={role}
                    style={{ transform: `scaleY(${barFraction(value, best, progress)})` }}
                  />
                </div>
                <span className={styles.dot} data-role={role} />
              </div>
            );
          })}
        </div>
        <div className={styles.legend}>
          <span>
            <i className={styles.legendCurrent} />
            {t.thisWeekLegend}
          </span>
          <span>
            <i className={styles.legendBest} />
            {t.bestWeekLegend}
          </span>
        </div>
      </div>

      <div className={styles.earn}>
        <span className={tokens.labelCaps}>{t.howToEarnXp}</span>
        {EARN_ROWS.map((row) => (
          <div key={row.key} className={styles.earnRow}>
            <span
              className={styles.earnTile}
              style={{ background: `color-mix(in srgb, ${row.color} 18%, transparent)` }}
            >
              <Icon glyph={row.glyph} size="calc(18 * var(--u, 1px))" color={row.color} />
            </span>
            <span className={styles.earnLabel}>{t[row.key]}</span>
            <span
              className={tokens.chip}
              style={{ color: row.color, background: `color-mix(in srgb, ${row.color} 15%, transparent)` }}
            >
              {row.xp}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
