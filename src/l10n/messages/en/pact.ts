import type { MessageGroup } from '../../message_types';

/** Review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15.7k verified ratings',
  verifiedReview: 'Verified Review',
  liftchainUsersWorldwide: '3M Users Worldwide',
  nowBeforeWeBegin: "Now before we begin, let's make",
  theGoldenPact: 'THE GOLDEN PACT',
  pact_term_1: 'I will show up consistently—my goals are bigger than my excuses.',
  pact_term_2: 'I will track every rep, set, and meal with brutal honesty.',
  pact_term_3: 'I will commit to at least two weeks of relentless dedication to start.',
  pact_term_4: 'I will transform my body and mind—because I deserve to be at my best.',
  yourSignatureIsNotSaved: 'Your signature is not saved',
  signBelowToAcceptThePact: 'Sign below to accept the pact',
  drawSignature: 'Draw a signature',
} as const satisfies MessageGroup;
