/*
 * Holds the Traditional Chinese texts for the video cache: its state, its Wi-Fi setting and the
 * clearing of cached videos.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * Clearing everything and clearing corrupted videos each have a description, a dialog text and a
 * success text. Only the dialog for clearing everything also announces that running downloads are
 * cancelled.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'LiftChain 團隊用 ❤️ 打造',
  video_cache_title: '影片快取',
  caching: '正在快取...',
  paused: '已暫停',
  ready: '就緒',
  video_cache_description: '開始訓練時會自動快取影片。影片在背景快取，播放更快。',
  cache_management: '快取管理',
  automatic_label: '自動',
  wifi_only: '僅限 Wi-Fi',
  wifi_only_description: '僅在連上 Wi-Fi 時下載',
  downloads_currently_paused: '下載目前已暫停',
  downloads_running: '正在下載',
  authentication_required: '需要登入',
  video_cache_requires_account: '影片快取需要帳號。註冊或登入即可離線觀看影片。',
  clear_corrupted_cache_description: '刪除舊的或損壞的快取影片',
  clear_all_cache_description: '刪除所有快取影片',
  clear_all_cache_dialog_content: '這將刪除所有快取影片並取消進行中的下載。確定嗎？',
  clear_corrupted_cache_dialog_content: '這將刪除損壞或過時的快取影片。確定嗎？',
  cache_cleared_success: '已成功清除所有快取',
  corrupted_cache_cleared_success: '已成功清除損壞的快取',
  profile: '個人檔案',
} as const satisfies Translation<typeof english>;
