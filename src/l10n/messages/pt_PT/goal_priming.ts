import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** pt_PT texts that differ from Portuguese: goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Estou farto de recomeçar do zero — quero que desta vez resulte de vez.',
  priming_q_weight_loss_3: 'Preciso de alguém que me tire as dúvidas para eu só ter de seguir.',
  priming_q_bodybuilding_1: 'Quero parecer forte até de t\u2011shirt.',
  priming_q_strength_1: 'Quero sentir-me mesmo forte no dia a dia.',
  priming_q_strength_3: 'Quero sentir-me inquebrável — não só no ginásio, mas em todo o lado.',
  priming_q_general_1: 'Tenho saudades de me sentir bem na minha pele.',
  priming_q_general_3: 'Só quero voltar a sentir-me eu mesmo.',
} as const satisfies Translation<typeof english>;
