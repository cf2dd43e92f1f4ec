import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Croatian goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Dosta mi je stalnog ispočetka — želim da ovaj put konačno potraje.',
  priming_q_weight_loss_2: 'Izbjegavam fotografije jer mi se ne sviđa kako sada izgledam.',
  priming_q_weight_loss_3: 'Trebam nekoga tko će ukloniti nagađanje da mogu samo slijediti.',
  priming_q_bodybuilding_1: 'Želim izgledati snažno čak i u majici.',
  priming_q_bodybuilding_2: 'Ponosan sam kad mi se brojke i oblik svaki tjedan poboljšaju.',
  priming_q_bodybuilding_3: 'Spreman sam jesti i trenirati kao netko tko želi rasti.',
  priming_q_strength_1: 'Želim se osjećati zaista snažno u svakodnevnom životu.',
  priming_q_strength_2: 'Želim plan uz koji mi težine rastu iz tjedna u tjedan.',
  priming_q_strength_3: 'Želim se osjećati neslomljivo — ne samo u teretani, nego svugdje.',
  priming_q_general_1: 'Nedostaje mi samopouzdanje u vlastitoj koži.',
  priming_q_general_2: 'Želim manje odluka i više strukture kojoj mogu vjerovati.',
  priming_q_general_3: 'Samo se želim opet osjećati kao ja.',
} as const satisfies Translation<typeof english>;
