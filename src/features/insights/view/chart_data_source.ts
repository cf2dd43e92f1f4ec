/*
 * Gathers what a chart card needs from the service container: a data source and a share callback.
 * Both come from one memoised object, so cards receive the same references across renders until a
 * service, the user or the localizations change.
 */
import { useMemo } from 'react';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import type { ChartDataSource } from '../../../utilities/components/charts/insight_charts';
import { appShareCallback, type ShareCallback } from '../../../utilities/components/share_card/share_card';
import { AnalyticsServiceToken } from '../../../utilities/services/analytics/analytics_service_protocol';
import { DataAnalysisServiceToken } from '../../../utilities/services/data_analysis/data_analysis_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanGeneratorServiceToken } from '../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';

/** The services a chart card reads, and its share, from the container. */
export function useChartCardServices(): { source: ChartDataSource; onShare: ShareCallback } {
  const analysis = useService(DataAnalysisServiceToken);
  const users = useService(UserServiceToken);
  const generator = useService(WorkoutPlanGeneratorServiceToken);
  const analytics = useService(AnalyticsServiceToken);
  const t = useAppLocalizations();
  // Read on each render and listed as a dependency below, so a different user object yields a new
  // source on the next render.
  const user = users.currentUser;
  // The whole `t` is a dependency because the share callback captures its loading text.
  return useMemo(
    () => ({
      source: { analysis, user, generator },
      onShare: appShareCallback(analytics, t.loading),
    }),
    [analysis, user, generator, analytics, t],
  );
}
