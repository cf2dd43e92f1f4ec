import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Hungarian texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Has',
  upper: 'Felsőtest',
  upper_without_core: 'Felsőtest (törzs nélkül)',
  lower: 'Alsótest',
  full_body: 'Teljes test',
  biceps: 'Bicepsz',
  forearms: 'Alkar',
  obliques: 'Ferde hasizmok',
  quadriceps: 'Combfeszítő',
  traps: 'Csuklyásizom',
  triceps: 'Tricepsz',
  lats: 'Széles hátizom',
  middle_back: 'Középső hát',
  lower_back: 'Alsó hát',
  hamstrings: 'Combhajlító',
  glutes: 'Farizom',
  calves: 'Vádli',
  adductors: 'Combközelítők',
  abductors: 'Combtávolítók',
} as const satisfies Translation<typeof english>;
