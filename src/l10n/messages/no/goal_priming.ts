import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Norwegian texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Jeg er klar til å slutte å begynne på nytt – nå skal det endelig sitte.',
  priming_q_weight_loss_2: 'Jeg unngår bilder fordi jeg ikke liker hvordan jeg ser ut nå.',
  priming_q_weight_loss_3: 'Jeg trenger noen som fjerner gjettingen, så jeg bare kan følge opplegget.',
  priming_q_bodybuilding_1: 'Jeg vil se sterk ut selv i en T\u2011skjorte.',
  priming_q_bodybuilding_2: 'Jeg blir stolt når tallene og formen min blir bedre hver uke.',
  priming_q_bodybuilding_3: 'Jeg er klar til å spise og trene som en som vil vokse.',
  priming_q_strength_1: 'Jeg vil føle meg ordentlig sterk i hverdagen.',
  priming_q_strength_2: 'Jeg vil ha et program som får løftene mine til å øke uke etter uke.',
  priming_q_strength_3: 'Jeg vil føle meg ustoppelig – ikke bare på gymmet, men overalt.',
  priming_q_general_1: 'Jeg savner å føle meg trygg i min egen kropp.',
  priming_q_general_2: 'Jeg vil ha færre valg og mer struktur jeg kan stole på.',
  priming_q_general_3: 'Jeg vil bare føle meg som meg selv igjen.',
} as const satisfies Translation<typeof english>;
