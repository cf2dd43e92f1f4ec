import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Dutch texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Gemaakt met ❤\ufe0f door het LiftChain-team',
  video_cache_title: 'Videocache',
  caching: 'Caching...',
  paused: 'Gepauzeerd',
  ready: 'Klaar',
  video_cache_description:
    'Video’s worden automatisch gecachet als je een training start. Dat gebeurt op de achtergrond, zodat ze sneller afspelen.',
  cache_management: 'Cachebeheer',
  automatic_label: 'Automatisch',
  wifi_only: 'Alleen wifi',
  wifi_only_description: 'Alleen downloaden via wifi',
  downloads_currently_paused: 'Downloads zijn momenteel gepauzeerd',
  downloads_running: 'Downloads zijn bezig',
  authentication_required: 'Inloggen vereist',
  video_cache_requires_account:
    'Voor het cachen van video’s heb je een account nodig. Registreer of log in om video’s offline te bekijken.',
  actions_section: 'Acties',
  clear_corrupted_cache_description: 'Oude of beschadigde gecachete video’s verwijderen',
  clear_all_cache_description: 'Alle gecachete video’s verwijderen',
  clear_all_cache_dialog_content:
    'Hiermee verwijder je alle gecachete video’s en annuleer je lopende downloads. Weet je het zeker?',
  clear_corrupted_cache_dialog_content:
    'Hiermee verwijder je beschadigde of verouderde gecachete video’s. Weet je het zeker?',
  cache_cleared_success: 'Cache volledig gewist',
  corrupted_cache_cleared_success: 'Beschadigde cache gewist',
  profile: 'Profiel',
} as const satisfies Translation<typeof english>;
