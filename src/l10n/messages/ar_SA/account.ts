/*
 * Gives Saudi Arabic texts for reporting a problem and asking questions, plus sample metric and
 * imperial units.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

export const accountTexts = {
  report_bugs: 'بلّغ عن مشكلة',
  ask_questions: 'اسألنا',
  metric_examples: '(كجم، كم، م، سم)',
  imperial_examples: '(باوند، ميل، قدم، إنش)',
} as const satisfies Translation<typeof english>;
