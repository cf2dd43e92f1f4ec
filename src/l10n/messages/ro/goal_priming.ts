import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Romanian texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Sunt gata să nu mai iau totul de la capăt – vreau ca de data asta să țină.',
  priming_q_weight_loss_2: 'Evit fotografiile pentru că nu-mi place cum arăt acum.',
  priming_q_weight_loss_3: 'Am nevoie de cineva care să elimine ghicitul, ca eu doar să urmez planul.',
  priming_q_bodybuilding_1: 'Vreau să arăt puternic chiar și într-un tricou.',
  priming_q_bodybuilding_2: 'Sunt mândru când cifrele și forma mea se îmbunătățesc în fiecare săptămână.',
  priming_q_bodybuilding_3: 'Sunt gata să mănânc și să mă antrenez ca cineva care vrea să crească.',
  priming_q_strength_1: 'Vreau să mă simt cu adevărat puternic în viața de zi cu zi.',
  priming_q_strength_2: 'Vreau un plan care să-mi crească greutățile săptămână de săptămână.',
  priming_q_strength_3: 'Vreau să mă simt de neînfrânt – nu doar la sală, ci peste tot.',
  priming_q_general_1: 'Îmi lipsește să mă simt bine în propria piele.',
  priming_q_general_2: 'Vreau mai puține decizii și mai multă structură în care să am încredere.',
  priming_q_general_3: 'Vreau doar să mă simt din nou eu însumi.',
} as const satisfies Translation<typeof english>;
