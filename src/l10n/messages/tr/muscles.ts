import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Turkish texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Karın',
  upper: 'Üst Vücut',
  upper_without_core: 'Üst Vücut (gövde hariç)',
  lower: 'Alt Vücut',
  full_body: 'Tüm Vücut',
  biceps: 'Biseps',
  forearms: 'Ön Kollar',
  obliques: 'Yan Karın',
  quadriceps: 'Ön Bacak',
  traps: 'Trapez',
  triceps: 'Triceps',
  lats: 'Kanat Kasları',
  middle_back: 'Orta Sırt',
  lower_back: 'Bel',
  hamstrings: 'Arka Bacak',
  glutes: 'Kalça',
  calves: 'Baldırlar',
  adductors: 'İç Bacak',
  abductors: 'Dış Kalça',
} as const satisfies Translation<typeof english>;
