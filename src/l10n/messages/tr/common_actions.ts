import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Turkish texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Devam',
  save: 'Kaydet',
  loading: 'Yükleniyor',
  delete: 'Sil',
  cancel: 'İptal',
} as const satisfies Translation<typeof english>;
