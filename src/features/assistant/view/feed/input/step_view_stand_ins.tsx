// STAND-INS for the custom and display step views, which come with the
// assistant's step screens; only pending modes reach them. Each props type
// is what the steps hand their view; a view's own module replaces both.
import type { ReactNode } from 'react';
import type { ExerciseStandardSet } from '../../../../../app/models/workout_plan/exercise_standard_set';
import type { TrackedValue } from '../../../../../app/models/workout_plan/tracked_value';
import type { Workout } from '../../../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../../../app/models/workout_plan/workout_session_item';

/** STAND-IN: a named view that shows nothing until its own module replaces it. */
function standIn<P extends object>(name: string): (props: P) => ReactNode {
  // biome-ignore lint/correctness/noComponentHookFactories: each is made once, at module level
  const View = (_props: P) => <div data-testid="assistant-step-stand-in" data-view={name} />;
  View.displayName = name;
  return View;
}

export interface HealthPermissionRequestProps {
  readonly onResult: (granted: boolean, weight?: TrackedValue, height?: TrackedValue) => void;
}
export const HealthPermissionRequest = standIn<HealthPermissionRequestProps>('HealthPermissionRequest');

export type LiftChainVsTrainerComparisonViewProps = Record<string, never>;
export const LiftChainVsTrainerComparisonView = standIn<LiftChainVsTrainerComparisonViewProps>(
  'LiftChainVsTrainerComparisonView',
);

export interface DemoSetCardSwiperProps {
  readonly templateSet: ExerciseStandardSet;
}
export const DemoSetCardSwiper = standIn<DemoSetCardSwiperProps>('DemoSetCardSwiper');

export interface NutritionCameraProps {
  /** The photo, the note (text or a voice note's path) and whether the note was spoken. */
  readonly onCapture: (photo: Blob | string, note: string | undefined, isVoiceNote: boolean) => void;
  readonly isDemo: boolean;
}
export const NutritionCamera = standIn<NutritionCameraProps>('NutritionCamera');

export interface DemoNutritionCameraProps {
  readonly onReady: () => void;
}
export const DemoNutritionCamera = standIn<DemoNutritionCameraProps>('DemoNutritionCamera');

export interface DemoWatchSyncProps {
  readonly onReady: () => void;
}
export const DemoWatchSync = standIn<DemoWatchSyncProps>('DemoWatchSync');

export type ECGHeartbeatBackgroundProps = Record<string, never>;
export const ECGHeartbeatBackground = standIn<ECGHeartbeatBackgroundProps>('ECGHeartbeatBackground');

export interface DemoInsightsProps {
  readonly onReady: () => void;
}
export const DemoInsights = standIn<DemoInsightsProps>('DemoInsights');

export interface PostOnboardingGymRankViewProps {
  readonly onIntroComplete: () => void;
}
export const PostOnboardingGymRankView = standIn<PostOnboardingGymRankViewProps>('PostOnboardingGymRankView');

export interface PostOnboardingEarnXpViewProps {
  readonly onIntroComplete: () => void;
}
export const PostOnboardingEarnXpView = standIn<PostOnboardingEarnXpViewProps>('PostOnboardingEarnXpView');

export interface PostOnboardingBadgesViewProps {
  readonly onIntroComplete: () => void;
}
export const PostOnboardingBadgesView = standIn<PostOnboardingBadgesViewProps>('PostOnboardingBadgesView');

export interface LiftersPactViewProps {
  readonly onSigned: () => void;
  readonly onCleared: () => void;
}
export const LiftersPactView = standIn<LiftersPactViewProps>('LiftersPactView');

export type GoldenShimmerBackgroundProps = Record<string, never>;
export const GoldenShimmerBackground = standIn<GoldenShimmerBackgroundProps>('GoldenShimmerBackground');

export interface WorkoutCompletedViewProps {
  readonly completedWorkout: Workout;
  readonly completedWorkoutSession: WorkoutSessionItem;
}
export const WorkoutCompletedView = standIn<WorkoutCompletedViewProps>('WorkoutCompletedView');
