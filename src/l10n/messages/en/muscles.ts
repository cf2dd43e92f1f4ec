import type { MessageGroup } from '../../message_types';

/** Muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Abs',
  upper: 'Upper',
  upper_without_core: 'Upper (without core)',
  lower: 'Lower',
  full_body: 'Full Body',
  biceps: 'Biceps',
  forearms: 'Forearms',
  obliques: 'Obliques',
  quadriceps: 'Quadriceps',
  traps: 'Traps',
  triceps: 'Triceps',
  lats: 'Lats',
  middle_back: 'Middle Back',
  lower_back: 'Lower Back',
  hamstrings: 'Hamstrings',
  glutes: 'Glutes',
  calves: 'Calves',
  adductors: 'Adductors',
  abductors: 'Abductors',
} as const satisfies MessageGroup;
