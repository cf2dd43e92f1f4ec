import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** nl_NL texts that differ from Dutch: muscle groups and training splits. */
export const musclesTexts = {
  traps: 'Monnikskapspieren',
  glutes: 'Billen',
} as const satisfies Translation<typeof english>;
