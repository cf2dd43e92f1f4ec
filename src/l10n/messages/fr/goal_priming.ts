import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** French texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Je ne veux plus tout recommencer, je veux que ça tienne enfin.',
  priming_q_weight_loss_2: "J'évite les photos parce que je n'aime pas mon apparence en ce moment.",
  priming_q_weight_loss_3: "J'ai besoin qu'on m'évite les tâtonnements pour que je n'aie plus qu'à suivre.",
  priming_q_bodybuilding_1: "Je veux avoir l'air fort même en T\u2011shirt.",
  priming_q_bodybuilding_2: 'Je suis fier quand mes chiffres et ma silhouette progressent chaque semaine.',
  priming_q_bodybuilding_3: "Je suis prêt à manger et à m'entraîner comme quelqu'un qui veut progresser.",
  priming_q_strength_1: 'Je veux me sentir vraiment fort au quotidien.',
  priming_q_strength_2: 'Je veux un plan qui fait grimper mes charges semaine après semaine.',
  priming_q_strength_3: 'Je veux me sentir indestructible, pas seulement à la salle, partout.',
  priming_q_general_1: "Ça me manque d'être bien dans ma peau.",
  priming_q_general_2: 'Je veux moins de décisions et plus de structure fiable.',
  priming_q_general_3: 'Je veux juste me sentir à nouveau moi-même.',
} as const satisfies Translation<typeof english>;
