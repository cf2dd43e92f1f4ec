import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Swedish texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Gjord med ❤\ufe0f av LiftChain-teamet',
  video_cache_title: 'Videocache',
  caching: 'Cachar...',
  paused: 'Pausad',
  ready: 'Klar',
  video_cache_description:
    'Videor cachas automatiskt när du startar ett pass. De cachas i bakgrunden för snabbare uppspelning.',
  cache_management: 'Cachehantering',
  automatic_label: 'Automatiskt',
  wifi_only: 'Bara wifi',
  wifi_only_description: 'Ladda bara ner via wifi',
  downloads_currently_paused: 'Nedladdningarna är pausade',
  downloads_running: 'Nedladdningar pågår',
  authentication_required: 'Inloggning krävs',
  video_cache_requires_account:
    'Videocachning kräver ett konto. Registrera dig eller logga in för att se videor offline.',
  actions_section: 'Åtgärder',
  clear_corrupted_cache_description: 'Ta bort gamla eller skadade cachade videor',
  clear_all_cache_description: 'Ta bort alla cachade videor',
  clear_all_cache_dialog_content:
    'Alla cachade videor tas bort och pågående nedladdningar avbryts. Är du säker?',
  clear_corrupted_cache_dialog_content: 'Skadade eller inaktuella cachade videor tas bort. Är du säker?',
  cache_cleared_success: 'All cache har rensats',
  corrupted_cache_cleared_success: 'Skadad cache har rensats',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
