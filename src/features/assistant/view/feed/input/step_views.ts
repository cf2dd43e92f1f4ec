// Every step view the assistant's catalog builds, by name, with its props type.
// Each line points at the view's own module once it exists.

export { DemoInsights, type DemoInsightsProps } from './custom/demo_insights/demo_insights';
export {
  DemoNutritionCamera,
  type DemoNutritionCameraProps,
} from './custom/demo_nutrition_camera/demo_nutrition_camera';
export {
  DemoSetCardSwiper,
  type DemoSetCardSwiperProps,
} from './custom/demo_set_card_swiper/demo_set_card_swiper';
export { DemoWatchSync, type DemoWatchSyncProps } from './custom/demo_watch_sync/demo_watch_sync';
export {
  ECGHeartbeatBackground,
  type ECGHeartbeatBackgroundProps,
} from './custom/ecg_heartbeat_background/ecg_heartbeat_background';
export {
  HealthPermissionRequest,
  type HealthPermissionRequestProps,
} from './custom/health_permission_request/health_permission_request';
export {
  LiftChainVsTrainerComparisonView,
  type LiftChainVsTrainerComparisonViewProps,
} from './custom/lift_chain_vs_trainer_comparison_view/lift_chain_vs_trainer_comparison_view';
export {
  GoldenShimmerBackground,
  type GoldenShimmerBackgroundProps,
} from './custom/lifters_pact_view/golden_shimmer_background';
export { LiftersPactView, type LiftersPactViewProps } from './custom/lifters_pact_view/lifters_pact_view';
export { NutritionCamera, type NutritionCameraProps } from './custom/nutrition_camera/nutrition_camera';
export {
  PostOnboardingBadgesView,
  type PostOnboardingBadgesViewProps,
} from './custom/post_onboarding_badges_view/post_onboarding_badges_view';
export {
  PostOnboardingEarnXpView,
  type PostOnboardingEarnXpViewProps,
} from './custom/post_onboarding_earn_xp_view/post_onboarding_earn_xp_view';
export {
  PostOnboardingGymRankView,
  type PostOnboardingGymRankViewProps,
} from './custom/post_onboarding_gym_rank_view/post_onboarding_gym_rank_view';
export {
  WorkoutCompletedView,
  type WorkoutCompletedViewProps,
} from './custom/workout_completed/workout_completed_view';
export {
  AgePickerView,
  type AgePickerViewProps,
  AnimatedClockFaceWidget,
  type AnimatedClockFaceWidgetProps,
  BodyMetricsView,
  type BodyMetricsViewProps,
  HeightPickerView,
  type HeightPickerViewProps,
  MuscleSelectionView,
  type MuscleSelectionViewProps,
  OnboardingEquipmentSelector,
  type OnboardingEquipmentSelectorProps,
  PostOnboardingReviewRequestView,
  type PostOnboardingReviewRequestViewProps,
  PostOnboardingWelcomeView,
  type PostOnboardingWelcomeViewProps,
  ProjectedProgressView,
  type ProjectedProgressViewProps,
  WeightRuler,
  type WeightRulerProps,
  WorkoutReminderSelector,
  type WorkoutReminderSelectorProps,
} from './step_view_stand_ins';
