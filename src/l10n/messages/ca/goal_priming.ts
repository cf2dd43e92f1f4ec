import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Catalan texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Estic a punt de deixar de començar de zero: vull que aquesta vegada duri.',
  priming_q_weight_loss_2: "Evito les fotos perquè ara no m'agrada com em veig.",
  priming_q_weight_loss_3: "Necessito algú que m'estalviï els dubtes perquè només hagi de seguir el pla.",
  priming_q_bodybuilding_1: 'Vull semblar fort fins i tot amb samarreta.',
  priming_q_bodybuilding_2: 'Em sento orgullós quan els meus números i la meva forma milloren cada setmana.',
  priming_q_bodybuilding_3: 'Estic a punt per menjar i entrenar com algú que vol créixer.',
  priming_q_strength_1: 'Vull sentir-me realment fort en el dia a dia.',
  priming_q_strength_2: 'Vull un pla que faci pujar els meus aixecaments setmana rere setmana.',
  priming_q_strength_3: 'Vull sentir-me irrompible, no només al gimnàs, sinó a tot arreu.',
  priming_q_general_1: 'Trobo a faltar sentir-me segur dins la meva pell.',
  priming_q_general_2: 'Vull menys decisions i més estructura en què pugui confiar.',
  priming_q_general_3: 'Només vull tornar a sentir-me jo mateix.',
} as const satisfies Translation<typeof english>;
