/*
 * Builds the Traditional Chinese message catalog by importing forty text groups and merging them
 * into a single flat object. Each group is checked against its English counterpart in its own
 * file, while the merged result is checked here against CatalogData. The group files hold data and
 * no logic, so the work done when this module loads is the spreading itself. To add a group,
 * import its table and also spread it below; an import alone puts nothing into messages.
 */
import type { CatalogData } from '../../catalog_types';
import { accountTexts } from './account';
import { assistantTexts } from './assistant';
import { assistantActionsTexts } from './assistant_actions';
import { badgesTexts } from './badges';
import { commonActionsTexts } from './common_actions';
import { equipmentTexts } from './equipment';
import { featureDemosTexts } from './feature_demos';
import { foodEntryTexts } from './food_entry';
import { foodLoggingTexts } from './food_logging';
import { goalPrimingTexts } from './goal_priming';
import { healthActivitiesTexts } from './health_activities';
import { insightsTexts } from './insights';
import { insightsDemosTexts } from './insights_demos';
import { instantWorkoutsTexts } from './instant_workouts';
import { libraryTexts } from './library';
import { musclesTexts } from './muscles';
import { nutritionTexts } from './nutrition';
import { nutritionPlansTexts } from './nutrition_plans';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { pactTexts } from './pact';
import { planBuildingTexts } from './plan_building';
import { planQuestionsTexts } from './plan_questions';
import { plansTexts } from './plans';
import { postOnboardingTexts } from './post_onboarding';
import { ranksTexts } from './ranks';
import { sessionTexts } from './session';
import { setEntryTexts } from './set_entry';
import { setFieldsTexts } from './set_fields';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';
import { setupQuestionsTexts } from './setup_questions';
import { signInTexts } from './sign_in';
import { streakTexts } from './streak';
import { testimonialsTexts } from './testimonials';
import { videoCacheTexts } from './video_cache';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { workoutSharingTexts } from './workout_sharing';
import { xpTexts } from './xp';

/**
 * Keys lose their group on the way in, so a name has to be unique across the groups: a repeated
 * key takes the value of the later spread, and the compiler does not report it. Near matches
 * exist, such as dynamic_workout_plan_description in plan questions and
 * dynamic_workout_plan_description_paragraph_one in plans. The spreads follow the import order,
 * which makes a forgotten group easy to spot.
 */
export const messages = {
  ...accountTexts,
  ...assistantTexts,
  ...assistantActionsTexts,
  ...badgesTexts,
  ...commonActionsTexts,
  ...equipmentTexts,
  ...featureDemosTexts,
  ...foodEntryTexts,
  ...foodLoggingTexts,
  ...goalPrimingTexts,
  ...healthActivitiesTexts,
  ...insightsTexts,
  ...insightsDemosTexts,
  ...instantWorkoutsTexts,
  ...libraryTexts,
  ...musclesTexts,
  ...nutritionTexts,
  ...nutritionPlansTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...pactTexts,
  ...planBuildingTexts,
  ...planQuestionsTexts,
  ...plansTexts,
  ...postOnboardingTexts,
  ...ranksTexts,
  ...sessionTexts,
  ...setEntryTexts,
  ...setFieldsTexts,
  ...settingsTexts,
  ...setupTexts,
  ...setupQuestionsTexts,
  ...signInTexts,
  ...streakTexts,
  ...testimonialsTexts,
  ...videoCacheTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...workoutSharingTexts,
  ...xpTexts,
} as const satisfies CatalogData;
