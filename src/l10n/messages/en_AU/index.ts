/*
 * Merges the en_AU texts, kept by topic in sibling modules, into one flat object keyed by message
 * name. Each topic module holds its own entries, so wording is edited there, and a new topic takes
 * effect here once it is both imported and spread.
 */
import type { CatalogData } from '../../catalog_types';
import { accountTexts } from './account';
import { featureDemosTexts } from './feature_demos';
import { foodEntryTexts } from './food_entry';
import { musclesTexts } from './muscles';
import { nutritionTexts } from './nutrition';
import { nutritionPlansTexts } from './nutrition_plans';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { planBuildingTexts } from './plan_building';
import { planQuestionsTexts } from './plan_questions';
import { plansTexts } from './plans';
import { setEntryTexts } from './set_entry';
import { settingsTexts } from './settings';
import { setupTexts } from './setup';
import { setupQuestionsTexts } from './setup_questions';
import { signInTexts } from './sign_in';
import { testimonialsTexts } from './testimonials';
import { videoCacheTexts } from './video_cache';
import { xpTexts } from './xp';

/**
 * Spread order matters if two groups share a key: the later one wins with no compile error, so a
 * `danger_zone` in `settingsTexts` would lose to the one in `accountTexts`. `satisfies` checks the
 * merged shape yet keeps the exact keys and literal texts in the type.
 */
export const messages = {
  ...nutritionTexts,
  ...onboardingTexts,
  ...settingsTexts,
  ...setupTexts,
  ...testimonialsTexts,
  ...featureDemosTexts,
  ...onboardingChatTexts,
  ...planBuildingTexts,
  ...setupQuestionsTexts,
  ...videoCacheTexts,
  ...xpTexts,
  ...accountTexts,
  ...foodEntryTexts,
  ...musclesTexts,
  ...nutritionPlansTexts,
  ...planQuestionsTexts,
  ...plansTexts,
  ...setEntryTexts,
  ...signInTexts,
} as const satisfies CatalogData;
