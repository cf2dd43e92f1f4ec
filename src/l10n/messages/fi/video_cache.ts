import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Finnish texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Tehty rakkaudella ❤\ufe0f – LiftChain-tiimi',
  video_cache_title: 'Videovälimuisti',
  caching: 'Tallennetaan välimuistiin...',
  paused: 'Keskeytetty',
  ready: 'Valmis',
  video_cache_description:
    'Videot tallennetaan välimuistiin automaattisesti, kun aloitat treenin. Tämä tapahtuu taustalla nopeampaa toistoa varten.',
  cache_management: 'Välimuistin hallinta',
  automatic_label: 'Automaattinen',
  wifi_only: 'Vain Wi-Fi',
  wifi_only_description: 'Lataa vain Wi-Fi-yhteydellä',
  downloads_currently_paused: 'Lataukset on keskeytetty',
  downloads_running: 'Lataukset käynnissä',
  authentication_required: 'Kirjautuminen vaaditaan',
  video_cache_requires_account:
    'Videoiden välimuisti vaatii tilin. Rekisteröidy tai kirjaudu sisään katsoaksesi videoita offline-tilassa.',
  actions_section: 'Toiminnot',
  clear_corrupted_cache_description: 'Poista vanhat tai vioittuneet videot välimuistista',
  clear_all_cache_description: 'Poista kaikki videot välimuistista',
  clear_all_cache_dialog_content:
    'Tämä poistaa kaikki välimuistissa olevat videot ja peruu käynnissä olevat lataukset. Oletko varma?',
  clear_corrupted_cache_dialog_content:
    'Tämä poistaa vioittuneet tai vanhentuneet videot välimuistista. Oletko varma?',
  cache_cleared_success: 'Koko välimuisti tyhjennetty',
  corrupted_cache_cleared_success: 'Vioittunut välimuisti tyhjennetty',
  profile: 'Profiili',
} as const satisfies Translation<typeof english>;
