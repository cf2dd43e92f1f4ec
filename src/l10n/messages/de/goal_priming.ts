import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** German texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Ich will nicht mehr ständig von vorn anfangen – diesmal soll es endlich halten.',
  priming_q_weight_loss_2: 'Ich meide Fotos, weil mir gerade nicht gefällt, wie ich aussehe.',
  priming_q_weight_loss_3:
    'Ich brauche jemanden, der mir das Rätselraten abnimmt, damit ich einfach folgen kann.',
  priming_q_bodybuilding_1: 'Ich will auch im T\u2011Shirt stark aussehen.',
  priming_q_bodybuilding_2: 'Ich bin stolz, wenn sich meine Werte und meine Form jede Woche verbessern.',
  priming_q_bodybuilding_3: 'Ich bin bereit, zu essen und zu trainieren wie jemand, der wachsen will.',
  priming_q_strength_1: 'Ich will mich im Alltag richtig stark fühlen.',
  priming_q_strength_2: 'Ich will einen Plan, mit dem meine Gewichte Woche für Woche steigen.',
  priming_q_strength_3: 'Ich will mich unzerbrechlich fühlen – nicht nur im Gym, sondern überall.',
  priming_q_general_1: 'Mir fehlt es, mich in meiner Haut wohlzufühlen.',
  priming_q_general_2: 'Ich will weniger Entscheidungen und mehr Struktur, auf die ich mich verlassen kann.',
  priming_q_general_3: 'Ich will mich einfach wieder wie ich selbst fühlen.',
} as const satisfies Translation<typeof english>;
