/*
 * Builds the flat es_MX catalog from the topic modules imported here, holding Mexican wording and
 * formats such as '1,000 XP'.
 */
import type { CatalogData } from '../../catalog_types';
import { badgesTexts } from './badges';
import { featureDemosTexts } from './feature_demos';
import { nutritionTexts } from './nutrition';
import { onboardingTexts } from './onboarding';
import { setFieldsTexts } from './set_fields';
import { setupTexts } from './setup';
import { setupQuestionsTexts } from './setup_questions';
import { testimonialsTexts } from './testimonials';
import { workoutPlansTexts } from './workout_plans';
import { xpTexts } from './xp';

/**
 * A text reaches this object only if its module is both imported and spread; satisfies checks the
 * shape while as const keeps the literal types.
 */
export const messages = {
  ...badgesTexts,
  ...featureDemosTexts,
  ...nutritionTexts,
  ...onboardingTexts,
  ...setFieldsTexts,
  ...setupTexts,
  ...setupQuestionsTexts,
  ...testimonialsTexts,
  ...workoutPlansTexts,
  ...xpTexts,
} as const satisfies CatalogData;
