import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** es_ES texts that differ from Spanish: muscle groups and training splits. */
export const musclesTexts = {
  upper_without_core: 'Tren superior (sin zona media)',
  full_body: 'Cuerpo entero',
  lower_back: 'Zona lumbar',
  calves: 'Gemelos',
} as const satisfies Translation<typeof english>;
