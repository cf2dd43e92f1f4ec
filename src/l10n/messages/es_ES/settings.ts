import type { Translation } from '../../message_types';
import type { settingsTexts as english } from '../en/settings';

/** es_ES texts that differ from Spanish: settings and account: profile fields, e-mail and password prompts, units, video cache and errors. */
export const settingsTexts = {
  support: 'Asistencia',
} as const satisfies Translation<typeof english>;
