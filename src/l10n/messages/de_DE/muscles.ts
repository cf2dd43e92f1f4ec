import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** de_DE texts that differ from German: muscle groups and training splits. */
export const musclesTexts = {
  obliques: 'Seitliche Bauchmuskeln',
  traps: 'Trapezius',
  glutes: 'Gesäßmuskeln',
} as const satisfies Translation<typeof english>;
