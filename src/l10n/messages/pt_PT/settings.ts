import type { Translation } from '../../message_types';
import type { settingsTexts as english } from '../en/settings';

/** pt_PT texts that differ from Portuguese: settings and account: profile fields, e-mail and password prompts, units, video cache and errors. */
export const settingsTexts = {
  password_too_short: 'A palavra-passe deve ter pelo menos 6 caracteres',
  please_enter_your_password: 'Introduz a tua palavra-passe',
  log_out_warning: 'Tens a certeza de que queres terminar sessão?',
  delete_account: 'Eliminar conta e dados',
  cache_status: 'Estado da cache',
  clear_all_cache: 'Limpar toda a cache',
  clear_corrupted_cache: 'Limpar cache corrompida',
  pause_downloads: 'Pausar transferências',
  resume_downloads: 'Retomar transferências',
  log_out: 'Terminar sessão',
  please_enter_a_valid_email: 'Introduz um e-mail válido',
  please_enter_your_email: 'Introduz o teu e-mail',
  deleting_data: 'A eliminar dados',
  gender: 'Género',
  forgot_password: 'Esqueci-me da palavra-passe',
  password: 'Palavra-passe',
  app_settings: 'Definições da app',
  updating: 'A atualizar...',
} as const satisfies Translation<typeof english>;
