/*
 * Hebrew texts for the commitment pact: social proof, four first-person promises and the signature
 * prompt.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * The nowBeforeWeBegin text stops at the Hebrew object marker and theGoldenPact supplies the
 * object, so they must appear in that order to form a sentence.
 */
export const pactTexts = {
  verifiedRatingsDescription: '15.7 אלף דירוגים מאומתים',
  verifiedReview: 'ביקורת מאומתת',
  liftchainUsersWorldwide: '3 מיליון משתמשים בעולם',
  nowBeforeWeBegin: 'ועכשיו, לפני שמתחילים, בוא נכרות את',
  theGoldenPact: 'ברית הזהב',
  pact_term_1: 'אני אגיע בעקביות — המטרות שלי גדולות מהתירוצים שלי.',
  pact_term_2: 'אתעד כל חזרה, סט וארוחה בכנות מוחלטת.',
  pact_term_3: 'אתחייב לפחות לשבועיים של מסירות בלתי מתפשרת בהתחלה.',
  pact_term_4: 'אשנה את הגוף והנפש שלי — כי מגיע לי להיות במיטבי.',
  yourSignatureIsNotSaved: 'החתימה שלך לא נשמרת',
  signBelowToAcceptThePact: 'חתום למטה כדי לקבל את הברית',
  drawSignature: 'צייר חתימה',
} as const satisfies Translation<typeof english>;
