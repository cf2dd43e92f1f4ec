import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Danish texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Lavet med ❤\ufe0f af LiftChain-teamet',
  video_cache_title: 'Videocache',
  caching: 'Cacher...',
  paused: 'Sat på pause',
  ready: 'Klar',
  video_cache_description:
    'Videoer caches automatisk, når du starter en træning. De caches i baggrunden for hurtigere afspilning.',
  cache_management: 'Cachestyring',
  automatic_label: 'Automatisk',
  wifi_only: 'Kun wi-fi',
  wifi_only_description: 'Download kun, når der er forbindelse til wi-fi',
  downloads_currently_paused: 'Downloads er sat på pause',
  downloads_running: 'Downloads kører',
  authentication_required: 'Login påkrævet',
  video_cache_requires_account:
    'Videocaching kræver en konto. Tilmeld dig eller log ind for at se videoer offline.',
  actions_section: 'Handlinger',
  clear_corrupted_cache_description: 'Fjern gamle eller beskadigede cachede videoer',
  clear_all_cache_description: 'Fjern alle cachede videoer',
  clear_all_cache_dialog_content:
    'Dette fjerner alle cachede videoer og annullerer igangværende downloads. Er du sikker?',
  clear_corrupted_cache_dialog_content:
    'Dette fjerner beskadigede eller forældede cachede videoer. Er du sikker?',
  cache_cleared_success: 'Hele cachen er ryddet',
  corrupted_cache_cleared_success: 'Beskadiget cache er ryddet',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
