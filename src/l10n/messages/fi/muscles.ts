import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Finnish texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Vatsat',
  upper: 'Ylävartalo',
  upper_without_core: 'Ylävartalo (ilman keskivartaloa)',
  lower: 'Alavartalo',
  full_body: 'Koko keho',
  biceps: 'Hauikset',
  forearms: 'Kyynärvarret',
  obliques: 'Vinot vatsalihakset',
  quadriceps: 'Etureidet',
  traps: 'Epäkkäät',
  triceps: 'Ojentajat',
  lats: 'Leveät selkälihakset',
  middle_back: 'Keskiselkä',
  lower_back: 'Alaselkä',
  hamstrings: 'Takareidet',
  glutes: 'Pakarat',
  calves: 'Pohkeet',
  adductors: 'Lähentäjät',
  abductors: 'Loitontajat',
} as const satisfies Translation<typeof english>;
