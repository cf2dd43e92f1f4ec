import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Spanish texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Abdominales',
  upper: 'Tren superior',
  upper_without_core: 'Tren superior (sin core)',
  lower: 'Tren inferior',
  full_body: 'Cuerpo completo',
  biceps: 'Bíceps',
  forearms: 'Antebrazos',
  obliques: 'Oblicuos',
  quadriceps: 'Cuádriceps',
  traps: 'Trapecios',
  triceps: 'Tríceps',
  lats: 'Dorsales',
  middle_back: 'Espalda media',
  lower_back: 'Espalda baja',
  hamstrings: 'Isquiotibiales',
  glutes: 'Glúteos',
  calves: 'Pantorrillas',
  adductors: 'Aductores',
  abductors: 'Abductores',
} as const satisfies Translation<typeof english>;
