/*
 * Supplies Indonesian names for single muscles and for whole body regions in one flat object.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * Indonesian texts of the muscles. adductors and abductors differ by one letter but mean opposite
 * sides, the inner and the outer thigh.
 */
export const musclesTexts = {
  abs: 'Perut',
  upper: 'Tubuh Atas',
  upper_without_core: 'Tubuh Atas (tanpa otot inti)',
  lower: 'Tubuh Bawah',
  full_body: 'Seluruh Tubuh',
  biceps: 'Bisep',
  forearms: 'Lengan Bawah',
  obliques: 'Otot Perut Samping',
  quadriceps: 'Paha Depan',
  traps: 'Trapezius',
  triceps: 'Trisep',
  lats: 'Latissimus',
  middle_back: 'Punggung Tengah',
  lower_back: 'Punggung Bawah',
  hamstrings: 'Paha Belakang',
  glutes: 'Bokong',
  calves: 'Betis',
  adductors: 'Paha Dalam',
  abductors: 'Paha Luar',
} as const satisfies Translation<typeof english>;
