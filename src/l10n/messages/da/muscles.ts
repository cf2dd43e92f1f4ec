import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Danish texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Mave',
  upper: 'Overkrop',
  upper_without_core: 'Overkrop (uden core)',
  lower: 'Underkrop',
  full_body: 'Hele kroppen',
  biceps: 'Biceps',
  forearms: 'Underarme',
  obliques: 'Skrå mavemuskler',
  quadriceps: 'Forlår',
  traps: 'Trapezius',
  triceps: 'Triceps',
  lats: 'Latissimus',
  middle_back: 'Midterste ryg',
  lower_back: 'Lænd',
  hamstrings: 'Baglår',
  glutes: 'Balder',
  calves: 'Lægge',
  adductors: 'Adduktorer',
  abductors: 'Abduktorer',
} as const satisfies Translation<typeof english>;
