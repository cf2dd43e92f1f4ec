import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Hungarian texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 ezer hitelesített értékelés',
  verifiedReview: 'Hitelesített vélemény',
  liftchainUsersWorldwide: '3 millió felhasználó világszerte',
  nowBeforeWeBegin: 'Mielőtt belekezdünk, kössük meg',
  theGoldenPact: 'AZ ARANYPAKTUMOT',
  pact_term_1: 'Rendszeresen ott leszek — a céljaim nagyobbak a kifogásaimnál.',
  pact_term_2: 'Minden ismétlést, sorozatot és étkezést kíméletlen őszinteséggel rögzítek.',
  pact_term_3: 'Kezdésként legalább két hét kitartó elkötelezettséget vállalok.',
  pact_term_4: 'Átformálom a testem és az elmém — mert megérdemlem, hogy a legjobb formámban legyek.',
  yourSignatureIsNotSaved: 'Az aláírásod nem mentjük el',
  signBelowToAcceptThePact: 'Írd alá lent a paktum elfogadásához',
  drawSignature: 'Rajzold le az aláírásod',
} as const satisfies Translation<typeof english>;
