import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Russian texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 тыс. проверенных оценок',
  verifiedReview: 'Проверенный отзыв',
  liftchainUsersWorldwide: '3 млн пользователей по всему миру',
  nowBeforeWeBegin: 'Прежде чем начать, давай заключим',
  theGoldenPact: 'ЗОЛОТОЙ ДОГОВОР',
  pact_term_1: 'Я буду заниматься регулярно — мои цели больше моих отговорок.',
  pact_term_2: 'Я буду честно записывать каждое повторение, подход и приём пищи.',
  pact_term_3: 'Для начала я посвящу минимум две недели упорной работе.',
  pact_term_4: 'Я изменю тело и разум — потому что заслуживаю быть в лучшей форме.',
  yourSignatureIsNotSaved: 'Твоя подпись не сохраняется',
  signBelowToAcceptThePact: 'Подпишись ниже, чтобы принять договор',
  drawSignature: 'Нарисуй подпись',
} as const satisfies Translation<typeof english>;
