import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Spanish texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Estoy listo para dejar de empezar de cero: quiero que esta vez funcione.',
  priming_q_weight_loss_2: 'Evito las fotos porque no me gusta cómo me veo ahora.',
  priming_q_weight_loss_3: 'Necesito que alguien me quite las dudas para simplemente seguir el plan.',
  priming_q_bodybuilding_1: 'Quiero verme fuerte incluso con una camiseta.',
  priming_q_bodybuilding_2: 'Me siento orgulloso cuando mis números y mi físico mejoran cada semana.',
  priming_q_bodybuilding_3: 'Estoy listo para comer y entrenar como alguien que quiere crecer.',
  priming_q_strength_1: 'Quiero sentirme realmente fuerte en mi día a día.',
  priming_q_strength_2: 'Quiero un plan que haga subir mis levantamientos semana tras semana.',
  priming_q_strength_3: 'Quiero sentirme irrompible, no solo en el gimnasio, sino en todas partes.',
  priming_q_general_1: 'Extraño sentirme seguro en mi propia piel.',
  priming_q_general_2: 'Quiero menos decisiones y más estructura en la que pueda confiar.',
  priming_q_general_3: 'Solo quiero volver a sentirme yo mismo.',
} as const satisfies Translation<typeof english>;
