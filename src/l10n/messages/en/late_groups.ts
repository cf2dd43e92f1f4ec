import type { MessageGroup } from '../../message_types';
import { analysisPrimingTexts } from './analysis_priming_texts';
import { assistantActionTexts } from './assistant_action_texts';
import { badgeTexts } from './badge_texts';
import { equipmentProfileLibraryTexts } from './equipment_profile_library_texts';
import { featureDemoTexts } from './feature_demo_texts';
import { foodLoggingTexts } from './food_logging_texts';
import { healthActivityTexts } from './health_activity_texts';
import { healthVideoCacheTexts } from './health_video_cache_texts';
import { insightStatisticsTexts } from './insight_statistics_texts';
import { insightsDemoTexts } from './insights_demo_texts';
import { instantWorkoutTexts } from './instant_workout_texts';
import { muscleBandTexts } from './muscle_band_texts';
import { nutritionPlanTexts } from './nutrition_plan_texts';
import { onboardingConversationTexts } from './onboarding_conversation_texts';
import { onboardingFoodEntryTexts } from './onboarding_food_entry_texts';
import { planBuildingTexts } from './plan_building_texts';
import { postOnboardingGamificationTexts } from './post_onboarding_gamification_texts';
import { reviewPactTexts } from './review_pact_texts';
import { setFieldTexts } from './set_field_texts';
import { setupAnswerTexts } from './setup_answer_texts';
import { signInCommonTexts } from './sign_in_common_texts';
import { watchEquipmentTexts } from './watch_equipment_texts';
import { workoutPlanStreakTexts } from './workout_plan_streak_texts';
import { workoutSessionAccountTexts } from './workout_session_account_texts';
import { xpRankTexts } from './xp_rank_texts';

/** English messages of the later key groups. */
export const lateGroups = {
  ...onboardingConversationTexts,
  ...foodLoggingTexts,
  ...insightStatisticsTexts,
  ...instantWorkoutTexts,
  ...assistantActionTexts,
  ...postOnboardingGamificationTexts,
  ...featureDemoTexts,
  ...insightsDemoTexts,
  ...reviewPactTexts,
  ...healthVideoCacheTexts,
  ...setupAnswerTexts,
  ...planBuildingTexts,
  ...analysisPrimingTexts,
  ...xpRankTexts,
  ...badgeTexts,
  ...setFieldTexts,
  ...muscleBandTexts,
  ...watchEquipmentTexts,
  ...onboardingFoodEntryTexts,
  ...equipmentProfileLibraryTexts,
  ...workoutPlanStreakTexts,
  ...nutritionPlanTexts,
  ...workoutSessionAccountTexts,
  ...healthActivityTexts,
  ...signInCommonTexts,
} as const satisfies MessageGroup;
