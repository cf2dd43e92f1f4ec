/*
 * Merges thirteen Saudi Arabic text groups into one flat object, so a message is looked up by its
 * key alone and not by group.
 */
import type { CatalogData } from '../../catalog_types';
import { assistantTexts } from './assistant';
import { assistantActionsTexts } from './assistant_actions';
import { badgesTexts } from './badges';
import { instantWorkoutsTexts } from './instant_workouts';
import { nutritionTexts } from './nutrition';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { setFieldsTexts } from './set_fields';
import { settingsTexts } from './settings';
import { videoCacheTexts } from './video_cache';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { xpTexts } from './xp';

/**
 * Groups share one key space: if two held the same key, the later spread would win without an
 * error. Keep keys unique across groups, or the order here decides which text is shown.
 */
export const messages = {
  ...assistantTexts,
  ...assistantActionsTexts,
  ...badgesTexts,
  ...instantWorkoutsTexts,
  ...nutritionTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...setFieldsTexts,
  ...settingsTexts,
  ...videoCacheTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...xpTexts,
} as const satisfies CatalogData;
