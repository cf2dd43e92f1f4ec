import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Portuguese texts of video cache settings and the settings screen’s profile heading and footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Feito com ❤\ufe0f pela equipe LiftChain',
  video_cache_title: 'Cache de vídeos',
  caching: 'Armazenando em cache...',
  paused: 'Pausado',
  ready: 'Pronto',
  video_cache_description:
    'O cache de vídeos é automático quando você inicia um treino. Os vídeos são salvos em segundo plano para tocar mais rápido.',
  cache_management: 'Gerenciar cache',
  automatic_label: 'Automático',
  wifi_only: 'Só Wi-Fi',
  wifi_only_description: 'Baixar só quando conectado ao Wi-Fi',
  downloads_currently_paused: 'Os downloads estão pausados',
  downloads_running: 'Downloads em andamento',
  authentication_required: 'Login necessário',
  video_cache_requires_account:
    'O cache de vídeos exige uma conta. Cadastre-se ou entre para assistir aos vídeos offline.',
  actions_section: 'Ações',
  clear_corrupted_cache_description: 'Remover vídeos em cache antigos ou corrompidos',
  clear_all_cache_description: 'Remover todos os vídeos em cache',
  clear_all_cache_dialog_content:
    'Isso vai remover todos os vídeos em cache e cancelar os downloads em andamento. Tem certeza?',
  clear_corrupted_cache_dialog_content:
    'Isso vai remover os vídeos em cache corrompidos ou desatualizados. Tem certeza?',
  cache_cleared_success: 'Cache limpo com sucesso',
  corrupted_cache_cleared_success: 'Cache corrompido limpo com sucesso',
  profile: 'Perfil',
} as const satisfies Translation<typeof english>;
