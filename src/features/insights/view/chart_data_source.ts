import { useMemo } from 'react';
import { useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { saveTemporaryImage } from '../../../platform/temporary_directory/temporary_image';
import type { ShareCallback } from '../../../utilities/components/charts/chart_card';
import type { ChartDataSource } from '../../../utilities/components/charts/insight_charts';
import { capturePng, shareCard } from '../../../utilities/components/charts/share_chart_card';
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
  const user = users.currentUser;
  return useMemo(
    () => ({
      source: { analysis, user, generator },
      onShare: (element, event, fileName, origin) =>
        shareCard(
          element,
          event,
          fileName,
          {
            capture: capturePng,
            saveImage: saveTemporaryImage,
            haptics: sharedHaptics(),
            logEvent: (e) => analytics.logCustomEventWithParameters(e, {}),
            loadingText: t.loading,
          },
          origin,
        ),
    }),
    [analysis, user, generator, analytics, t],
  );
}
