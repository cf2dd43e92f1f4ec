import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** es_ES texts that differ from Spanish: the settings list, account creation and profile values. */
export const accountTexts = {
  female: 'Femenino',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 años',
    one: '1 año',
    other: '{countText} años',
    suffix: ' de vida',
  },
} as const satisfies Translation<typeof english>;
