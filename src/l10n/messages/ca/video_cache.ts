import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Catalan texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: "Fet amb ❤\ufe0f per l'equip de LiftChain",
  video_cache_title: 'Memòria cau de vídeos',
  caching: 'Desant a la memòria cau...',
  paused: 'En pausa',
  ready: 'Llest',
  video_cache_description:
    'Els vídeos es desen automàticament a la memòria cau quan comences un entrenament, en segon pla, per reproduir-se més ràpid.',
  cache_management: 'Gestió de la memòria cau',
  automatic_label: 'Automàtic',
  wifi_only: 'Només wifi',
  wifi_only_description: 'Baixa només amb connexió wifi',
  downloads_currently_paused: 'Les baixades estan en pausa',
  downloads_running: 'Baixades en curs',
  authentication_required: 'Cal iniciar la sessió',
  video_cache_requires_account:
    "Per desar vídeos a la memòria cau cal un compte. Registra't o inicia la sessió per veure'ls sense connexió.",
  actions_section: 'Accions',
  clear_corrupted_cache_description: 'Suprimeix els vídeos antics o malmesos de la memòria cau',
  clear_all_cache_description: 'Suprimeix tots els vídeos de la memòria cau',
  clear_all_cache_dialog_content:
    "Se suprimiran tots els vídeos de la memòria cau i es cancel·laran les baixades en curs. N'estàs segur?",
  clear_corrupted_cache_dialog_content:
    "Se suprimiran els vídeos malmesos o obsolets de la memòria cau. N'estàs segur?",
  cache_cleared_success: "S'ha buidat tota la memòria cau",
  corrupted_cache_cleared_success: "S'ha buidat la memòria cau malmesa",
  profile: 'Perfil',
} as const satisfies Translation<typeof english>;
