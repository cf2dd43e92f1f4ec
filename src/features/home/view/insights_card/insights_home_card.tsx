/*
 * Shows a single chart for the past week, of the first type the cubit's state lists, on that
 * chart's background colour with a lighter see-more strip below. The range, the filtered sessions
 * and logs, and the cache key all come from one instant taken at mount, so they agree with each
 * other when the chart card receives them.
 */
import { useState } from 'react';
import { lighten } from '../../../../core/helpers/colour';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import {
  ChartCard,
  chartBackgroundColor,
  chartCardKey,
} from '../../../../utilities/components/charts/chart_card';
import { ChartRange } from '../../../insights/models/chart_range';
import { useChartCardServices } from '../../../insights/view/chart_data_source';
import { useChartRangeTexts } from '../../../insights/view/chart_range_texts';
import type { InsightsHomeCardCubit } from '../../cubit/home_card_cubits';
import styles from '../home_page.module.css';

const WEEK = ChartRange.preset('week');

/** The service's first chart kind over the last seven days, and a see-more panel. */
export function InsightsHomeCard({ cubit }: { cubit: InsightsHomeCardCubit }) {
  const t = useAppLocalizations();
  const state = useCubitState(cubit);
  const texts = useChartRangeTexts();
  const { source, onShare } = useChartCardServices();
  // The initializer runs once, so the same instant serves every later render. A new `Date` per
  // render could change the cache key, which is part of the chart's React key, and so remount the
  // chart.
  const [now] = useState(() => new Date());
  // The fallback only gives the card a colour while the list is empty; the chart itself waits for
  // a listed type.
  const kind = state.chartTypes[0] ?? 'calorieDistribution';
  const resolved = WEEK.resolve(now);
  // A session without a start time cannot be placed in the range and is left out before `contains`
  // is asked.
  const sessions = state.workoutSessions.filter(
    (s) => s.startTime !== undefined && resolved.contains(s.startTime),
  );
  const logs = state.nutritionDayLogs.filter((log) => resolved.contains(log.dateCreated));
  const cacheKey = WEEK.cacheKey(now);
  const background = chartBackgroundColor(kind);
  return (
    <div
      className={styles.insightsCard}
      style={{ background: background.toCss() }}
      data-testid="insights-card"
    >
      <div className={styles.insightsChart}>
        {state.chartTypes.length > 0 && (
          <ChartCard
            key={chartCardKey(kind, cacheKey, true, texts.localeKey)}
            chartType={kind}
            subtitle={WEEK.subtitle(texts)}
            isHomeCard
            workoutSessions={sessions}
            nutritionDayLogs={logs}
            cacheKey={cacheKey}
            source={source}
            onShare={onShare}
          />
        )}
      </div>
      <div className={styles.grow} />
      <div
        className={styles.seeMore}
        style={{
          background: lighten(background, 0.1).toCss(),
          color: kind === 'mainEquipmentUsed' ? '#1E213E' : '#fff',
        }}
        data-testid="see-more-insights"
      >
        {t.see_more_insights}
      </div>
    </div>
  );
}
