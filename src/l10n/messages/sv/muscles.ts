import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Swedish texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Mage',
  upper: 'Överkropp',
  upper_without_core: 'Överkropp (utan bål)',
  lower: 'Underkropp',
  full_body: 'Helkropp',
  biceps: 'Biceps',
  forearms: 'Underarmar',
  obliques: 'Sneda magmuskler',
  quadriceps: 'Framsida lår',
  traps: 'Kappmuskler',
  triceps: 'Triceps',
  lats: 'Latissimus',
  middle_back: 'Mellersta ryggen',
  lower_back: 'Ländrygg',
  hamstrings: 'Baksida lår',
  glutes: 'Säte',
  calves: 'Vader',
  adductors: 'Adduktorer',
  abductors: 'Abduktorer',
} as const satisfies Translation<typeof english>;
