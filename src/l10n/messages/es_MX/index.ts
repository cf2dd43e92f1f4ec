import type { CatalogData } from '../../catalog_types';
import { nutritionTexts } from './nutrition';
import { onboardingTexts } from './onboarding';
import { setupTexts } from './setup';
import { testimonialsTexts } from './testimonials';
import { workoutPlansTexts } from './workout_plans';

export const messages = {
  ...nutritionTexts,
  ...onboardingTexts,
  ...setupTexts,
  ...testimonialsTexts,
  ...workoutPlansTexts,
} as const satisfies CatalogData;
