import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Croatian texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Trbušnjaci',
  upper: 'Gornji dio tijela',
  upper_without_core: 'Gornji dio tijela (bez trupa)',
  lower: 'Donji dio tijela',
  full_body: 'Cijelo tijelo',
  biceps: 'Bicepsi',
  forearms: 'Podlaktice',
  obliques: 'Kosi trbušni mišići',
  quadriceps: 'Kvadricepsi',
  traps: 'Trapezi',
  triceps: 'Tricepsi',
  lats: 'Latissimusi',
  middle_back: 'Srednji dio leđa',
  lower_back: 'Donji dio leđa',
  hamstrings: 'Stražnja loža',
  glutes: 'Gluteusi',
  calves: 'Listovi',
  adductors: 'Aduktori',
  abductors: 'Abduktori',
} as const satisfies Translation<typeof english>;
