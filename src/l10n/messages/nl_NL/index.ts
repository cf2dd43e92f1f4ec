/*
 * Merges the nl_NL text groups into one flat catalog object keyed by message name. The groups
 * shown hold just the texts that differ from Dutch, so the result is partial: from muscles it gets
 * `traps` and `glutes` and nothing else. A new group needs both an import and a spread here to
 * reach the catalog.
 */
import type { CatalogData } from '../../catalog_types';
import { accountTexts } from './account';
import { badgesTexts } from './badges';
import { equipmentTexts } from './equipment';
import { foodEntryTexts } from './food_entry';
import { healthActivitiesTexts } from './health_activities';
import { instantWorkoutsTexts } from './instant_workouts';
import { libraryTexts } from './library';
import { musclesTexts } from './muscles';
import { nutritionPlansTexts } from './nutrition_plans';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { planQuestionsTexts } from './plan_questions';
import { plansTexts } from './plans';
import { sessionTexts } from './session';
import { setEntryTexts } from './set_entry';
import { setFieldsTexts } from './set_fields';
import { signInTexts } from './sign_in';
import { streakTexts } from './streak';
import { weekdaysTexts } from './weekdays';
import { workoutTexts } from './workout';
import { xpTexts } from './xp';

/**
 * Group names vanish in the spread, so message keys must be unique across groups: on a duplicate
 * the later spread silently wins and replaces the whole entry, including its plural forms.
 */
export const messages = {
  ...accountTexts,
  ...badgesTexts,
  ...equipmentTexts,
  ...foodEntryTexts,
  ...healthActivitiesTexts,
  ...instantWorkoutsTexts,
  ...libraryTexts,
  ...musclesTexts,
  ...nutritionPlansTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...planQuestionsTexts,
  ...plansTexts,
  ...sessionTexts,
  ...setEntryTexts,
  ...setFieldsTexts,
  ...signInTexts,
  ...streakTexts,
  ...weekdaysTexts,
  ...workoutTexts,
  ...xpTexts,
} as const satisfies CatalogData;
