import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Czech texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Pokračovat',
  save: 'Uložit',
  loading: 'Načítání',
  delete: 'Smazat',
  cancel: 'Zrušit',
} as const satisfies Translation<typeof english>;
