import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Dutch texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Buikspieren',
  upper: 'Bovenlichaam',
  upper_without_core: 'Bovenlichaam (zonder core)',
  lower: 'Onderlichaam',
  full_body: 'Volledig lichaam',
  biceps: 'Biceps',
  forearms: 'Onderarmen',
  obliques: 'Schuine buikspieren',
  quadriceps: 'Quadriceps',
  traps: 'Trapezius',
  triceps: 'Triceps',
  lats: 'Lats',
  middle_back: 'Middenrug',
  lower_back: 'Onderrug',
  hamstrings: 'Hamstrings',
  glutes: 'Bilspieren',
  calves: 'Kuiten',
  adductors: 'Adductoren',
  abductors: 'Abductoren',
} as const satisfies Translation<typeof english>;
