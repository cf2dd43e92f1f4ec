import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/** Ukrainian goal priming statements of the setup questionnaire. */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: 'Досить починати спочатку — хочу, щоб цього разу все вийшло.',
  priming_q_weight_loss_2: 'Я уникаю фото, бо мені не подобається, як я зараз виглядаю.',
  priming_q_weight_loss_3: 'Мені потрібен той, хто позбавить здогадок, щоб я просто діяв за планом.',
  priming_q_bodybuilding_1: 'Хочу виглядати сильним навіть у футболці.',
  priming_q_bodybuilding_2: 'Я пишаюся, коли мої цифри та форма щотижня кращають.',
  priming_q_bodybuilding_3: 'Я готовий харчуватися й тренуватися як той, хто хоче рости.',
  priming_q_strength_1: 'Хочу почуватися по-справжньому сильним у буденному житті.',
  priming_q_strength_2: 'Хочу план, з яким мої ваги ростуть тиждень за тижнем.',
  priming_q_strength_3: 'Хочу бути незламним — не лише в залі, а всюди.',
  priming_q_general_1: 'Сумую за впевненістю у власному тілі.',
  priming_q_general_2: 'Хочу менше рішень і більше структури, якій можна довіряти.',
  priming_q_general_3: 'Я просто хочу знову почуватися собою.',
} as const satisfies Translation<typeof english>;
