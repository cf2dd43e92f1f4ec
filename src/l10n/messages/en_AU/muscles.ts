import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** en_AU texts that differ from English: muscle groups and training splits. */
export const musclesTexts = {
  lats: 'Latissimus Dorsi',
  glutes: 'Buttocks',
} as const satisfies Translation<typeof english>;
