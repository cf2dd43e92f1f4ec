/*
 * Names muscles and body regions in Malay, mixing single muscles with wider groupings such as
 * upper, lower and full body.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * upper and upper_without_core differ only by the bracketed "tanpa teras"; dropping it would give
 * two choices the same label.
 */
export const musclesTexts = {
  abs: 'Abdomen',
  upper: 'Badan Atas',
  upper_without_core: 'Badan Atas (tanpa teras)',
  lower: 'Badan Bawah',
  full_body: 'Seluruh Badan',
  biceps: 'Bisep',
  forearms: 'Lengan Bawah',
  obliques: 'Oblik',
  quadriceps: 'Kuadriseps',
  traps: 'Trapezius',
  triceps: 'Trisep',
  lats: 'Latisimus',
  middle_back: 'Belakang Tengah',
  lower_back: 'Belakang Bawah',
  hamstrings: 'Hamstring',
  glutes: 'Punggung',
  calves: 'Betis',
  adductors: 'Aduktor',
  abductors: 'Abduktor',
} as const satisfies Translation<typeof english>;
