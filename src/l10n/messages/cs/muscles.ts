import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Czech texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Břicho',
  upper: 'Horní část těla',
  upper_without_core: 'Horní část těla (bez středu těla)',
  lower: 'Dolní část těla',
  full_body: 'Celé tělo',
  biceps: 'Bicepsy',
  forearms: 'Předloktí',
  obliques: 'Šikmé břišní svaly',
  quadriceps: 'Kvadricepsy',
  traps: 'Trapézy',
  triceps: 'Tricepsy',
  lats: 'Široké svaly zádové',
  middle_back: 'Střed zad',
  lower_back: 'Spodní část zad',
  hamstrings: 'Hamstringy',
  glutes: 'Hýždě',
  calves: 'Lýtka',
  adductors: 'Přitahovače',
  abductors: 'Odtahovače',
} as const satisfies Translation<typeof english>;
