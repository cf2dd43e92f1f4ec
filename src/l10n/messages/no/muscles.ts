import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Norwegian texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Mage',
  upper: 'Overkropp',
  upper_without_core: 'Overkropp (uten kjerne)',
  lower: 'Underkropp',
  full_body: 'Helkropp',
  biceps: 'Biceps',
  forearms: 'Underarmer',
  obliques: 'Skrå magemuskler',
  quadriceps: 'Forside lår',
  traps: 'Trapes',
  triceps: 'Triceps',
  lats: 'Latissimus',
  middle_back: 'Midtre rygg',
  lower_back: 'Korsrygg',
  hamstrings: 'Hamstrings',
  glutes: 'Sete',
  calves: 'Legger',
  adductors: 'Adduktorer',
  abductors: 'Abduktorer',
} as const satisfies Translation<typeof english>;
