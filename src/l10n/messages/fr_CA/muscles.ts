import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** fr_CA texts that differ from French: muscle groups and training splits. */
export const musclesTexts = {
  upper_without_core: 'Haut du corps (sans le tronc)',
  full_body: 'Corps complet',
  traps: 'Trapèze',
  middle_back: 'Dos (milieu)',
} as const satisfies Translation<typeof english>;
