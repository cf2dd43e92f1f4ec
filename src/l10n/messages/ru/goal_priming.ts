import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Russian goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Хватит начинать заново — хочу, чтобы в этот раз всё получилось.',
  priming_q_weight_loss_2: 'Я избегаю фото, потому что мне не нравится, как я сейчас выгляжу.',
  priming_q_weight_loss_3: 'Мне нужен тот, кто избавит от догадок, чтобы я просто следовал плану.',
  priming_q_bodybuilding_1: 'Хочу выглядеть сильным даже в футболке.',
  priming_q_bodybuilding_2: 'Я горжусь, когда мои цифры и форма растут каждую неделю.',
  priming_q_bodybuilding_3: 'Я готов питаться и тренироваться как тот, кто хочет расти.',
  priming_q_strength_1: 'Хочу чувствовать себя по-настоящему сильным в обычной жизни.',
  priming_q_strength_2: 'Хочу план, с которым мои веса растут неделя за неделей.',
  priming_q_strength_3: 'Хочу быть несокрушимым — не только в зале, а везде.',
  priming_q_general_1: 'Скучаю по уверенности в себе и своём теле.',
  priming_q_general_2: 'Хочу меньше решений и больше структуры, которой можно доверять.',
  priming_q_general_3: 'Я просто хочу снова почувствовать себя собой.',
} as const satisfies Translation<typeof english>;
