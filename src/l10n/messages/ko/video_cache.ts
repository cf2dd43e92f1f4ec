/*
 * Holds the Korean texts for caching workout videos: download state, the Wi-Fi restriction, the
 * account requirement, and the prompts and results of clearing the cache. They are all plain
 * strings, with no arguments to fill in.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * The two clearing actions need clearly different wording. The clear-all dialog says that every
 * cached video goes and that running downloads are cancelled, while the corrupted-cache dialog
 * speaks only of damaged or old videos. Swapping the texts would have users confirm the wrong
 * deletion.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'LiftChain 팀이 ❤️을 담아 만들었어요',
  video_cache_title: '동영상 캐시',
  caching: '캐시하는 중...',
  paused: '일시 정지됨',
  ready: '준비됨',
  video_cache_description:
    '운동을 시작하면 동영상이 자동으로 캐시돼요. 더 빠른 재생을 위해 백그라운드에서 캐시해요.',
  cache_management: '캐시 관리',
  automatic_label: '자동',
  wifi_only: 'Wi-Fi에서만',
  wifi_only_description: 'Wi-Fi에 연결됐을 때만 다운로드',
  downloads_currently_paused: '다운로드가 일시 정지되어 있어요',
  downloads_running: '다운로드 중이에요',
  authentication_required: '로그인 필요',
  video_cache_requires_account:
    '동영상 캐시에는 계정이 필요해요. 가입하거나 로그인하면 오프라인으로 동영상을 볼 수 있어요.',
  actions_section: '작업',
  clear_corrupted_cache_description: '오래되거나 손상된 캐시 동영상 삭제',
  clear_all_cache_description: '캐시된 동영상 모두 삭제',
  clear_all_cache_dialog_content: '캐시된 동영상을 모두 삭제하고 진행 중인 다운로드를 취소해요. 계속할까요?',
  clear_corrupted_cache_dialog_content: '손상되거나 오래된 캐시 동영상을 삭제해요. 계속할까요?',
  cache_cleared_success: '캐시를 모두 삭제했어요',
  corrupted_cache_cleared_success: '손상된 캐시를 삭제했어요',
  profile: '프로필',
} as const satisfies Translation<typeof english>;
