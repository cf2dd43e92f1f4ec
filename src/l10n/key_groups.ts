import type { MessageGroup } from './message_types';
import { englishFiles } from './messages/en/index';

export type EnglishFileName = keyof typeof englishFiles;

/** Translations arrive one key group at a time, in this order. */
export type KeyGroup = 1 | 2 | 3;

/**
 * The English files of each key group: a translator works through one group
 * file by file. Every English file stands in exactly one group.
 */
export const keyGroups: Readonly<Record<KeyGroup, readonly EnglishFileName[]>> = {
  1: [
    'assistant',
    'nutrition',
    'onboarding',
    'ranks',
    'settings',
    'setup',
    'testimonials',
    'workout',
    'workout_plans',
  ],
  2: [
    'assistant_actions',
    'badges',
    'feature_demos',
    'food_logging',
    'goal_priming',
    'insights',
    'insights_demos',
    'instant_workouts',
    'onboarding_chat',
    'pact',
    'plan_building',
    'post_onboarding',
    'set_fields',
    'setup_questions',
    'video_cache',
    'workout_sharing',
    'xp',
  ],
  3: [
    'account',
    'common_actions',
    'equipment',
    'food_entry',
    'health_activities',
    'library',
    'muscles',
    'nutrition_plans',
    'plan_questions',
    'plans',
    'session',
    'set_entry',
    'sign_in',
    'streak',
    'weekdays',
  ],
};

/**
 * Groups that every one of the 31 other languages has translated in full:
 * `npm run i18n:check` holds them to the strict rules and fails on any
 * fault. Add a group here once all languages have it.
 */
export const strictKeyGroups: readonly KeyGroup[] = [1, 2, 3];

/** Groups whose long texts are compared with the English length. */
export const lengthCheckedKeyGroups: readonly KeyGroup[] = [2, 3];

export const allKeyGroups: readonly KeyGroup[] = [1, 2, 3];

/** The keys of each group, read from the English files it names. */
export function keysByGroup(
  groups: Readonly<Record<KeyGroup, readonly string[]>> = keyGroups,
  files: Readonly<Record<string, MessageGroup>> = englishFiles,
): Record<KeyGroup, string[]> {
  const keysOf = (names: readonly string[]) => names.flatMap((name) => Object.keys(files[name] ?? {}));
  return { 1: keysOf(groups[1]), 2: keysOf(groups[2]), 3: keysOf(groups[3]) };
}

/** The object a message file exports: its name in camel case, then "Texts" ("workout_plans" → "workoutPlansTexts"). */
export function exportNameOf(fileName: string): string {
  return `${fileName.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase())}Texts`;
}
