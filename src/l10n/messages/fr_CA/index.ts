/*
 * Merges the fr_CA text modules imported below into one flat catalog object; a module's texts are
 * in it only if the module is both imported and spread here.
 */
import type { CatalogData } from '../../catalog_types';
import { assistantTexts } from './assistant';
import { badgesTexts } from './badges';
import { nutritionTexts } from './nutrition';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { setFieldsTexts } from './set_fields';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';
import { testimonialsTexts } from './testimonials';
import { videoCacheTexts } from './video_cache';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { xpTexts } from './xp';

/**
 * Keys share one namespace: if two modules define the same key, the later spread replaces the
 * earlier text without a compile error.
 */
export const messages = {
  ...assistantTexts,
  ...badgesTexts,
  ...nutritionTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...setFieldsTexts,
  ...settingsTexts,
  ...setupTexts,
  ...testimonialsTexts,
  ...videoCacheTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...xpTexts,
} as const satisfies CatalogData;
