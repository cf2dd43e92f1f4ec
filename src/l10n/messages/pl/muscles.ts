import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Polish texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Brzuch',
  upper: 'Góra ciała',
  upper_without_core: 'Góra ciała (bez korpusu)',
  lower: 'Dół ciała',
  full_body: 'Całe ciało',
  biceps: 'Bicepsy',
  forearms: 'Przedramiona',
  obliques: 'Mięśnie skośne',
  quadriceps: 'Czworogłowe uda',
  traps: 'Czworoboczne',
  triceps: 'Tricepsy',
  lats: 'Najszersze grzbietu',
  middle_back: 'Środek pleców',
  lower_back: 'Dolna część pleców',
  hamstrings: 'Dwugłowe uda',
  glutes: 'Pośladki',
  calves: 'Łydki',
  adductors: 'Przywodziciele',
  abductors: 'Odwodziciele',
} as const satisfies Translation<typeof english>;
