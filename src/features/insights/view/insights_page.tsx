/*
 * Renders the insights section: a strip of tab pages and, within it, the charts tab. The tab
 * router's active index decides which page can be used, while the charts tab draws from its
 * cubit's state. A range chosen in the sheet comes back through a callback to the cubit, whose new
 * state then redraws the cards and the title. The page itself holds no range of its own.
 */
import type { CSSProperties } from 'react';
import { InsightsRangeOptionsRoute } from '../../../app/router/routes';
import { useRouter, useTabsRouter } from '../../../app/router/view/router_context';
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { TabPage } from '../../../app/router/view/tab_page';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { ChartCard, chartCardKey } from '../../../utilities/components/charts/chart_card';
import { Icon } from '../../../utilities/components/icon/icon';
import { LiftChainLogo } from '../../../utilities/components/liftchain_logo/liftchain_logo';
import { DataAnalysisServiceToken } from '../../../utilities/services/data_analysis/data_analysis_service_protocol';
import { InsightsChartsCubit } from '../cubit/insights_charts_cubit';
import { useChartCardServices } from './chart_data_source';
import { useChartRangeTexts } from './chart_range_texts';
import { msDateRange } from './insights_icons';
import styles from './insights_page.module.css';

/** The insights section: charts and recovery side by side; only navigation moves between them. */
export function InsightsPage() {
  // The active index is used twice below: as a CSS variable for the strip and to mark the other
  // pages inert. All tabs stay rendered, so inert is what keeps focus and clicks out of the ones
  // not active.
  const tabs = useTabsRouter();
  return (
    <ChildRouterView>
      <div className={styles.section} data-testid="insights-page">
        <div className={styles.pages} style={{ '--page-index': tabs.activeIndex } as CSSProperties}>
          {tabs.tabs.map((slot, index) => (
            // Each tab is framed like any route, so it can be found by its name.
            <div
              key={slot.entry.name}
              className={styles.page}
              inert={index !== tabs.activeIndex}
              data-route-name={slot.instance?.name}
              data-route-kind={slot.instance?.kind.type}
              data-route-path={slot.instance?.fullPath}
            >
              <TabPage slot={slot} />
            </div>
          ))}
        </div>
      </div>
    </ChildRouterView>
  );
}

/** One card per chart kind for the chosen range, under the logo and the range button. */
export function ChartsPage() {
  const service = useService(DataAnalysisServiceToken);
  // Passed as a factory, so the cubit is built by the hook and not by this component's render
  // body.
  const cubit = useCubit(() => new InsightsChartsCubit(service));
  const state = useCubitState(cubit);
  // Supplies the subtitle's wording and also localeKey, which goes into each card's key so that a
  // language change counts as a new card.
  const texts = useChartRangeTexts();
  const { source, onShare } = useChartCardServices();
  const router = useRouter();
  // Worked out once and shared by every card. The header's title goes through the same method, so
  // both read alike, for example "Last 7 days".
  const subtitle = state.range.subtitle(texts);
  // The card key is made from the chart kind, the state's cache key and the locale. When that key
  // changes React mounts a fresh card instead of updating the old one, so a card carries no local
  // state from one range to the next.
  return (
    <div className={styles.charts}>
      <div className={styles.list} data-testid="insights-charts">
        {state.chartTypes.map((kind) => (
          <ChartCard
            key={chartCardKey(kind, state.cacheKey, false, texts.localeKey)}
            chartType={kind}
            subtitle={subtitle}
            isHomeCard={false}
            workoutSessions={state.workoutSessions}
            nutritionDayLogs={state.nutritionDayLogs}
            cacheKey={state.cacheKey}
            source={source}
            onShare={onShare}
          />
        ))}
      </div>
      <header className={styles.header}>
        <div className={styles.headerMiddle}>
          <div className={styles.logo}>
            <LiftChainLogo />
          </div>
          <div className={styles.rangeTitle} data-testid="insights-range-title">
            {state.range.title(texts)}
          </div>
        </div>
        <button
          type="button"
          className={styles.rangeButton}
          aria-label="range"
          data-testid="insights-range-button"
          onClick={() =>
            // The range sheet lies on the root level, over the section.
            void router.root.push(
              InsightsRangeOptionsRoute({
                currentRange: state.range,
                // The choice arrives here and not as the result of push, which is why the push is
                // not awaited. The call is unforced, so picking the range already shown emits
                // nothing.
                onRangeSelected: (range) => cubit.emitRangeState(range),
              }),
            )
          }
        >
          <Icon glyph={msDateRange} size={20} color="#fff" />
        </button>
      </header>
    </div>
  );
}

/** The recovery tab holds nothing yet. */
export function RecoveryPage() {
  return <div className={styles.recovery} data-testid="recovery-page" />;
}
