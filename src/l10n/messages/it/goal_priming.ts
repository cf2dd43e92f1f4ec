import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Italian texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Sono pronto a smettere di ricominciare da capo: voglio che stavolta duri.',
  priming_q_weight_loss_2: 'Evito le foto perché adesso non mi piace come appaio.',
  priming_q_weight_loss_3: 'Ho bisogno di qualcuno che tolga i dubbi, così posso solo seguire.',
  priming_q_bodybuilding_1: 'Voglio sembrare forte anche in T\u2011shirt.',
  priming_q_bodybuilding_2: 'Sono fiero quando i miei numeri e il mio fisico migliorano ogni settimana.',
  priming_q_bodybuilding_3: 'Sono pronto a mangiare e allenarmi come chi vuole crescere.',
  priming_q_strength_1: 'Voglio sentirmi davvero forte nella vita di tutti i giorni.',
  priming_q_strength_2: 'Voglio un piano che faccia salire i miei carichi settimana dopo settimana.',
  priming_q_strength_3: 'Voglio sentirmi indistruttibile, non solo in palestra, ma ovunque.',
  priming_q_general_1: 'Mi manca sentirmi a mio agio nella mia pelle.',
  priming_q_general_2: 'Voglio meno decisioni e più struttura di cui fidarmi.',
  priming_q_general_3: 'Voglio solo tornare a sentirmi me stesso.',
} as const satisfies Translation<typeof english>;
