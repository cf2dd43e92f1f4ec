/*
 * Gathers the fr_FR badge, onboarding, set-field, workout and XP texts into one flat catalog
 * object.
 */
import type { CatalogData } from '../../catalog_types';
import { badgesTexts } from './badges';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { setFieldsTexts } from './set_fields';
import { workoutTexts } from './workout';
import { xpTexts } from './xp';

/**
 * The satisfies check validates the shape without widening the literal types kept by as const.
 */
export const messages = {
  ...badgesTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...setFieldsTexts,
  ...workoutTexts,
  ...xpTexts,
} as const satisfies CatalogData;
