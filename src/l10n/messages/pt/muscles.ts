import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Portuguese texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Abdômen',
  upper: 'Superiores',
  upper_without_core: 'Superiores (sem core)',
  lower: 'Inferiores',
  full_body: 'Corpo inteiro',
  biceps: 'Bíceps',
  forearms: 'Antebraços',
  obliques: 'Oblíquos',
  quadriceps: 'Quadríceps',
  traps: 'Trapézio',
  triceps: 'Tríceps',
  lats: 'Lats',
  middle_back: 'Meio das costas',
  lower_back: 'Lombar',
  hamstrings: 'Posteriores de coxa',
  glutes: 'Glúteos',
  calves: 'Panturrilhas',
  adductors: 'Adutores',
  abductors: 'Abdutores',
} as const satisfies Translation<typeof english>;
