/*
 * Maps one chart kind to everything its shareable card needs: the chart body, title, analytics
 * event and colours. `ChartCard` picks the body from the kind, then wraps it in a `ShareCard`
 * whose size, spacing and logo depend on whether it sits on the home page. The parent must render
 * it under the key from `chartCardKey`, since the component does not apply that key itself.
 */
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { Color, darken, lighten } from '../../../core/helpers/colour';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type { LCAnalyticsEvent } from '../../services/analytics/lc_analytics_event';
import {
  CHART_TYPE_LABEL_KEYS,
  type ChartType,
} from '../../services/data_analysis/data_analysis_service_protocol';
import type { ShareCallback } from '../share_card/share_card';
import { type ScreenshotController, ShareCard } from '../share_card/share_card_frame';
import {
  CalorieDistributionPieChart,
  type ChartDataSource,
  EquipmentUsedPieChart,
  MuscleBalanceRadarChart,
  MuscleHeatMapChart,
  WorkoutStatistics,
} from './insight_charts';

const NAVY = new Color(0xff2d2d68);
const DARK_NAVY = '#1E213E';

/**
 * The `Record` over `ChartType` makes the compiler reject a kind that has no event here.
 */
export const CHART_EVENTS: Readonly<Record<ChartType, LCAnalyticsEvent>> = {
  workoutStatistics: 'share_workout_statistics_card',
  muscleBalance: 'share_muscle_balance_card',
  muscleHeatmap: 'share_muscle_heatmap_card',
  mainEquipmentUsed: 'share_main_equipment_used_card',
  calorieDistribution: 'share_calorie_distribution_card',
};

export function chartBackgroundColor(kind: ChartType): Color {
  if (kind === 'muscleHeatmap') return darken(new Color(0xff448aff), 0.3);
  if (kind === 'mainEquipmentUsed') return lighten(NAVY, 0.4);
  // Workout statistics, muscle balance and calorie distribution share this colour, and so would a
  // newly added kind.
  return lighten(NAVY, 0.1);
}

/**
 * Dark text goes with the navy that is lightened most (0.4 against 0.1); the other cards take
 * white.
 */
export function chartForegroundColor(kind: ChartType): string {
  return kind === 'mainEquipmentUsed' ? DARK_NAVY : '#FFFFFF';
}

/** The card's identity: a new kind, range key, placement or locale loads the chart afresh. */
export function chartCardKey(kind: ChartType, cacheKey: string, isHomeCard: boolean, locale: string): string {
  // The sessions and logs are not part of the key, so new data under an unchanged `cacheKey`
  // updates the mounted card instead of remounting it. For example, `muscleBalance`, `week`,
  // `true` and `en` give `share_card_muscleBalance_week_true_en`.
  return `share_card_${kind}_${cacheKey}_${isHomeCard}_${locale}`;
}

export interface ChartCardProps {
  readonly chartType: ChartType;
  readonly subtitle: string;
  readonly isHomeCard: boolean;
  readonly workoutSessions: readonly WorkoutSessionItem[];
  /**
   * Read only by the calorie distribution chart; the other four kinds draw from `workoutSessions`.
   */
  readonly nutritionDayLogs: readonly NutritionDayLogItem[];
  readonly cacheKey: string;
  readonly source: ChartDataSource;
  readonly onShare: ShareCallback;
  readonly screenshotController?: ScreenshotController;
  /** Leaves out the card's own share button (while a view captures its cards). */
  readonly hideShareButton?: boolean;
}

/** One insight chart in its coloured, shareable card. Place it under `chartCardKey`. */
export function ChartCard(props: ChartCardProps) {
  const t = useAppLocalizations();
  const kind = props.chartType;
  // The last branch has no test of its own: it serves `mainEquipmentUsed` and would also catch a
  // new kind without a compile error.
  const child =
    kind === 'calorieDistribution' ? (
      <CalorieDistributionPieChart nutritionDayLogs={props.nutritionDayLogs} random={props.source.random} />
    ) : kind === 'workoutStatistics' ? (
      <WorkoutStatistics
        source={props.source}
        workoutSessions={props.workoutSessions}
        cacheKey={props.cacheKey}
      />
    ) : kind === 'muscleBalance' ? (
      <MuscleBalanceRadarChart
        source={props.source}
        workoutSessions={props.workoutSessions}
        cacheKey={props.cacheKey}
      />
    ) : kind === 'muscleHeatmap' ? (
      <MuscleHeatMapChart
        source={props.source}
        workoutSessions={props.workoutSessions}
        cacheKey={props.cacheKey}
      />
    ) : (
      <EquipmentUsedPieChart
        source={props.source}
        workoutSessions={props.workoutSessions}
        cacheKey={props.cacheKey}
      />
    );
  // A home card fills its container. Elsewhere the height is 40px less than the width, so a 400px
  // wide viewport gives 360px by 320px.
  return (
    <ShareCard
      screenshotController={props.screenshotController}
      title={t[CHART_TYPE_LABEL_KEYS[kind]]}
      subtitle={props.subtitle}
      analyticsEvent={CHART_EVENTS[kind]}
      backgroundColor={chartBackgroundColor(kind)}
      foregroundColor={chartForegroundColor(kind)}
      showLogo={!props.isHomeCard}
      inset={props.isHomeCard ? 10 : 20}
      margin={props.isHomeCard ? 0 : 20}
      width={props.isHomeCard ? '100%' : '90vw'}
      height={props.isHomeCard ? '100%' : 'calc(90vw - 40px)'}
      onShare={props.onShare}
      hideShareButton={props.hideShareButton}
      testId={`chart-card-${kind}`}
    >
      {child}
    </ShareCard>
  );
}
