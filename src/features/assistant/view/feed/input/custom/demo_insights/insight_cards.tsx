/*
 * Builds the contents of the carousel's pages from fixed demonstration figures. The page list
 * holds one function per card; the carousel asks for a card by index, and the function found there
 * is called with the translations. Cards share one frame and fill it with a chart, a list of rows
 * with bars, or plain text. The figures come from the data object or stand directly in the cards,
 * so the language changes the wording and labels but not the amounts.
 */
import type { ReactNode } from 'react';
import { MonthExt, WeekDayExt } from '../../../../../../../core/enums/workout_enum_labels';
import { Month, WeekDay } from '../../../../../../../core/enums/workout_enums';
import { integerNumberFormatter } from '../../../../../../../core/helpers/number_format';
import type { AppLocalizations } from '../../../../../../../l10n/app_localizations';
import { StyledRadarChart } from '../../../../../../../utilities/components/charts/radar_chart';
import { Icon } from '../../../../../../../utilities/components/icon/icon';
import type { IconGlyph } from '../../../../../../../utilities/components/icon/icon_glyph';
import { DemoBarChart, DemoLineChart, DemoPieChart, ScoreRing } from './demo_charts';
import styles from './demo_insights.module.css';
import { insightsIcons } from './insights_icons';

/** The demo's fixed data. */
export const DEMO_DATA = {
  weeklyVolume: [65, 78, 82, 75, 88, 92, 85],
  strength: [45, 67, 89, 72, 95],
  heartRateZones: [0.25, 0.35, 0.45, 0.3, 0.15],
  duration: [52, 48, 55, 62, 58, 65, 61, 59, 63, 57],
  muscleBalance: [85, 78, 92, 88, 75, 82],
} as const;

/**
 * These must stay six-digit hex colours, because the tint and the duration line's gradient append
 * two alpha digits to them; a name or an rgb() value would turn into invalid CSS.
 */
const RED = '#f44336';
const ORANGE = '#ff9800';
const PINK = '#e91e63';
const PURPLE = '#9c27b0';
const GREEN = '#4caf50';
const CYAN = '#00e5ff';
const BLUE = '#2196f3';
const YELLOW = '#ffeb3b';

/** The card tint: the colour at 20 % to the colour at 5 %. */
function tint(hex: string): readonly string[] {
  // The two added hex digits are the alpha: 33 is 51 of 255, or 20 %, and 0d is 13 of 255, about 5
  // %. Red thus starts at #f4433633.
  return [`${hex}33`, `${hex}0d`];
}

interface CardProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Exactly the first two entries are used, as start and end; with a single entry the end would be
   * undefined and the gradient invalid.
   */
  readonly gradientColors?: readonly string[];
  readonly icon?: IconGlyph;
  readonly children: ReactNode;
}

/** The frosted frame every page's chart sits in. */
export function ChartCard({ title, subtitle, gradientColors, icon, children }: CardProps) {
  // Cards without a tint of their own, such as the macro and calorie cards, fall back to
  // translucent white.
  const [from, to] = gradientColors ?? ['rgb(255 255 255 / 15%)', 'rgb(255 255 255 / 5%)'];
  return (
    <section
      className={styles.card}
      style={{ background: `linear-gradient(to bottom right, ${from}, ${to})` }}
      aria-label={title}
    >
      <header className={styles.cardHeader}>
        {icon !== undefined && (
          <span className={styles.cardIcon}>
            <Icon glyph={icon} size={20} color="#fff" />
          </span>
        )}
        <div>
          <h3 className={styles.cardTitle}>{title}</h3>
          <p className={styles.cardSubtitle}>{subtitle}</p>
        </div>
      </header>
      <div className={styles.cardChart}>{children}</div>
    </section>
  );
}

/**
 * The results go straight into the list, so the row callback must put a key on the element it
 * returns. Callers that use the name as key need distinct names.
 */
function rows<T>(items: readonly T[], row: (item: T, i: number) => ReactNode) {
  return <div className={styles.rows}>{items.map(row)}</div>;
}

