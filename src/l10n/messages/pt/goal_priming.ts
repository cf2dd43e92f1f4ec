import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Portuguese texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Cansei de recomeçar do zero — quero que desta vez funcione de verdade.',
  priming_q_weight_loss_2: 'Evito fotos porque não gosto da minha aparência agora.',
  priming_q_weight_loss_3: 'Preciso de alguém que tire o achismo do caminho para eu só seguir.',
  priming_q_bodybuilding_1: 'Quero parecer forte até de camiseta.',
  priming_q_bodybuilding_2: 'Sinto orgulho quando meus números e meu físico melhoram a cada semana.',
  priming_q_bodybuilding_3: 'Estou pronto para comer e treinar como quem quer crescer.',
  priming_q_strength_1: 'Quero me sentir realmente forte no dia a dia.',
  priming_q_strength_2: 'Quero um plano que faça minhas cargas subirem semana após semana.',
  priming_q_strength_3: 'Quero me sentir inquebrável — não só na academia, mas em todo lugar.',
  priming_q_general_1: 'Sinto falta de me sentir bem na minha própria pele.',
  priming_q_general_2: 'Quero menos decisões e mais estrutura em que eu possa confiar.',
  priming_q_general_3: 'Só quero me sentir eu mesmo de novo.',
} as const satisfies Translation<typeof english>;
