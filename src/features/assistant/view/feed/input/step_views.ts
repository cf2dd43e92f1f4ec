// Every step view the assistant's catalog builds, by name, with its props type.
// Each line points at the view's own module once it exists.

export { AgePickerView, type AgePickerViewProps } from './custom/age_picker_view/age_picker_view';
export {
  AnimatedClockFaceWidget,
  type AnimatedClockFaceWidgetProps,
} from './custom/animated_clock_face_widget/animated_clock_face_widget';
export { BodyMetricsView, type BodyMetricsViewProps } from './custom/body_metrics_view/body_metrics_view';
export { HeightPickerView, type HeightPickerViewProps } from './custom/height_picker_view/height_picker_view';
export {
  MuscleSelectionView,
  type MuscleSelectionViewProps,
} from './custom/muscle_selection_view/muscle_selection_view';
export {
  OnboardingEquipmentSelector,
  type OnboardingEquipmentSelectorProps,
} from './custom/onboarding_equipment_selector/onboarding_equipment_selector';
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
  WorkoutReminderSelector,
  type WorkoutReminderSelectorProps,
} from './custom/workout_reminder_selector/workout_reminder_selector';
export {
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
  GoldenShimmerBackground,
  type GoldenShimmerBackgroundProps,
  HealthPermissionRequest,
  type HealthPermissionRequestProps,
  LiftChainVsTrainerComparisonView,
  type LiftChainVsTrainerComparisonViewProps,
  LiftersPactView,
  type LiftersPactViewProps,
  NutritionCamera,
  type NutritionCameraProps,
  PostOnboardingBadgesView,
  type PostOnboardingBadgesViewProps,
  PostOnboardingEarnXpView,
  type PostOnboardingEarnXpViewProps,
  PostOnboardingGymRankView,
  type PostOnboardingGymRankViewProps,
  WorkoutCompletedView,
  type WorkoutCompletedViewProps,
} from './step_view_stand_ins';
