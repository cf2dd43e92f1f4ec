import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Romanian texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Făcut cu ❤\ufe0f de echipa LiftChain',
  video_cache_title: 'Cache video',
  caching: 'Se salvează în cache...',
  paused: 'Întrerupt',
  ready: 'Gata',
  video_cache_description:
    'Videoclipurile se salvează automat în cache când începi un antrenament, în fundal, pentru redare mai rapidă.',
  cache_management: 'Gestionarea cache-ului',
  automatic_label: 'Automat',
  wifi_only: 'Doar Wi-Fi',
  wifi_only_description: 'Descarcă doar când ești conectat la Wi-Fi',
  downloads_currently_paused: 'Descărcările sunt întrerupte momentan',
  downloads_running: 'Descărcări în curs',
  authentication_required: 'Autentificare necesară',
  video_cache_requires_account:
    'Salvarea videoclipurilor în cache necesită un cont. Înregistrează-te sau conectează-te ca să le vezi offline.',
  actions_section: 'Acțiuni',
  clear_corrupted_cache_description: 'Elimină videoclipurile vechi sau corupte din cache',
  clear_all_cache_description: 'Elimină toate videoclipurile din cache',
  clear_all_cache_dialog_content:
    'Toate videoclipurile din cache vor fi eliminate și descărcările în curs vor fi anulate. Ești sigur?',
  clear_corrupted_cache_dialog_content:
    'Videoclipurile corupte sau învechite din cache vor fi eliminate. Ești sigur?',
  cache_cleared_success: 'Tot cache-ul a fost golit',
  corrupted_cache_cleared_success: 'Cache-ul corupt a fost golit',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
