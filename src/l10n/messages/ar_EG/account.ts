/*
 * Holds Egyptian Arabic wording for account texts, including the age display.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * The suffix in years_old starts with a space, which keeps it apart from the noun when the two are
 * joined.
 */
export const accountTexts = {
  suggest_features: 'اقترح مميزات',
  ask_questions: 'اسأل سؤال',
  delete_account_warning: 'متأكد إنك عايز تمسح حسابك وكل بياناتك؟ تحذير: الخطوة دي مش هينفع ترجع فيها',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 سنين',
    one: '1 سنة',
    other: '{countText} سنة',
    suffix: ' من عمرك',
  },
} as const satisfies Translation<typeof english>;
