// Every step view the assistant's catalog builds, by name, with its props type.

export { AgePickerView, type AgePickerViewProps } from './custom/age_picker_view/age_picker_view';
export {
  AnimatedClockFaceWidget,
  type AnimatedClockFaceWidgetProps,
} from './custom/animated_clock_face_widget/animated_clock_face_widget';
export { BodyMetricsView, type BodyMetricsViewProps } from './custom/body_metrics_view/body_metrics_view';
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
export { HeightPickerView, type HeightPickerViewProps } from './custom/height_picker_view/height_picker_view';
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
  MuscleSelectionView,
  type MuscleSelectionViewProps,
} from './custom/muscle_selection_view/muscle_selection_view';
export { NutritionCamera, type NutritionCameraProps } from './custom/nutrition_camera/nutrition_camera';
export {
  OnboardingEquipmentSelector,
  type OnboardingEquipmentSelectorProps,
} from './custom/onboarding_equipment_selector/onboarding_equipment_selector';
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
  PostOnboardingReviewRequestView,
  type PostOnboardingReviewRequestViewProps,
} from './custom/post_onboarding_review_request_view/post_onboarding_review_request_view';
export {
  PostOnboardingWelcomeView,
  type PostOnboardingWelcomeViewProps,
} from './custom/post_onboarding_welcome_view/post_onboarding_welcome_view';
export {
  ProjectedProgressView,
  type ProjectedProgressViewProps,
} from './custom/projected_progress_view/projected_progress_view';
export { WeightRuler, type WeightRulerProps } from './custom/weight_ruler/weight_ruler';
export {
  WorkoutCompletedView,
  type WorkoutCompletedViewProps,
} from './custom/workout_completed/workout_completed_view';
export {
  WorkoutReminderSelector,
  type WorkoutReminderSelectorProps,
} from './custom/workout_reminder_selector/workout_reminder_selector';
