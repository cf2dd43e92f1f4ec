/*
 * Shows a card of fixed XP sources whose rows enter on a timetable. XP_SOURCES sets the content
 * and the order, rowStartMs turns a row's index into its start time, and useTimedSteps runs the
 * steps that flip that row's flag in started. A flag only adds a class and a data attribute, so
 * the movement itself is left to the stylesheet. Titles and descriptions are looked up by key in
 * the current language, while amounts are printed as they are. Completion is reported at a fixed
 * time of its own, not by the last row.
 */
import shuffle from '@material-symbols/svg-400/outlined/shuffle.svg?raw';
import { type CSSProperties, useState } from 'react';
import type { AppLocalizations } from '../../../../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../../l10n/localizations_provider';
import {
  gxBolt,
  gxDumbbell,
  gxFlame,
  gxSparkles,
  gxTimer,
  gxTrophy,
} from '../../../../../../../utilities/components/gamification/gamification_icons';
import { withOpacity } from '../../../../../../../utilities/components/gamification/rank_presentation';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import { glyphFromSvg, type IconGlyph } from '../../../../../../../utilities/components/icon/icon_glyph';
import card from '../intro_card.module.css';
import { useTimedSteps } from '../use_timed_steps';
import styles from './post_onboarding_earn_xp_view.module.css';

export interface PostOnboardingEarnXpViewProps {
  /** Called once the entrance has run; the assistant shows its next button. */
  readonly onIntroComplete: () => void;
}

/**
 * The raw import yields the SVG's source text, which is turned into a glyph once, at module load;
 * the PURE mark lets a bundler drop the call when its result is unused.
 */
const gxShuffle = /* @__PURE__ */ glyphFromSvg('shuffle', shuffle);

type SourceKey =
  'completeWorkout' | 'beatPersonalRecord' | 'weeklyStreak' | 'longerWorkouts' | 'exerciseVariety';
type DescriptionKey =
  'baseXpPerWorkout' | 'prBonusXp' | 'streakBonusXp' | 'durationBonusXp' | 'varietyBonusXp';

/** One way to earn XP; the amounts are fixed texts in every language. */
export interface XpSource {
  readonly icon: IconGlyph;
  /**
   * Typed as a plain string, so a misspelt key compiles and shows up on screen as the key itself.
   * It is also the row's React key, so it must be unique in the list.
   */
  readonly titleKey: string;
  readonly amount: string;
  readonly descriptionKey: string;
  readonly color: string;
}

/**
 * The order here is both the order on screen and the order of entry: a sixth source would start at
 * 300 + 150 * 5 = 1050 ms.
 */
export const XP_SOURCES: readonly XpSource[] = [
  {
    icon: gxDumbbell,
    titleKey: 'completeWorkout',
    amount: '+25',
    descriptionKey: 'baseXpPerWorkout',
    color: '#2196F3',
  },
  {
    icon: gxTrophy,
    titleKey: 'beatPersonalRecord',
    amount: '+15',
    descriptionKey: 'prBonusXp',
    color: '#FF9800',
  },
  {
    icon: gxFlame,
    titleKey: 'weeklyStreak',
    amount: 'up to +50',
    descriptionKey: 'streakBonusXp',
    color: '#F44336',
  },
  {
    icon: gxTimer,
    titleKey: 'longerWorkouts',
    amount: '+1-2/min',
    descriptionKey: 'durationBonusXp',
    color: '#9C27B0',
  },
  {
    icon: gxShuffle,
    titleKey: 'exerciseVariety',
    amount: '+5-10',
    descriptionKey: 'varietyBonusXp',
    color: '#009688',
  },
];

/**
 * The satisfies clause checks each entry against SourceKey, while the declared type stays string[]
 * so that includes accepts any string. Completeness is not checked: a key left out here is shown
 * untranslated.
 */
