import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Spanish texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Hecho con ❤\ufe0f por el equipo de LiftChain',
  video_cache_title: 'Caché de videos',
  caching: 'Guardando en caché...',
  paused: 'En pausa',
  ready: 'Listo',
  video_cache_description:
    'Los videos se guardan en caché automáticamente al empezar un entrenamiento, en segundo plano, para reproducirse más rápido.',
  cache_management: 'Gestión de caché',
  automatic_label: 'Automático',
  wifi_only: 'Solo wifi',
  wifi_only_description: 'Descargar solo con conexión wifi',
  downloads_currently_paused: 'Las descargas están en pausa',
  downloads_running: 'Descargas en curso',
  authentication_required: 'Inicio de sesión requerido',
  video_cache_requires_account:
    'Para guardar videos en caché necesitas una cuenta. Regístrate o inicia sesión para verlos sin conexión.',
  actions_section: 'Acciones',
  clear_corrupted_cache_description: 'Eliminar videos en caché antiguos o dañados',
  clear_all_cache_description: 'Eliminar todos los videos en caché',
  clear_all_cache_dialog_content:
    'Se eliminarán todos los videos en caché y se cancelarán las descargas en curso. ¿Seguro?',
  clear_corrupted_cache_dialog_content: 'Se eliminarán los videos en caché dañados u obsoletos. ¿Seguro?',
  cache_cleared_success: 'Caché borrada por completo',
  corrupted_cache_cleared_success: 'Caché dañada borrada',
  profile: 'Perfil',
} as const satisfies Translation<typeof english>;
