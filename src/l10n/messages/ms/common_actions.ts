/*
 * Holds the Malay labels for general-purpose buttons and the loading state.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/**
 * Although delete is a reserved word, it is valid as a property name, so commonActionsTexts.delete
 * works; it could not be destructured without renaming.
 */
export const commonActionsTexts = {
  continue_text: 'Teruskan',
  save: 'Simpan',
  loading: 'Memuatkan',
  delete: 'Padam',
  cancel: 'Batal',
} as const satisfies Translation<typeof english>;