const TITLE_KEYS: readonly string[] = [
  'completeWorkout',
  'beatPersonalRecord',
  'weeklyStreak',
  'longerWorkouts',
  'exerciseVariety',
] satisfies SourceKey[];
const DESCRIPTION_KEYS: readonly string[] = [
  'baseXpPerWorkout',
  'prBonusXp',
  'streakBonusXp',
  'durationBonusXp',
  'varietyBonusXp',
] satisfies DescriptionKey[];

/** A source's title in the app's language; a key outside the table is shown as it is. */
export function getSourceTitle(t: AppLocalizations, key: string): string {
  return TITLE_KEYS.includes(key) ? t[key as SourceKey] : key;
}

/**
 * Same lookup as for titles, against the description keys: 'prBonusXp' gives the catalogue text,
 * an unlisted key comes back unchanged.
 */
export function getSourceDescription(t: AppLocalizations, key: string): string {
  return DESCRIPTION_KEYS.includes(key) ? t[key as DescriptionKey] : key;
}

/** Row i starts its entrance at this time after the view first shows. */
export const rowStartMs = (i: number) => 300 + 150 * i;
/**
 * Falls between the fourth row's start at 750 ms and the fifth's at 900 ms; it is not derived from
 * rowStartMs, so changing the row times does not move it.
 */
export const INTRO_COMPLETE_MS = 800;

/** The five ways to earn XP sliding in one after another under a pulsing bolt. */
export function PostOnboardingEarnXpView({ onIntroComplete }: PostOnboardingEarnXpViewProps) {
  const t = useAppLocalizations();
  const [started, setStarted] = useState<readonly boolean[]>(() => XP_SOURCES.map(() => false));
  // Each step builds on the latest rows through the updater form, so flags set by earlier steps
  // survive: the step for index 2 turns [true, true, false, false, false] into [true, true, true,
  // false, false].
  useTimedSteps([
    ...XP_SOURCES.map(
      (_, i) => [rowStartMs(i), () => setStarted((rows) => rows.map((on, j) => on || j === i))] as const,
    ),
    [INTRO_COMPLETE_MS, () => onIntroComplete()],
  ]);
  return (
    <div className={card.card} style={{ '--fade-ms': '600ms' } as CSSProperties} data-testid="earn-xp-intro">
      <div className={card.header}>
        <span className={`${card.emblem} ${styles.emblem}`}>
          <Icon glyph={gxBolt} size={30} color="#fff" />
        </span>
        <h3 className={card.title}>{t.earnXpEveryWorkout}</h3>
        <p className={card.subtitle}>{t.xpHelpsYouRankUp}</p>
      </div>
      <div className={styles.list}>
        {XP_SOURCES.map((source, i) => (
          <div
            key={source.titleKey}
            className={started[i] ? `${styles.row} ${styles.rowIn}` : styles.row}
            style={{
              background: `linear-gradient(to right, ${withOpacity(source.color, 0.15)}, ${withOpacity(source.color, 0.05)})`,
              borderColor: withOpacity(source.color, 0.3),
            }}
            data-testid="xp-source"
            data-started={started[i]}
          >
            <span className={styles.iconTile} style={{ background: withOpacity(source.color, 0.25) }}>
              <Icon glyph={source.icon} size={22} color={source.color} />
            </span>
            <span className={styles.rowText}>
              <span className={styles.rowTitle}>{getSourceTitle(t, source.titleKey)}</span>
              <span className={styles.rowDescription}>{getSourceDescription(t, source.descriptionKey)}</span>
            </span>
            <span
              className={styles.amount}
              style={{
                color: source.color,
                background: withOpacity(source.color, 0.15),
                borderColor: withOpacity(source.color, 0.4),
              }}
              data-testid="xp-amount"
            >
              {source.amount}
            </span>
          </div>
        ))}
      </div>
      <div className={card.footer}>
        <span className={styles.footerChip}>
          <Icon glyph={gxSparkles} size={18} color="#FFC107" />
          <span>{t.earnUpTo100XpPerWorkout}</span>
        </span>
      </div>
    </div>
  );
}
