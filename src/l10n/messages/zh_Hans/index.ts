import type { CatalogData } from '../../catalog_types';
import { onboardingTexts } from './onboarding';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';

export const messages = {
  ...onboardingTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
} as const satisfies CatalogData;
