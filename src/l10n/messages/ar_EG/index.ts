/*
 * Builds the Egyptian Arabic catalogue by merging the text objects of the topic modules into one
 * flat object. Each module exports its own constant, and the spreads copy its entries to the top
 * level, so the module a key came from is no longer visible in the result. The merged object is
 * then checked against CatalogData.
 */
import type { CatalogData } from '../../catalog_types';
import { accountTexts } from './account';
import { assistantTexts } from './assistant';
import { assistantActionsTexts } from './assistant_actions';
import { badgesTexts } from './badges';
import { commonActionsTexts } from './common_actions';
import { equipmentTexts } from './equipment';
import { foodEntryTexts } from './food_entry';
import { healthActivitiesTexts } from './health_activities';
import { instantWorkoutsTexts } from './instant_workouts';
import { libraryTexts } from './library';
import { musclesTexts } from './muscles';
import { nutritionTexts } from './nutrition';
import { nutritionPlansTexts } from './nutrition_plans';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { planQuestionsTexts } from './plan_questions';
import { plansTexts } from './plans';
import { sessionTexts } from './session';
import { setEntryTexts } from './set_entry';
import { setFieldsTexts } from './set_fields';
import { settingsTexts } from './settings';
import { setupQuestionsTexts } from './setup_questions';
import { signInTexts } from './sign_in';
import { streakTexts } from './streak';
import { videoCacheTexts } from './video_cache';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { xpTexts } from './xp';

/**
 * Since the result is flat, keys should be unique across modules: if two carried the same key, the
 * later spread would win, for example workoutTexts over plansTexts. A new module needs both an
 * import and a spread, as an import alone adds nothing to messages.
 */
export const messages = {
  ...accountTexts,
  ...assistantTexts,
  ...assistantActionsTexts,
  ...badgesTexts,
  ...commonActionsTexts,
  ...equipmentTexts,
  ...foodEntryTexts,
  ...healthActivitiesTexts,
  ...instantWorkoutsTexts,
  ...libraryTexts,
  ...musclesTexts,
  ...nutritionTexts,
  ...nutritionPlansTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...planQuestionsTexts,
  ...plansTexts,
  ...sessionTexts,
  ...setEntryTexts,
  ...setFieldsTexts,
  ...settingsTexts,
  ...setupQuestionsTexts,
  ...signInTexts,
  ...streakTexts,
  ...videoCacheTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...xpTexts,
} as const satisfies CatalogData;
