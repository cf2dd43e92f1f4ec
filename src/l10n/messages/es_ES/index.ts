import type { CatalogData } from '../../catalog_types';
import { assistantTexts } from './assistant';
import { badgesTexts } from './badges';
import { featureDemosTexts } from './feature_demos';
import { instantWorkoutsTexts } from './instant_workouts';
import { nutritionTexts } from './nutrition';
import { onboardingTexts } from './onboarding';
import { setFieldsTexts } from './set_fields';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';
import { testimonialsTexts } from './testimonials';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { xpTexts } from './xp';

export const messages = {
  ...assistantTexts,
  ...badgesTexts,
  ...featureDemosTexts,
  ...instantWorkoutsTexts,
  ...nutritionTexts,
  ...onboardingTexts,
  ...setFieldsTexts,
  ...settingsTexts,
  ...setupTexts,
  ...testimonialsTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...xpTexts,
} as const satisfies CatalogData;
