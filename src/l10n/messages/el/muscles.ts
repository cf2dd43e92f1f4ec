import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Greek texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Κοιλιακοί',
  upper: 'Άνω σώμα',
  upper_without_core: 'Άνω σώμα (χωρίς κορμό)',
  lower: 'Κάτω σώμα',
  full_body: 'Ολόσωμο',
  biceps: 'Δικέφαλοι',
  forearms: 'Πήχεις',
  obliques: 'Πλάγιοι κοιλιακοί',
  quadriceps: 'Τετρακέφαλοι',
  traps: 'Τραπεζοειδείς',
  triceps: 'Τρικέφαλοι',
  lats: 'Πλατείς ραχιαίοι',
  middle_back: 'Μέση πλάτη',
  lower_back: 'Κάτω πλάτη',
  hamstrings: 'Οπίσθιοι μηριαίοι',
  glutes: 'Γλουτοί',
  calves: 'Γάμπες',
  adductors: 'Προσαγωγοί',
  abductors: 'Απαγωγοί',
} as const satisfies Translation<typeof english>;
