import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** French texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Abdos',
  upper: 'Haut du corps',
  upper_without_core: 'Haut du corps (sans gainage)',
  lower: 'Bas du corps',
  full_body: 'Corps entier',
  biceps: 'Biceps',
  forearms: 'Avant-bras',
  obliques: 'Obliques',
  quadriceps: 'Quadriceps',
  traps: 'Trapèzes',
  triceps: 'Triceps',
  lats: 'Grand dorsal',
  middle_back: 'Milieu du dos',
  lower_back: 'Bas du dos',
  hamstrings: 'Ischio-jambiers',
  glutes: 'Fessiers',
  calves: 'Mollets',
  adductors: 'Adducteurs',
  abductors: 'Abducteurs',
} as const satisfies Translation<typeof english>;
