import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** es_MX texts that differ from Spanish: muscle groups and training splits. */
export const musclesTexts = {
  traps: 'Trapecio',
  lower_back: 'Espalda baja (lumbares)',
} as const satisfies Translation<typeof english>;
