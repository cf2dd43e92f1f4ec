// Every step view the assistant's catalog builds, by name, with its props type.
// Each line points at the view's own module once it exists.

export { DemoInsights, type DemoInsightsProps } from './custom/demo_insights/demo_insights';
export {
  DemoNutritionCamera,
  type DemoNutritionCameraProps,
} from './custom/demo_nutrition_camera/demo_nutrition_camera';
export { DemoWatchSync, type DemoWatchSyncProps } from './custom/demo_watch_sync/demo_watch_sync';
export {
  ECGHeartbeatBackground,
  type ECGHeartbeatBackgroundProps,
} from './custom/ecg_heartbeat_background/ecg_heartbeat_background';
export {
  HealthPermissionRequest,
  type HealthPermissionRequestProps,
} from './custom/health_permission_request/health_permission_request';
export { NutritionCamera, type NutritionCameraProps } from './custom/nutrition_camera/nutrition_camera';
export {
  AgePickerView,
  type AgePickerViewProps,
  AnimatedClockFaceWidget,
  type AnimatedClockFaceWidgetProps,
  BodyMetricsView,
  type BodyMetricsViewProps,
  DemoSetCardSwiper,
  type DemoSetCardSwiperProps,
  GoldenShimmerBackground,
  type GoldenShimmerBackgroundProps,
  HeightPickerView,
  type HeightPickerViewProps,
  LiftChainVsTrainerComparisonView,
  type LiftChainVsTrainerComparisonViewProps,
  LiftersPactView,
  type LiftersPactViewProps,
  MuscleSelectionView,
  type MuscleSelectionViewProps,
  OnboardingEquipmentSelector,
  type OnboardingEquipmentSelectorProps,
  PostOnboardingBadgesView,
  type PostOnboardingBadgesViewProps,
  PostOnboardingEarnXpView,
  type PostOnboardingEarnXpViewProps,
  PostOnboardingGymRankView,
  type PostOnboardingGymRankViewProps,
  PostOnboardingReviewRequestView,
  type PostOnboardingReviewRequestViewProps,
  PostOnboardingWelcomeView,
  type PostOnboardingWelcomeViewProps,
  ProjectedProgressView,
  type ProjectedProgressViewProps,
  WeightRuler,
  type WeightRulerProps,
  WorkoutCompletedView,
  type WorkoutCompletedViewProps,
  WorkoutReminderSelector,
  type WorkoutReminderSelectorProps,
} from './step_view_stand_ins';
