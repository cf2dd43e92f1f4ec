import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Italian texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Addominali',
  upper: 'Parte superiore',
  upper_without_core: 'Parte superiore (senza core)',
  lower: 'Parte inferiore',
  full_body: 'Total body',
  biceps: 'Bicipiti',
  forearms: 'Avambracci',
  obliques: 'Obliqui',
  quadriceps: 'Quadricipiti',
  traps: 'Trapezi',
  triceps: 'Tricipiti',
  lats: 'Dorsali',
  middle_back: 'Schiena centrale',
  lower_back: 'Zona lombare',
  hamstrings: 'Femorali',
  glutes: 'Glutei',
  calves: 'Polpacci',
  adductors: 'Adduttori',
  abductors: 'Abduttori',
} as const satisfies Translation<typeof english>;
