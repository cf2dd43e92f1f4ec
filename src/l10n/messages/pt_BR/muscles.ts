import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** pt_BR texts that differ from Portuguese: muscle groups and training splits. */
export const musclesTexts = {
  upper_without_core: 'Parte superior (sem core)',
  full_body: 'Full body',
  lats: 'Dorsais',
} as const satisfies Translation<typeof english>;
