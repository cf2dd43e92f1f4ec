import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Croatian texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'S ❤\ufe0f izradio tim LiftChaina',
  video_cache_title: 'Predmemorija videozapisa',
  caching: 'Spremanje...',
  paused: 'Pauzirano',
  ready: 'Spremno',
  video_cache_description:
    'Videozapisi se automatski spremaju kad započneš trening. Spremaju se u pozadini za brže reproduciranje.',
  cache_management: 'Upravljanje predmemorijom',
  automatic_label: 'Automatski',
  wifi_only: 'Samo Wi-Fi',
  wifi_only_description: 'Preuzimaj samo uz Wi-Fi vezu',
  downloads_currently_paused: 'Preuzimanja su pauzirana',
  downloads_running: 'Preuzimanja su u tijeku',
  authentication_required: 'Potrebna je prijava',
  video_cache_requires_account:
    'Za spremanje videozapisa treba račun. Registriraj se ili prijavi za gledanje izvan mreže.',
  actions_section: 'Radnje',
  clear_corrupted_cache_description: 'Ukloni stare ili oštećene spremljene videozapise',
  clear_all_cache_description: 'Ukloni sve spremljene videozapise',
  clear_all_cache_dialog_content:
    'Uklonit će se svi spremljeni videozapisi i otkazati preuzimanja u tijeku. Sigurno?',
  clear_corrupted_cache_dialog_content:
    'Uklonit će se oštećeni ili zastarjeli spremljeni videozapisi. Sigurno?',
  cache_cleared_success: 'Predmemorija je očišćena',
  corrupted_cache_cleared_success: 'Oštećena predmemorija je očišćena',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