/**
 * Draws the share by scaling the fill horizontally, so 0.77 covers 77 % of the track. The fraction
 * is expected between 0 and 1 and is not clamped here.
 */
function Bar({ fraction, color }: { fraction: number; color: string }) {
  return (
    <span className={styles.barTrack}>
      <span className={styles.barFill} style={{ transform: `scaleX(${fraction})`, background: color }} />
    </span>
  );
}

/**
 * Takes the translations when called, which lets the list below be a module constant while its
 * texts still follow the current language.
 */
type Builder = (t: AppLocalizations) => ReactNode;

const integer = (n: number) => integerNumberFormatter().format(n);

/**
 * The place in this list is the page number, so moving an entry changes the carousel's order and
 * possibly which card the fallback at index 8 finds. The length has to agree with PAGE_COUNT: a
 * higher count would repeat the fallback card, a lower one would leave the last cards out. Inside
 * the cards, parallel lists must match as well: the strength card needs a label for each value,
 * and the zone card has five colours for five zones. The exercise rows are computed from their
 * index: the second gets a bar of 4/5 and 80x.
 */
const PAGES: readonly Builder[] = [
  (t) => (
    <ChartCard
      title={t.currentStreak}
      subtitle={t.currentStreakDescription}
      gradientColors={tint(RED)}
      icon={insightsIcons.fire}
    >
      <div className={styles.streak}>
        <span className={styles.streakNumber} data-testid="streak-number">
          {integer(23)}
        </span>
        <span className={styles.streakDays}>{t.days}</span>
        <Bar fraction={0.77} color={RED} />
        <span className={styles.milestone}>
          <Icon glyph={insightsIcons.flag} size={18} color={ORANGE} />
          {t.daysToNextMilestone(7, integer(7))}
        </span>
      </div>
    </ChartCard>
  ),
  (t) => (
    <ChartCard
      title={t.strengthGains}
      subtitle={t.strengthGainsDescription}
      gradientColors={tint(ORANGE)}
      icon={insightsIcons.fitnessCenter}
    >
      <DemoBarChart values={DEMO_DATA.strength} labels={[t.push, t.pull, t.legs, t.core, t.cardio]} />
    </ChartCard>
  ),
  (t) => (
    <ChartCard title={t.macroBalance} subtitle={t.macroBalanceDescription}>
      <DemoPieChart
        sections={[
          { title: `${t.protein} 40%`, value: 40, color: RED },
          { title: `${t.carbs} 35%`, value: 35, color: BLUE },
          { title: `${t.fat} 25%`, value: 25, color: GREEN },
        ]}
      />
    </ChartCard>
  ),
  (t) => (
    <ChartCard
      title={t.heartRateZones}
      subtitle={t.heartRateZonesDescription}
      gradientColors={tint(PINK)}
      icon={insightsIcons.favorite}
    >
      {rows(DEMO_DATA.heartRateZones, (value, i) => (
        <div key={i} className={styles.row} data-testid="zone-row">
          <span className={styles.zoneLabel}>{t.zoneNumber(i + 1)}</span>
          <Bar fraction={value} color={[BLUE, GREEN, YELLOW, ORANGE, RED][i]!} />
          <span className={styles.rowValue}>{`${Math.round(value * 100)}%`}</span>
        </div>
      ))}
    </ChartCard>
  ),
  (t) => (
    <ChartCard title={t.weeklyCalories} subtitle={t.weeklyCaloriesDescription}>
      <div className={styles.centred}>
        <span className={styles.bigCalories}>2,847</span>
        <span className={styles.caps}>{t.calories}</span>
        <span className={styles.increase}>
          <Icon glyph={insightsIcons.trendingUp} size={20} color={CYAN} />
          {t.weeklyCaloriesIncrease}
        </span>
      </div>
    </ChartCard>
  ),
  (t) => (
    <ChartCard
      title={t.averageDuration}
      subtitle={t.averageDurationDescription}
      gradientColors={tint(PURPLE)}
      icon={insightsIcons.timer}
    >
      <DemoLineChart
        testId="duration-line"
        values={DEMO_DATA.duration}
        colors={[PURPLE, `${PURPLE}cc`, `${PINK}e6`]}
        axes={{
          max: 80,
          interval: 10,
          // Ticks run from 0 to 80, and the longest duration, 65, stays inside the plot. The month
          // labels below are made from the data, so ten values take the first ten months and each
          // point has its letter.
          leftLabel: (v) => ` ${v}`,
          bottomLabels: DEMO_DATA.duration.map((_, i) => MonthExt.translatedNarrowString(Month.values[i]!)),
        }}
      />
    </ChartCard>
  ),
  (t) => (
    <ChartCard title={t.muscleBalance} subtitle={t.muscleBalanceDescription}>
      <StyledRadarChart
        values={DEMO_DATA.muscleBalance}
        titles={[t.chest, t.back, t.legs, t.arms, t.shoulders, t.core]}
      />
    </ChartCard>
  ),
  (t) => (
    <ChartCard
      title={t.recoveryScore}
      subtitle={t.recoveryScoreDescription}
      gradientColors={tint(GREEN)}
      icon={insightsIcons.healing}
    >
      <div className={styles.ringBox}>
        <ScoreRing fraction={0.78} />
        <div className={styles.ringText}>
          <span className={styles.ringScore}>78</span>
          <span className={styles.ringVerdict}>{t.good}</span>
        </div>
      </div>
    </ChartCard>
  ),
  (t) => (
    <ChartCard
      title={t.weeklyVolume}
      subtitle={t.weeklyVolumeDescription}
      gradientColors={tint(CYAN)}
      icon={insightsIcons.trendingUp}
    >
      <DemoLineChart
        testId="volume-line"
        values={DEMO_DATA.weeklyVolume}
        colors={[CYAN]}
        axes={{
          max: 100,
          interval: 20,
          // Six ticks, 0 to 100. The labels below come from the week days and not from the data,
          // so the volume list must hold seven values in the same day order for label and point to
          // line up.
          leftLabel: (v) => String(v),
          bottomLabels: WeekDay.values.map((day) => WeekDayExt.translatedNarrowString(day)),
        }}
      />
    </ChartCard>
  ),
  (t) => (
    <ChartCard title={t.topExercises} subtitle={t.mostPerformedExercises}>
      {rows([t.pushUps, t.squats, t.deadlifts, t.pullUps, t.benchPress], (name, i) => (
        <div key={name} className={styles.row} data-testid="exercise-row">
          <span className={styles.exerciseName}>{name}</span>
          <Bar fraction={(5 - i) / 5} color={CYAN} />
          <span className={styles.rowValue}>{`${100 - 20 * i}x`}</span>
        </div>
      ))}
    </ChartCard>
  ),
  (t) => (
    <ChartCard title={t.recentPRs} subtitle={t.personalRecordsWithTrends}>
      {rows([t.benchPress, t.squats, t.deadlifts, t.pullUps], (name, i) => {
        // The third row, the deadlifts, is the one shown falling, with an orange arrow; the others
        // rise in cyan. The weight grows by 15 per row, so this one reads 120 + 15 * 2 = 150.
        const up = i !== 2;
        return (
          <div key={name} className={styles.row} data-testid="record-row">
            <span className={styles.recordName}>{name}</span>
            <span className={styles.recordWeight}>{`${120 + 15 * i} ${t.kilogramsSymbol}`}</span>
            <Icon
              glyph={up ? insightsIcons.trendingUp : insightsIcons.trendingDown}
              size={22}
              color={up ? CYAN : ORANGE}
            />
          </div>
        );
      })}
    </ChartCard>
  ),
];

/** The card of page `index`; outside 0..10, the weekly volume card. */
export function buildChartByIndex(index: number, t: AppLocalizations): ReactNode {
  // Reading an array outside its range gives undefined instead of throwing, so an index of 11 or
  // -1 reaches the fallback. The entry at 8 must therefore exist.
  return (PAGES[index] ?? PAGES[8]!)(t);
}
