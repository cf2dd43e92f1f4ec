import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Norwegian texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Laget med ❤\ufe0f av LiftChain-teamet',
  video_cache_title: 'Videobuffer',
  caching: 'Bufrer...',
  paused: 'Satt på pause',
  ready: 'Klar',
  video_cache_description:
    'Videoer bufres automatisk når du starter en økt. De bufres i bakgrunnen for raskere avspilling.',
  cache_management: 'Cache Management',
  automatic_label: 'Automatisk',
  wifi_only: 'Bare Wi-Fi',
  wifi_only_description: 'Last ned bare når du er koblet til Wi-Fi',
  downloads_currently_paused: 'Nedlastingene er satt på pause',
  downloads_running: 'Nedlastinger pågår',
  authentication_required: 'Innlogging kreves',
  video_cache_requires_account:
    'Videobufring krever en konto. Registrer deg eller logg inn for å se videoer uten nett.',
  actions_section: 'Handlinger',
  clear_corrupted_cache_description: 'Fjern gamle eller skadde bufrede videoer',
  clear_all_cache_description: 'Fjern alle bufrede videoer',
  clear_all_cache_dialog_content:
    'Dette fjerner alle bufrede videoer og avbryter pågående nedlastinger. Er du sikker?',
  clear_corrupted_cache_dialog_content: 'Dette fjerner skadde eller utdaterte bufrede videoer. Er du sikker?',
  cache_cleared_success: 'Hele bufferen er tømt',
  corrupted_cache_cleared_success: 'Skadet buffer er tømt',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
