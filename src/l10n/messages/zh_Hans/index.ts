/*
 * Merges ten Simplified Chinese text groups into one flat messages object whose shape is checked
 * against CatalogData.
 */
import type { CatalogData } from '../../catalog_types';
import { assistantActionsTexts } from './assistant_actions';
import { badgesTexts } from './badges';
import { instantWorkoutsTexts } from './instant_workouts';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { setFieldsTexts } from './set_fields';
import { videoCacheTexts } from './video_cache';
import { workoutTexts } from './workout';
import { workoutPlansTexts } from './workout_plans';
import { xpTexts } from './xp';

/**
 * Spreading drops the group names, so keys from different groups share one namespace. If two
 * groups define the same key, the later spread wins silently.
 */
export const messages = {
  ...assistantActionsTexts,
  ...badgesTexts,
  ...instantWorkoutsTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...setFieldsTexts,
  ...videoCacheTexts,
  ...workoutTexts,
  ...workoutPlansTexts,
  ...xpTexts,
} as const satisfies CatalogData;
