import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** German texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 Tsd. verifizierte Bewertungen',
  verifiedReview: 'Verifizierte Bewertung',
  liftchainUsersWorldwide: '3 Mio. Nutzer weltweit',
  nowBeforeWeBegin: 'Bevor wir loslegen, schließen wir',
  theGoldenPact: 'DEN GOLDENEN PAKT',
  pact_term_1: 'Ich bin konsequent dabei – meine Ziele sind größer als meine Ausreden.',
  pact_term_2: 'Ich erfasse jede Wdh., jedes Set und jede Mahlzeit mit schonungsloser Ehrlichkeit.',
  pact_term_3: 'Ich verpflichte mich zum Start zu mindestens zwei Wochen voller Hingabe.',
  pact_term_4: 'Ich verändere Körper und Geist – weil ich es verdiene, mein Bestes zu sein.',
  yourSignatureIsNotSaved: 'Deine Unterschrift wird nicht gespeichert',
  signBelowToAcceptThePact: 'Unterschreibe unten, um den Pakt anzunehmen',
  drawSignature: 'Unterschrift zeichnen',
} as const satisfies Translation<typeof english>;
