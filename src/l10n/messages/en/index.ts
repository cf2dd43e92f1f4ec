/*
 * Gathers the English message groups of this folder into two views of the same texts: one keeps
 * each group under its file name, the other spreads them all into a single flat object. Both list
 * the same groups by hand in the same order, so a new group has to be added to each. Uniqueness of
 * keys matters for the flat view: when two spread groups share a key, the later one silently
 * replaces the earlier, while the view by file name still holds both. The satisfies checks test
 * the shape against MessageGroup without replacing the inferred type, which the exported type at
 * the end depends on.
 */
import type { MessageGroup } from '../../message_types';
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
import { weekdaysTexts } from './weekdays';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { workoutSharingTexts } from './workout_sharing';
import { xpTexts } from './xp';

/** The English message files by the file name; a key stands in one file only. */
export const englishFiles = {
  assistant: assistantTexts,
  nutrition: nutritionTexts,
  onboarding: onboardingTexts,
  ranks: ranksTexts,
  settings: settingsTexts,
  setup: setupTexts,
  testimonials: testimonialsTexts,
  workout: workoutTexts,
  workout_plans: workoutPlansTexts,
  assistant_actions: assistantActionsTexts,
  badges: badgesTexts,
  feature_demos: featureDemosTexts,
  food_logging: foodLoggingTexts,
  goal_priming: goalPrimingTexts,
  insights: insightsTexts,
  insights_demos: insightsDemosTexts,
  instant_workouts: instantWorkoutsTexts,
  onboarding_chat: onboardingChatTexts,
  pact: pactTexts,
  plan_building: planBuildingTexts,
  post_onboarding: postOnboardingTexts,
  set_fields: setFieldsTexts,
  setup_questions: setupQuestionsTexts,
  video_cache: videoCacheTexts,
  workout_sharing: workoutSharingTexts,
  xp: xpTexts,
  account: accountTexts,
  common_actions: commonActionsTexts,
  equipment: equipmentTexts,
  food_entry: foodEntryTexts,
  health_activities: healthActivitiesTexts,
  library: libraryTexts,
  muscles: musclesTexts,
  nutrition_plans: nutritionPlansTexts,
  plan_questions: planQuestionsTexts,
  plans: plansTexts,
  session: sessionTexts,
  set_entry: setEntryTexts,
  sign_in: signInTexts,
  streak: streakTexts,
  weekdays: weekdaysTexts,
} as const satisfies Record<string, MessageGroup>;

/** Every English message: the template that defines the catalog's members. */
export const englishMessages = {
  ...assistantTexts,
  ...nutritionTexts,
  ...onboardingTexts,
  ...ranksTexts,
  ...settingsTexts,
  ...setupTexts,
  ...testimonialsTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...assistantActionsTexts,
  ...badgesTexts,
  ...featureDemosTexts,
  ...foodLoggingTexts,
  ...goalPrimingTexts,
  ...insightsTexts,
  ...insightsDemosTexts,
  ...instantWorkoutsTexts,
  ...onboardingChatTexts,
  ...pactTexts,
  ...planBuildingTexts,
  ...postOnboardingTexts,
  ...setFieldsTexts,
  ...setupQuestionsTexts,
  ...videoCacheTexts,
  ...workoutSharingTexts,
  ...xpTexts,
  ...accountTexts,
  ...commonActionsTexts,
  ...equipmentTexts,
  ...foodEntryTexts,
  ...healthActivitiesTexts,
  ...libraryTexts,
  ...musclesTexts,
  ...nutritionPlansTexts,
  ...planQuestionsTexts,
  ...plansTexts,
  ...sessionTexts,
  ...setEntryTexts,
  ...signInTexts,
  ...streakTexts,
  ...weekdaysTexts,
} as const satisfies MessageGroup;

/**
 * Derived from the merged object, so adding, renaming or removing a key in a spread group changes
 * this type with no separate list to maintain. Because the groups are declared as const, it
 * carries exact literals and not plain strings: save has the type 'Save', and week_cycle_count
 * keeps args as a readonly tuple holding 'weekCount' next to its literal text. Code can therefore
 * take the valid keys with keyof and read a message's argument names at compile time. Annotating
 * englishMessages as MessageGroup instead of using satisfies would put that general type here and
 * lose this detail. Another language's texts would not match these literal values, only the keys
 * and argument names.
 */
export type EnglishMessages = typeof englishMessages;
