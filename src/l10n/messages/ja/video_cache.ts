/*
 * Supplies the Japanese texts for managing cached exercise videos: download status, the Wi-Fi
 * restriction, the account requirement, and clearing the cache.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * Clearing comes in two kinds, everything or just corrupted and outdated videos, each with its own
 * description, confirmation and success text. The confirmation for clearing everything also warns
 * that running downloads are stopped, so keep that wording in step with the action.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'LiftChainチームが❤️を込めて制作',
  video_cache_title: '動画キャッシュ',
  caching: 'キャッシュ中...',
  paused: '一時停止中',
  ready: '準備完了',
  video_cache_description:
    'ワークアウトを始めると、動画は自動でキャッシュされます。再生を速くするため、バックグラウンドでキャッシュします。',
  cache_management: 'キャッシュ管理',
  automatic_label: '自動',
  wifi_only: 'Wi-Fiのみ',
  wifi_only_description: 'Wi-Fi接続時のみダウンロード',
  downloads_currently_paused: 'ダウンロードは一時停止中です',
  downloads_running: 'ダウンロード中です',
  authentication_required: 'ログインが必要です',
  video_cache_requires_account:
    '動画キャッシュにはアカウントが必要です。登録またはログインすると、オフラインで動画を見られます。',
  actions_section: '操作',
  clear_corrupted_cache_description: '古い、または破損したキャッシュ動画を削除',
  clear_all_cache_description: 'キャッシュした動画をすべて削除',
  clear_all_cache_dialog_content:
    'キャッシュした動画をすべて削除し、進行中のダウンロードを中止します。よろしいですか？',
  clear_corrupted_cache_dialog_content: '破損した、または古いキャッシュ動画を削除します。よろしいですか？',
  cache_cleared_success: 'キャッシュをすべて削除しました',
  corrupted_cache_cleared_success: '破損したキャッシュを削除しました',
  profile: 'プロフィール',
} as const satisfies Translation<typeof english>;
