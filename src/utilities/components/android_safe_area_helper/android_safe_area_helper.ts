import type { ScreenMetrics } from '../../../platform/screen_metrics/screen_metrics';
import { useScreenMetrics } from '../../../platform/screen_metrics/screen_metrics_react';

export const AndroidSafeAreaHelper = {
  /** The system's bottom inset, keyboard ignored; sheets add it to their bottom gap. */
  getAndroidBottomSafeArea(metrics: ScreenMetrics): number {
    return metrics.bottomInset;
  },
};

/** The bottom inset of the current screen; the view renders again when it changes. */
export function useAndroidBottomSafeArea(): number {
  return AndroidSafeAreaHelper.getAndroidBottomSafeArea(useScreenMetrics());
}
