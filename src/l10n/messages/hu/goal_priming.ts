import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Hungarian goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Elegem van az újrakezdésből — azt akarom, hogy végre tartós legyen.',
  priming_q_weight_loss_2: 'Kerülöm a fotókat, mert nem tetszik, ahogy most kinézek.',
  priming_q_weight_loss_3: 'Kell valaki, aki leveszi rólam a találgatást, hogy csak követnem kelljen.',
  priming_q_bodybuilding_1: 'Erősnek akarok látszani még pólóban is.',
  priming_q_bodybuilding_2: 'Büszke vagyok, amikor a számaim és a formám hétről hétre javulnak.',
  priming_q_bodybuilding_3: 'Kész vagyok úgy enni és edzeni, mint aki fejlődni akar.',
  priming_q_strength_1: 'Igazán erősnek akarom érezni magam a hétköznapokban.',
  priming_q_strength_2: 'Olyan tervet akarok, amitől hétről hétre nőnek a súlyaim.',
  priming_q_strength_3: 'Legyőzhetetlennek akarom érezni magam — nem csak a teremben, mindenhol.',
  priming_q_general_1: 'Hiányzik, hogy magabiztos legyek a saját bőrömben.',
  priming_q_general_2: 'Kevesebb döntést és több megbízható struktúrát szeretnék.',
  priming_q_general_3: 'Csak újra önmagamnak akarom érezni magam.',
} as const satisfies Translation<typeof english>;
