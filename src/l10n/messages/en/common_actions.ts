import type { MessageGroup } from '../../message_types';

/** Common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Continue',
  save: 'Save',
  loading: 'Loading',
  delete: 'Delete',
  cancel: 'Cancel',
} as const satisfies MessageGroup;
