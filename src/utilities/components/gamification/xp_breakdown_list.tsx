/*
 * Turns a workout result into rows for the XP sources above zero and animates them with a single
 * shared timeline. The markup renders the rows transparent; after a delay the timeline works out
 * each row's eased value from its index and writes opacity and offset through the row refs.
 * Unmounting stops the timeline.
 */
import { useEffect, useRef } from 'react';
import type { GamificationResult } from '../../../app/models/gamification/gamification_result';
import { animationFrameTicker, type FrameTicker } from '../../../core/seams/frame_ticker';
import type { PlainKey } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../icon/icon';
import type { IconGlyph } from '../icon/icon_glyph';
import { playTimeline, useDelayedStep } from './celebration_engine';
import { gxDumbbell, gxFlame, gxSparkles, gxTimer, gxTrendingUp, gxTrophy } from './gamification_icons';
import { withOpacity, XP_BOLT_IMAGE } from './rank_presentation';
import { LIST_START_DELAY_MS, listDurationMs, listRowValue } from './timelines';
import styles from './xp_breakdown_list.module.css';

export interface XpBreakdownItem {
  /**
   * Also serves as the row's React key, so two sources must not share the same text.
   */
  readonly label: string;
  readonly xp: number;
  readonly icon: IconGlyph;
  readonly color: string;
  readonly highlighted: boolean;
}

type XpField = 'workoutXp' | 'prXp' | 'streakXp' | 'durationXp' | 'volumeXp' | 'varietyXp';

/**
 * The order here is the order on screen, and the position among the sources left after filtering
 * sets when a row starts.
 */
const SOURCES: readonly {
  key: PlainKey;
  field: XpField;
  icon: IconGlyph;
  color: string;
  highlighted: boolean;
}[] = [
  { key: 'xpWorkoutCompleted', field: 'workoutXp', icon: gxDumbbell, color: '#2196F3', highlighted: false },
  { key: 'xpPersonalRecords', field: 'prXp', icon: gxTrophy, color: '#FFC107', highlighted: true },
  { key: 'xpStreakBonus', field: 'streakXp', icon: gxFlame, color: '#FF9800', highlighted: true },
  { key: 'xpDurationBonus', field: 'durationXp', icon: gxTimer, color: '#009688', highlighted: false },
  { key: 'xpVolumeBonus', field: 'volumeXp', icon: gxTrendingUp, color: '#9C27B0', highlighted: false },
  { key: 'xpVarietyBonus', field: 'varietyXp', icon: gxSparkles, color: '#E91E63', highlighted: false },
];

export interface XpBreakdownListProps {
  readonly result: GamificationResult;
  /** Milliseconds between the rows' starts. */
  readonly stagger?: number;
  readonly ticker?: FrameTicker;
}

/** One row per XP source that earned something, under the total; the rows slide in one after another. */
export function XpBreakdownList({
  result,
  stagger = 150,
  ticker = animationFrameTicker,
}: XpBreakdownListProps) {
  const t = useAppLocalizations();
  // Sources at zero or below are dropped before indexing, so the rows that remain start one
  // stagger apart with no gap for a missing source.
  const items: XpBreakdownItem[] = SOURCES.filter((s) => result[s.field] > 0).map((s) => ({
    label: t[s.key],
    xp: result[s.field],
    icon: s.icon,
    color: s.color,
    highlighted: s.highlighted,
  }));
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  const stop = useRef<() => void>(() => {});
  const count = items.length;
  // Reads the ref at unmount, so it stops the timeline if one has started and calls the no-op
  // otherwise.
  useEffect(() => () => stop.current(), []);
  useDelayedStep(LIST_START_DELAY_MS, () => {
    // The row count and stagger given here must match those passed to listRowValue, or the row
    // windows would not fit the duration.
    const d = listDurationMs(count, stagger);
    stop.current = playTimeline(ticker, d, (p) => {
      rows.current.forEach((row, i) => {
        // React sets a ref slot to null when its row is removed, and the array does not shrink.
        if (row === null) return;
        // p × d turns progress back into milliseconds. With two rows d is 900, so at p 0.5 row 1
        // is 300 ms into its 400 ms window, progress 0.75, and v is about 1.064.
        const v = listRowValue(i, count, p * d, stagger);
        // The easing overshoots 1, which opacity cannot show, so it is clamped here. The offset
        // below keeps the overshoot: v 1.064 puts the row about 1.9 units past its place before it
        // settles.
        row.style.opacity = String(Math.min(1, Math.max(0, v)));
        row.style.transform = `translateX(calc(${(1 - v) * 30} * var(--u, 1px)))`;
      });
    });
  });
  // Has to stay below the hooks, since React needs the same hooks to run on every render,
  // including one with no rows.
  if (count === 0) return null;
  return (
    <section className={styles.card} data-testid="xp-breakdown-list">
      <div className={styles.header}>
        <img src={XP_BOLT_IMAGE} alt="" className={styles.bolt} />
        <span className={styles.caption}>{t.xpBreakdown}</span>
        <span className={styles.total} data-testid="xp-breakdown-total">{`+${result.xpEarned} XP`}</span>
      </div>
      {items.map((item, i) => (
        <div
          key={item.label}
          ref={(element) => {
            rows.current[i] = element;
          }}
          className={styles.row}
          data-highlighted={item.highlighted}
          data-testid="xp-breakdown-row"
          style={{
            opacity: 0,
            background: item.highlighted ? withOpacity(item.color, 0.15) : 'rgb(255 255 255 / 0.05)',
            border: item.highlighted ? `1px solid ${withOpacity(item.color, 0.3)}` : '1px solid transparent',
          }}
        >
          <span className={styles.tile} style={{ background: withOpacity(item.color, 0.2) }}>
            <Icon glyph={item.icon} size={18} color={item.color} />
          </span>
          <span className={styles.label}>{item.label}</span>
          <span className={styles.xp} style={{ color: item.highlighted ? item.color : '#fff' }}>
            {`+${item.xp}`}
          </span>
          <span
            className={styles.unit}
            style={{ color: item.highlighted ? withOpacity(item.color, 0.8) : 'rgb(255 255 255 / 0.6)' }}
          >
            XP
          </span>
        </div>
      ))}
    </section>
  );
}
