/*
 * Merges the Romanian text groups of the sibling modules into one flat catalog object. Each group
 * is imported by name and then spread, so a new group needs both an import and a spread before its
 * keys appear here. Group names do not survive the merge: a text is found by its own key alone,
 * such as `start_workout`.
 */
import type { CatalogData } from '../../catalog_types';
import { assistantTexts } from './assistant';
import { assistantActionsTexts } from './assistant_actions';
import { badgesTexts } from './badges';
import { featureDemosTexts } from './feature_demos';
import { foodLoggingTexts } from './food_logging';
import { goalPrimingTexts } from './goal_priming';
import { insightsTexts } from './insights';
import { insightsDemosTexts } from './insights_demos';
import { instantWorkoutsTexts } from './instant_workouts';
import { nutritionTexts } from './nutrition';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { pactTexts } from './pact';
import { planBuildingTexts } from './plan_building';
import { postOnboardingTexts } from './post_onboarding';
import { ranksTexts } from './ranks';
import { setFieldsTexts } from './set_fields';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';
import { setupQuestionsTexts } from './setup_questions';
import { testimonialsTexts } from './testimonials';
import { videoCacheTexts } from './video_cache';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { workoutSharingTexts } from './workout_sharing';
import { xpTexts } from './xp';

/**
 * Keys must be unique across groups, because a later spread silently replaces an earlier value: if
 * `insightsTexts` and `workoutTexts` both defined one key, the workout text would win. `satisfies`
 * checks the merged shape against `CatalogData` while keeping the exact inferred key and value
 * types.
 */
export const messages = {
  ...assistantTexts,
  ...assistantActionsTexts,
  ...badgesTexts,
  ...featureDemosTexts,
  ...foodLoggingTexts,
  ...goalPrimingTexts,
  ...insightsTexts,
  ...insightsDemosTexts,
  ...instantWorkoutsTexts,
  ...nutritionTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...pactTexts,
  ...planBuildingTexts,
  ...postOnboardingTexts,
  ...ranksTexts,
  ...setFieldsTexts,
  ...settingsTexts,
  ...setupTexts,
  ...setupQuestionsTexts,
  ...testimonialsTexts,
  ...videoCacheTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...workoutSharingTexts,
  ...xpTexts,
} as const satisfies CatalogData;
