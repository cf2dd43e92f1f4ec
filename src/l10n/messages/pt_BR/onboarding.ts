import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** pt_BR texts that differ from Portuguese: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Pergunta {number}' },
} as const satisfies Translation<typeof english>;
