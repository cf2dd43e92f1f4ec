import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Russian texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Продолжить',
  save: 'Сохранить',
  loading: 'Загрузка',
  delete: 'Удалить',
  cancel: 'Отмена',
} as const satisfies Translation<typeof english>;
