import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Slovak texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Brucho',
  upper: 'Horná časť tela',
  upper_without_core: 'Horná časť tela (bez stredu tela)',
  lower: 'Dolná časť tela',
  full_body: 'Celé telo',
  biceps: 'Bicepsy',
  forearms: 'Predlaktia',
  obliques: 'Šikmé brušné svaly',
  quadriceps: 'Kvadricepsy',
  traps: 'Trapézy',
  triceps: 'Tricepsy',
  lats: 'Široké svaly chrbta',
  middle_back: 'Stred chrbta',
  lower_back: 'Spodná časť chrbta',
  hamstrings: 'Hamstringy',
  glutes: 'Zadok',
  calves: 'Lýtka',
  adductors: 'Priťahovače',
  abductors: 'Odťahovače',
} as const satisfies Translation<typeof english>;
