import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Italian texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Fatto con ❤\ufe0f dal team LiftChain',
  video_cache_title: 'Cache video',
  caching: 'Salvataggio in cache...',
  paused: 'In pausa',
  ready: 'Pronto',
  video_cache_description:
    'I video vengono salvati in cache automaticamente quando inizi un allenamento, in background, per una riproduzione più rapida.',
  cache_management: 'Gestione cache',
  automatic_label: 'Automatica',
  wifi_only: 'Solo Wi-Fi',
  wifi_only_description: 'Scarica solo con connessione Wi-Fi',
  downloads_currently_paused: 'I download sono in pausa',
  downloads_running: 'Download in corso',
  authentication_required: 'Accesso richiesto',
  video_cache_requires_account:
    'Per salvare i video in cache serve un account. Registrati o accedi per vederli offline.',
  actions_section: 'Azioni',
  clear_corrupted_cache_description: 'Rimuovi i video in cache vecchi o danneggiati',
  clear_all_cache_description: 'Rimuovi tutti i video in cache',
  clear_all_cache_dialog_content:
    'Verranno rimossi tutti i video in cache e annullati i download in corso. Sei sicuro?',
  clear_corrupted_cache_dialog_content:
    'Verranno rimossi i video in cache danneggiati o obsoleti. Sei sicuro?',
  cache_cleared_success: 'Cache svuotata',
  corrupted_cache_cleared_success: 'Cache danneggiata svuotata',
  profile: 'Profilo',
} as const satisfies Translation<typeof english>;
