import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** German texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Bauch',
  upper: 'Oberkörper',
  upper_without_core: 'Oberkörper (ohne Rumpf)',
  lower: 'Unterkörper',
  full_body: 'Ganzkörper',
  biceps: 'Bizeps',
  forearms: 'Unterarme',
  obliques: 'Schräge Bauchmuskeln',
  quadriceps: 'Quadrizeps',
  traps: 'Trapezmuskel',
  triceps: 'Trizeps',
  lats: 'Latissimus',
  middle_back: 'Mittlerer Rücken',
  lower_back: 'Unterer Rücken',
  hamstrings: 'Beinbeuger',
  glutes: 'Gesäß',
  calves: 'Waden',
  adductors: 'Adduktoren',
  abductors: 'Abduktoren',
} as const satisfies Translation<typeof english>;
