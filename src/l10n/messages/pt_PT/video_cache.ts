import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** pt_PT texts that differ from Portuguese: video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Feito com ❤\ufe0f pela equipa LiftChain',
  caching: 'A guardar em cache...',
  video_cache_description:
    'A cache de vídeos é automática quando inicias um treino. Os vídeos são guardados em segundo plano para reproduzirem mais depressa.',
  cache_management: 'Gestão da cache',
  wifi_only_description: 'Transferir só com ligação Wi-Fi',
  downloads_currently_paused: 'As transferências estão em pausa',
  downloads_running: 'Transferências em curso',
  authentication_required: 'Sessão necessária',
  video_cache_requires_account:
    'A cache de vídeos exige uma conta. Regista-te ou inicia sessão para veres os vídeos offline.',
  clear_all_cache_dialog_content:
    'Isto vai remover todos os vídeos em cache e cancelar as transferências em curso. Tens a certeza?',
  clear_corrupted_cache_dialog_content:
    'Isto vai remover os vídeos em cache corrompidos ou desatualizados. Tens a certeza?',
  cache_cleared_success: 'Cache limpa com sucesso',
  corrupted_cache_cleared_success: 'Cache corrompida limpa com sucesso',
} as const satisfies Translation<typeof english>;
