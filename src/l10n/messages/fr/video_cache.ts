import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** French texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: "Fait avec ❤\ufe0f par l'équipe LiftChain",
  video_cache_title: 'Cache vidéo',
  caching: 'Mise en cache...',
  paused: 'En pause',
  ready: 'Prêt',
  video_cache_description:
    'Les vidéos sont mises en cache automatiquement quand tu commences une séance, en arrière-plan, pour une lecture plus rapide.',
  cache_management: 'Gestion du cache',
  automatic_label: 'Automatique',
  wifi_only: 'Wi-Fi uniquement',
  wifi_only_description: 'Télécharger uniquement en Wi-Fi',
  downloads_currently_paused: 'Les téléchargements sont en pause',
  downloads_running: 'Téléchargements en cours',
  authentication_required: 'Connexion requise',
  video_cache_requires_account:
    'La mise en cache des vidéos nécessite un compte. Inscris-toi ou connecte-toi pour voir les vidéos hors ligne.',
  actions_section: 'Actions',
  clear_corrupted_cache_description: 'Supprimer les vidéos en cache anciennes ou corrompues',
  clear_all_cache_description: 'Supprimer toutes les vidéos en cache',
  clear_all_cache_dialog_content:
    'Toutes les vidéos en cache seront supprimées et les téléchargements en cours annulés. Tu es sûr ?',
  clear_corrupted_cache_dialog_content:
    'Les vidéos en cache corrompues ou obsolètes seront supprimées. Tu es sûr ?',
  cache_cleared_success: 'Cache entièrement vidé',
  corrupted_cache_cleared_success: 'Cache corrompu vidé',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
