// Every step view the assistant's catalog builds, by name, with its props type.
// Each line points at the view's own module once it exists.

export {
  LiftChainVsTrainerComparisonView,
  type LiftChainVsTrainerComparisonViewProps,
} from './custom/lift_chain_vs_trainer_comparison_view/lift_chain_vs_trainer_comparison_view';
export {
  GoldenShimmerBackground,
  type GoldenShimmerBackgroundProps,
} from './custom/lifters_pact_view/golden_shimmer_background';
export { LiftersPactView, type LiftersPactViewProps } from './custom/lifters_pact_view/lifters_pact_view';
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
  AgePickerView,
  type AgePickerViewProps,
  AnimatedClockFaceWidget,
  type AnimatedClockFaceWidgetProps,
  BodyMetricsView,
  type BodyMetricsViewProps,
  DemoInsights,
  type DemoInsightsProps,
  DemoNutritionCamera,
  type DemoNutritionCameraProps,
  DemoSetCardSwiper,
  type DemoSetCardSwiperProps,
  DemoWatchSync,
  type DemoWatchSyncProps,
  ECGHeartbeatBackground,
  type ECGHeartbeatBackgroundProps,
  HealthPermissionRequest,
  type HealthPermissionRequestProps,
  HeightPickerView,
  type HeightPickerViewProps,
  MuscleSelectionView,
  type MuscleSelectionViewProps,
  NutritionCamera,
  type NutritionCameraProps,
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
  WorkoutCompletedView,
  type WorkoutCompletedViewProps,
  WorkoutReminderSelector,
  type WorkoutReminderSelectorProps,
} from './step_view_stand_ins';
