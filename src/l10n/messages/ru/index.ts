/*
 * Merges the imported Russian text groups into one flat catalog, whose shape is checked against
 * CatalogData at compile time.
 */
import type { CatalogData } from '../../catalog_types';
import { assistantTexts } from './assistant';
import { nutritionTexts } from './nutrition';
import { onboardingTexts } from './onboarding';
import { ranksTexts } from './ranks';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';
import { testimonialsTexts } from './testimonials';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';

/**
 * Keys must be unique across groups: on a clash, the group spread later replaces the earlier text
 * without a compile error.
 */
export const messages = {
  ...assistantTexts,
  ...nutritionTexts,
  ...onboardingTexts,
  ...ranksTexts,
  ...settingsTexts,
  ...setupTexts,
  ...testimonialsTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
} as const satisfies CatalogData;
