/*
 * Holds short Indonesian labels for general actions and the loading state.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/**
 * A reserved word such as delete is allowed as an unquoted property key.
 */
export const commonActionsTexts = {
  continue_text: 'Lanjutkan',
  save: 'Simpan',
  loading: 'Memuat',
  delete: 'Hapus',
  cancel: 'Batal',
} as const satisfies Translation<typeof english>;
