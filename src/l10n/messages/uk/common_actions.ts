import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Ukrainian texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Продовжити',
  save: 'Зберегти',
  loading: 'Завантаження',
  delete: 'Видалити',
  cancel: 'Скасувати',
} as const satisfies Translation<typeof english>;
