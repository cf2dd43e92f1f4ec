/*
 * Chinese texts for managing the video cache: download status, the Wi-Fi option, the account
 * requirement and clearing.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * Each way of clearing has a description, a dialog text and a success message, and the three must
 * be taken from the same set. Only the dialog for clearing everything mentions cancelled
 * downloads, so using the other one would leave the user unwarned.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'LiftChain 团队用 ❤️ 打造',
  video_cache_title: '视频缓存',
  caching: '正在缓存...',
  paused: '已暂停',
  ready: '就绪',
  video_cache_description: '开始训练时会自动缓存视频。视频在后台缓存，播放更快。',
  cache_management: '缓存管理',
  automatic_label: '自动',
  wifi_only: '仅 Wi-Fi',
  wifi_only_description: '仅在连接 Wi-Fi 时下载',
  downloads_currently_paused: '下载当前已暂停',
  downloads_running: '正在下载',
  authentication_required: '需要登录',
  video_cache_requires_account: '视频缓存需要账号。注册或登录即可离线观看视频。',
  actions_section: '操作',
  clear_corrupted_cache_description: '删除旧的或损坏的缓存视频',
  clear_all_cache_description: '删除所有缓存视频',
  clear_all_cache_dialog_content: '这将删除所有缓存视频并取消正在进行的下载。确定吗？',
  clear_corrupted_cache_dialog_content: '这将删除损坏或过时的缓存视频。确定吗？',
  cache_cleared_success: '已成功清除所有缓存',
  corrupted_cache_cleared_success: '已成功清除损坏的缓存',
  profile: '个人资料',
} as const satisfies Translation<typeof english>;
