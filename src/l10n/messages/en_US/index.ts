/*
 * Merges the en_US text groups into one flat object keyed by message name. Spreading drops the
 * group boundaries, so a key should appear in one group alone.
 */
import type { CatalogData } from '../../catalog_types';
import { accountTexts } from './account';
import { foodEntryTexts } from './food_entry';
import { musclesTexts } from './muscles';
import { nutritionTexts } from './nutrition';
import { nutritionPlansTexts } from './nutrition_plans';
import { onboardingTexts } from './onboarding';
import { planQuestionsTexts } from './plan_questions';
import { plansTexts } from './plans';
import { setEntryTexts } from './set_entry';
import { setFieldsTexts } from './set_fields';
import { settingsTexts } from './settings';
import { testimonialsTexts } from './testimonials';
import { videoCacheTexts } from './video_cache';
import { workoutTexts } from './workout';
import { xpTexts } from './xp';

/**
 * If two groups share a key, the later spread silently wins. `satisfies` checks the shape while
 * `as const` keeps the literal texts in the type.
 */
export const messages = {
  ...nutritionTexts,
  ...onboardingTexts,
  ...settingsTexts,
  ...testimonialsTexts,
  ...workoutTexts,
  ...setFieldsTexts,
  ...videoCacheTexts,
  ...xpTexts,
  ...accountTexts,
  ...foodEntryTexts,
  ...musclesTexts,
  ...nutritionPlansTexts,
  ...planQuestionsTexts,
  ...plansTexts,
  ...setEntryTexts,
} as const satisfies CatalogData;
