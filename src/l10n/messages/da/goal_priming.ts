import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Danish texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Jeg er klar til at holde op med at starte forfra – nu skal det endelig holde.',
  priming_q_weight_loss_2: 'Jeg undgår billeder, fordi jeg ikke kan lide, hvordan jeg ser ud lige nu.',
  priming_q_weight_loss_3: 'Jeg har brug for en, der fjerner gætteriet, så jeg bare kan følge med.',
  priming_q_bodybuilding_1: 'Jeg vil se stærk ud, selv i en T\u2011shirt.',
  priming_q_bodybuilding_2: 'Jeg bliver stolt, når mine tal og min form bliver bedre hver uge.',
  priming_q_bodybuilding_3: 'Jeg er klar til at spise og træne som en, der vil vokse.',
  priming_q_strength_1: 'Jeg vil føle mig virkelig stærk i hverdagen.',
  priming_q_strength_2: 'Jeg vil have et program, der får mine løft til at stige uge efter uge.',
  priming_q_strength_3: 'Jeg vil føle mig ukuelig – ikke kun i fitnesscentret, men overalt.',
  priming_q_general_1: 'Jeg savner at føle mig tryg i min egen krop.',
  priming_q_general_2: 'Jeg vil have færre beslutninger og mere struktur, jeg kan stole på.',
  priming_q_general_3: 'Jeg vil bare føle mig som mig selv igen.',
} as const satisfies Translation<typeof english>;
