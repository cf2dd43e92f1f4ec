/*
 * Merges the es_ES text modules, split by topic, into one flat catalog object. Modules such as
 * plans and session check their own entries against the English ones through Translation, and the
 * merged result is then checked against CatalogData. A key that no module defines is simply absent
 * here, since the merge adds no fallback text.
 */
import type { CatalogData } from '../../catalog_types';
import { accountTexts } from './account';
import { assistantTexts } from './assistant';
import { badgesTexts } from './badges';
import { equipmentTexts } from './equipment';
import { featureDemosTexts } from './feature_demos';
import { foodEntryTexts } from './food_entry';
import { healthActivitiesTexts } from './health_activities';
import { instantWorkoutsTexts } from './instant_workouts';
import { libraryTexts } from './library';
import { musclesTexts } from './muscles';
import { nutritionTexts } from './nutrition';
import { nutritionPlansTexts } from './nutrition_plans';
import { onboardingTexts } from './onboarding';
import { planQuestionsTexts } from './plan_questions';
import { plansTexts } from './plans';
import { sessionTexts } from './session';
import { setEntryTexts } from './set_entry';
import { setFieldsTexts } from './set_fields';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';
import { signInTexts } from './sign_in';
import { streakTexts } from './streak';
import { testimonialsTexts } from './testimonials';
import { weekdaysTexts } from './weekdays';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { xpTexts } from './xp';

/**
 * Spreading drops the module names, so add from workout_plans becomes messages.add. Keys must
 * therefore be unique across modules: on a duplicate the later spread wins without a compile
 * error, replacing a whole entry, args and plural forms included.
 */
export const messages = {
  ...accountTexts,
  ...assistantTexts,
  ...badgesTexts,
  ...equipmentTexts,
  ...featureDemosTexts,
  ...foodEntryTexts,
  ...healthActivitiesTexts,
  ...instantWorkoutsTexts,
  ...libraryTexts,
  ...musclesTexts,
  ...nutritionTexts,
  ...nutritionPlansTexts,
  ...onboardingTexts,
  ...planQuestionsTexts,
  ...plansTexts,
  ...sessionTexts,
  ...setEntryTexts,
  ...setFieldsTexts,
  ...settingsTexts,
  ...setupTexts,
  ...signInTexts,
  ...streakTexts,
  ...testimonialsTexts,
  ...weekdaysTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...xpTexts,
} as const satisfies CatalogData;
