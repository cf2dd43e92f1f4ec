import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Dutch texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Ik wil niet steeds opnieuw beginnen: ik wil dat het nu eindelijk blijft.',
  priming_q_weight_loss_2: "Ik vermijd foto's omdat ik niet blij ben met hoe ik er nu uitzie.",
  priming_q_weight_loss_3: 'Ik heb iemand nodig die het giswerk wegneemt, zodat ik alleen hoef te volgen.',
  priming_q_bodybuilding_1: 'Ik wil er sterk uitzien, zelfs in een T\u2011shirt.',
  priming_q_bodybuilding_2: 'Ik ben trots als mijn cijfers en vorm elke week beter worden.',
  priming_q_bodybuilding_3: 'Ik ben klaar om te eten en trainen als iemand die wil groeien.',
  priming_q_strength_1: 'Ik wil me in het dagelijks leven echt sterk voelen.',
  priming_q_strength_2: 'Ik wil een schema waarmee mijn gewichten week na week stijgen.',
  priming_q_strength_3: 'Ik wil me onbreekbaar voelen, niet alleen in de gym, maar overal.',
  priming_q_general_1: 'Ik mis het om me goed te voelen in mijn eigen lijf.',
  priming_q_general_2: 'Ik wil minder beslissingen en meer structuur waarop ik kan vertrouwen.',
  priming_q_general_3: 'Ik wil me gewoon weer mezelf voelen.',
} as const satisfies Translation<typeof english>;
