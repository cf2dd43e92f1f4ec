import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** fr_FR texts that differ from French: muscle groups and training splits. */
export const musclesTexts = {
  upper_without_core: 'Haut du corps (hors sangle abdominale)',
  full_body: 'Full body',
  lats: 'Grands dorsaux',
} as const satisfies Translation<typeof english>;
