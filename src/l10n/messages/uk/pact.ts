import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Ukrainian texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 тис. перевірених оцінок',
  verifiedReview: 'Перевірений відгук',
  liftchainUsersWorldwide: '3 млн користувачів у світі',
  nowBeforeWeBegin: 'Перш ніж почати, укладімо',
  theGoldenPact: 'ЗОЛОТИЙ ДОГОВІР',
  pact_term_1: 'Я займатимуся регулярно — мої цілі більші за мої відмовки.',
  pact_term_2: 'Я чесно записуватиму кожне повторення, підхід і прийом їжі.',
  pact_term_3: 'Для початку я присвячу щонайменше два тижні наполегливій праці.',
  pact_term_4: 'Я зміню тіло й розум — бо заслуговую бути в найкращій формі.',
  yourSignatureIsNotSaved: 'Твій підпис не зберігається',
  signBelowToAcceptThePact: 'Підпишися нижче, щоб прийняти договір',
  drawSignature: 'Намалюй підпис',
} as const satisfies Translation<typeof english>;
