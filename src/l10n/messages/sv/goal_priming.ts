import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Swedish texts of goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Jag är redo att sluta börja om – den här gången ska det hålla.',
  priming_q_weight_loss_2: 'Jag undviker bilder eftersom jag inte gillar hur jag ser ut just nu.',
  priming_q_weight_loss_3: 'Jag behöver någon som tar bort gissandet så att jag bara kan följa med.',
  priming_q_bodybuilding_1: 'Jag vill se stark ut även i en T\u2011shirt.',
  priming_q_bodybuilding_2: 'Jag blir stolt när mina siffror och min form blir bättre varje vecka.',
  priming_q_bodybuilding_3: 'Jag är redo att äta och träna som någon som vill växa.',
  priming_q_strength_1: 'Jag vill känna mig riktigt stark i vardagen.',
  priming_q_strength_2: 'Jag vill ha ett program som får mina lyft att öka vecka efter vecka.',
  priming_q_strength_3: 'Jag vill känna mig okrossbar – inte bara på gymmet, utan överallt.',
  priming_q_general_1: 'Jag saknar att känna mig trygg i min egen kropp.',
  priming_q_general_2: 'Jag vill ha färre beslut och mer struktur jag kan lita på.',
  priming_q_general_3: 'Jag vill bara känna mig som mig själv igen.',
} as const satisfies Translation<typeof english>;
