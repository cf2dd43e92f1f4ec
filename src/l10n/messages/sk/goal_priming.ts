import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Slovak goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Nechcem stále začínať odznova — chcem, aby to tentoraz vydržalo.',
  priming_q_weight_loss_2: 'Vyhýbam sa fotkám, lebo sa mi nepáči, ako teraz vyzerám.',
  priming_q_weight_loss_3: 'Potrebujem niekoho, kto za mňa odstráni hádanie, aby som len nasledoval.',
  priming_q_bodybuilding_1: 'Chcem vyzerať silno aj v tričku.',
  priming_q_bodybuilding_2: 'Som hrdý, keď sa moje čísla a postava každý týždeň zlepšujú.',
  priming_q_bodybuilding_3: 'Som pripravený jesť a trénovať ako niekto, kto chce rásť.',
  priming_q_strength_1: 'Chcem sa cítiť naozaj silný v bežnom živote.',
  priming_q_strength_2: 'Chcem plán, s ktorým mi váhy rastú týždeň čo týždeň.',
  priming_q_strength_3: 'Chcem byť nezlomný — nielen v posilňovni, ale všade.',
  priming_q_general_1: 'Chýba mi pocit istoty vo vlastnej koži.',
  priming_q_general_2: 'Chcem menej rozhodovania a viac štruktúry, ktorej môžem veriť.',
  priming_q_general_3: 'Chcem sa zase cítiť sám sebou.',
} as const satisfies Translation<typeof english>;
