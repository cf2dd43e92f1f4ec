import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Catalan texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Abdominals',
  upper: 'Tren superior',
  upper_without_core: 'Tren superior (sense core)',
  lower: 'Tren inferior',
  full_body: 'Cos sencer',
  biceps: 'Bíceps',
  forearms: 'Avantbraços',
  obliques: 'Oblics',
  quadriceps: 'Quàdriceps',
  traps: 'Trapezis',
  triceps: 'Tríceps',
  lats: 'Dorsals',
  middle_back: "Part mitjana de l'esquena",
  lower_back: 'Zona lumbar',
  hamstrings: 'Isquiotibials',
  glutes: 'Glutis',
  calves: 'Bessons',
  adductors: 'Adductors',
  abductors: 'Abductors',
} as const satisfies Translation<typeof english>;
