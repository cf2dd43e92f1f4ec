import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Norwegian texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Fortsett',
  save: 'Lagre',
  loading: 'Laster inn',
  delete: 'Slett',
  cancel: 'Avbryt',
} as const satisfies Translation<typeof english>;
