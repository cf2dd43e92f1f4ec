/*
 * Flattens several pt_BR text groups into a single catalog object keyed directly by message name,
 * with no nesting by group.
 */
import type { CatalogData } from '../../catalog_types';
import { badgesTexts } from './badges';
import { instantWorkoutsTexts } from './instant_workouts';
import { onboardingTexts } from './onboarding';
import { onboardingChatTexts } from './onboarding_chat';
import { setFieldsTexts } from './set_fields';
import { videoCacheTexts } from './video_cache';
import { workoutTexts } from './workout';
import { xpTexts } from './xp';

/**
 * Keys must stay unique across the groups: when two spreads share a key, the later one silently
 * replaces the earlier text.
 */
export const messages = {
  ...badgesTexts,
  ...instantWorkoutsTexts,
  ...onboardingTexts,
  ...onboardingChatTexts,
  ...setFieldsTexts,
  ...videoCacheTexts,
  ...workoutTexts,
  ...xpTexts,
} as const satisfies CatalogData;
