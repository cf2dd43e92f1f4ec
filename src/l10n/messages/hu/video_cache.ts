import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Hungarian texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Készült ❤\ufe0f-vel a LiftChain csapatától',
  video_cache_title: 'Videó-gyorsítótár',
  caching: 'Gyorsítótárazás...',
  paused: 'Szüneteltetve',
  ready: 'Kész',
  video_cache_description:
    'A videók gyorsítótárazása automatikus, amikor edzést kezdesz. A háttérben mentődnek a gyorsabb lejátszásért.',
  cache_management: 'Gyorsítótár kezelése',
  automatic_label: 'Automatikus',
  wifi_only: 'Csak Wi-Fi',
  wifi_only_description: 'Letöltés csak Wi-Fi-kapcsolaton',
  downloads_currently_paused: 'A letöltések szünetelnek',
  downloads_running: 'A letöltések futnak',
  authentication_required: 'Bejelentkezés szükséges',
  video_cache_requires_account:
    'A videó-gyorsítótárhoz fiók kell. Regisztrálj vagy jelentkezz be az offline videókhoz.',
  actions_section: 'Műveletek',
  clear_corrupted_cache_description: 'Régi vagy sérült mentett videók törlése',
  clear_all_cache_description: 'Minden mentett videó törlése',
  clear_all_cache_dialog_content:
    'Ez törli az összes mentett videót, és leállítja a folyamatban lévő letöltéseket. Biztos vagy benne?',
  clear_corrupted_cache_dialog_content: 'Ez törli a sérült vagy elavult mentett videókat. Biztos vagy benne?',
  cache_cleared_success: 'A gyorsítótár kiürítve',
  corrupted_cache_cleared_success: 'A sérült gyorsítótár kiürítve',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
