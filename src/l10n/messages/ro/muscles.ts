import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Romanian texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Abdomen',
  upper: 'Partea superioară',
  upper_without_core: 'Partea superioară (fără core)',
  lower: 'Partea inferioară',
  full_body: 'Tot corpul',
  biceps: 'Biceps',
  forearms: 'Antebrațe',
  obliques: 'Oblici',
  quadriceps: 'Cvadricepși',
  traps: 'Trapezi',
  triceps: 'Triceps',
  lats: 'Dorsali',
  middle_back: 'Mijlocul spatelui',
  lower_back: 'Zona lombară',
  hamstrings: 'Ischiogambieri',
  glutes: 'Fesieri',
  calves: 'Gambe',
  adductors: 'Adductori',
  abductors: 'Abductori',
} as const satisfies Translation<typeof english>;
