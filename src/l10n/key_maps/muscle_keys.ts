import { keyFor, keyTable, type LabelCatalog, textOf } from './label_lookup';

/** `SplitCategory` value → label key, in declaration order. */
export const SPLIT_CATEGORY_KEYS = keyTable({
  abs: 'abs',
  push: 'push',
  pull: 'pull',
  legs: 'legs',
  upper: 'upper',
  upper_without_core: 'upper_without_core',
  lower: 'lower',
  core: 'core',
  cardio: 'cardio',
  full_body: 'full_body',
  arms: 'arms',
  shoulders: 'shoulders',
  chest: 'chest',
  biceps: 'biceps',
  forearms: 'forearms',
  obliques: 'obliques',
  quadriceps: 'quadriceps',
  traps: 'traps',
  triceps: 'triceps',
  back: 'back',
  lats: 'lats',
  middle_back: 'middle_back',
  lower_back: 'lower_back',
  hamstrings: 'hamstrings',
  glutes: 'glutes',
  calves: 'calves',
  adductors: 'adductors',
  abductors: 'abductors',
  all: 'all_exercises',
  custom: 'custom_exercises',
});

export type SplitCategoryName = keyof typeof SPLIT_CATEGORY_KEYS;

/** Label of a muscle group or split; the empty text for a name the table does not list. */
export function muscleLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(SPLIT_CATEGORY_KEYS, name));
}
