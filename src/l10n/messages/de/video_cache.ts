import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** German texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Mit ❤\ufe0f gemacht vom LiftChain-Team',
  video_cache_title: 'Video-Cache',
  caching: 'Wird zwischengespeichert...',
  paused: 'Pausiert',
  ready: 'Bereit',
  video_cache_description:
    'Videos werden automatisch zwischengespeichert, wenn du ein Training startest. Das passiert im Hintergrund für schnellere Wiedergabe.',
  cache_management: 'Cache-Verwaltung',
  automatic_label: 'Automatisch',
  wifi_only: 'Nur WLAN',
  wifi_only_description: 'Nur mit WLAN-Verbindung herunterladen',
  downloads_currently_paused: 'Downloads sind derzeit pausiert',
  downloads_running: 'Downloads laufen',
  authentication_required: 'Anmeldung erforderlich',
  video_cache_requires_account:
    'Für das Zwischenspeichern von Videos brauchst du ein Konto. Registriere dich oder melde dich an, um Videos offline zu nutzen.',
  actions_section: 'Aktionen',
  clear_corrupted_cache_description: 'Alte oder beschädigte Videos aus dem Cache entfernen',
  clear_all_cache_description: 'Alle zwischengespeicherten Videos entfernen',
  clear_all_cache_dialog_content:
    'Dadurch werden alle zwischengespeicherten Videos entfernt und laufende Downloads abgebrochen. Bist du sicher?',
  clear_corrupted_cache_dialog_content:
    'Dadurch werden beschädigte oder veraltete Videos aus dem Cache entfernt. Bist du sicher?',
  cache_cleared_success: 'Cache vollständig geleert',
  corrupted_cache_cleared_success: 'Beschädigter Cache geleert',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
