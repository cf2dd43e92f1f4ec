import { type ReactNode, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { Color, darken, lighten } from '../../../core/helpers/colour';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type { LCAnalyticsEvent } from '../../services/analytics/lc_analytics_event';
import {
  CHART_TYPE_LABEL_KEYS,
  type ChartType,
} from '../../services/data_analysis/data_analysis_service_protocol';
import { LiftChainLogo } from '../liftchain_logo/liftchain_logo';
import styles from './charts.module.css';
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
  return lighten(NAVY, 0.1);
}

export function chartForegroundColor(kind: ChartType): string {
  return kind === 'mainEquipmentUsed' ? DARK_NAVY : '#FFFFFF';
}

/** The card's identity: a new kind, range key, placement or locale loads the chart afresh. */
export function chartCardKey(kind: ChartType, cacheKey: string, isHomeCard: boolean, locale: string): string {
  return `share_card_${kind}_${cacheKey}_${isHomeCard}_${locale}`;
}

/** Capture handle: the element to capture, set by the holder. */
export interface ScreenshotController {
  current: HTMLElement | null;
}

/** Runs the share of a captured card; the view placing the card supplies it. */
export type ShareCallback = (
  element: HTMLElement | null,
  event: LCAnalyticsEvent,
  fileName: string,
  origin: HTMLElement | null,
) => Promise<unknown>;

export interface ChartHolderProps {
  readonly screenshotController?: ScreenshotController;
  readonly title: string;
  readonly analyticsEvent: LCAnalyticsEvent;
  readonly children: ReactNode;
  readonly backgroundColor: Color;
  readonly showLogo: boolean;
  readonly foregroundColor?: string;
  readonly subtitle?: string;
  readonly inset?: number;
  readonly margin?: number;
  readonly width: string;
  readonly height: string;
  readonly onShare: ShareCallback;
  readonly testId?: string;
}

/** The capturable frame: square corners, no share icon and always the logo while sharing. */
export function ChartHolder(props: ChartHolderProps) {
  const own = useRef<HTMLElement | null>(null);
  const capture = props.screenshotController ?? own;
  const shareButton = useRef<HTMLButtonElement>(null);
  const mounted = useRef(true);
  const [isSharing, setSharing] = useState(false);
  const foreground = props.foregroundColor ?? '#FFFFFF';
  const share = async () => {
    // The share look must be in the tree before the capture reads it.
    flushSync(() => setSharing(true));
    try {
      await props.onShare(capture.current, props.analyticsEvent, props.analyticsEvent, shareButton.current);
    } catch (error) {
      LiftChainLogger.error(`[charts/share] share failed: ${String(error)}`, error);
    }
    if (mounted.current) setSharing(false);
  };
  return (
    <div
      className={styles.outer}
      style={{ padding: `0 ${props.margin ?? 20}px`, width: props.width, height: props.height }}
    >
      <div
        ref={(el) => {
          capture.current = el;
          mounted.current = el !== null;
        }}
        className={styles.holder}
        data-testid={props.testId}
        data-sharing={isSharing}
        style={{
          width: '100%',
          height: '100%',
          padding: `0 ${props.inset ?? 20}px`,
          background: props.backgroundColor.toCss(),
          color: foreground,
          borderRadius: isSharing ? 0 : 15,
        }}
      >
        <div className={styles.titleBlock}>
          <div className={styles.title}>{props.title}</div>
          {props.subtitle && (
            <div className={styles.subtitle} data-testid="chart-subtitle">
              {props.subtitle}
            </div>
          )}
          {!isSharing && (
            <button
              ref={shareButton}
              type="button"
              className={styles.share}
              aria-label="share"
              data-testid="chart-share"
              onClick={() => void share()}
            >
              <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden fill={foreground}>
                <path d="M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z" />
              </svg>
            </button>
          )}
        </div>
        <div className={styles.chart}>{props.children}</div>
        {(props.showLogo || isSharing) && (
          <div className={styles.logo} data-testid="chart-logo">
            <LiftChainLogo color={foreground} />
          </div>
        )}
      </div>
    </div>
  );
}

export interface ChartCardProps {
  readonly chartType: ChartType;
  readonly subtitle: string;
  readonly isHomeCard: boolean;
  readonly workoutSessions: readonly WorkoutSessionItem[];
  readonly nutritionDayLogs: readonly NutritionDayLogItem[];
  readonly cacheKey: string;
  readonly source: ChartDataSource;
  readonly onShare: ShareCallback;
  readonly screenshotController?: ScreenshotController;
}

/** One insight chart in its coloured, shareable card. Place it under `chartCardKey`. */
export function ChartCard(props: ChartCardProps) {
  const t = useAppLocalizations();
  const kind = props.chartType;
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
  return (
    <ChartHolder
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
      testId={`chart-card-${kind}`}
    >
      {child}
    </ChartHolder>
  );
}
