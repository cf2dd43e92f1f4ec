import { integerNumberFormatter } from '../../../../core/helpers/number_format';

/**
 * The steps as one numbered text, a blank line between steps. A step keeps
 * its position's number even when an earlier step is empty.
 */
export function formatStepStrings(steps: readonly string[]): string {
  const format = integerNumberFormatter();
  let text = '';
  steps.forEach((step, i) => {
    if (step === '') return;
    text += `${format.format(i + 1)}. ${step}`;
    if (i !== steps.length - 1) text += '\n\n';
  });
  return text.replace(/^[\s\n]+|[\s\n]+$/g, '');
}
