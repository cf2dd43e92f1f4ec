import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Slovak texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Pokračovať',
  save: 'Uložiť',
  loading: 'Načítava sa',
  delete: 'Vymazať',
  cancel: 'Zrušiť',
} as const satisfies Translation<typeof english>;
