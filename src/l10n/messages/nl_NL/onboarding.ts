import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** nl_NL texts that differ from Dutch: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  success_visualization_message: {
    args: ['name'],
    text: 'Perfect {name}! Doe nu even je ogen dicht en stel je voor...\n\nHet is 90 dagen na vandaag. Je hebt je doel gehaald. Je wordt wakker, kijkt in de spiegel en glimlacht om je transformatie.\n\nJe voelt je sterk, zelfverzekerd en vol energie. Je kleding zit perfect. Mensen merken de positieve verandering bij je op.\n\nHoe voelt dat? Die persoon kun jij zijn. En ik ben hier om het te laten gebeuren.',
  },
  afternoon: 'Middag',
} as const satisfies Translation<typeof english>;
