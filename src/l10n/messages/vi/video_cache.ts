/*
 * Vietnamese texts for managing the video cache: download status, the WiFi-only option, the
 * sign-in notice and two ways of clearing. Each entry is a plain string without arguments, and the
 * English table takes part only as a type in the compile-time check.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * The clearing texts form two sets that must not be mixed up. The clear_all texts speak of every
 * cached video, and their dialog also warns that running downloads are cancelled, while the
 * clear_corrupted texts speak only of broken or outdated videos.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Được tạo bằng ❤️ bởi đội ngũ LiftChain',
  video_cache_title: 'Bộ nhớ đệm video',
  caching: 'Đang lưu đệm...',
  paused: 'Đã tạm dừng',
  ready: 'Sẵn sàng',
  video_cache_description:
    'Video được lưu đệm tự động khi bạn bắt đầu buổi tập. Video được lưu ngầm để phát nhanh hơn.',
  cache_management: 'Quản lý bộ nhớ đệm',
  automatic_label: 'Tự động',
  wifi_only: 'Chỉ WiFi',
  wifi_only_description: 'Chỉ tải xuống khi kết nối WiFi',
  downloads_currently_paused: 'Tải xuống đang tạm dừng',
  downloads_running: 'Đang tải xuống',
  authentication_required: 'Cần đăng nhập',
  video_cache_requires_account:
    'Lưu đệm video cần có tài khoản. Đăng ký hoặc đăng nhập để xem video ngoại tuyến.',
  actions_section: 'Thao tác',
  clear_corrupted_cache_description: 'Xóa video đệm cũ hoặc bị lỗi',
  clear_all_cache_description: 'Xóa tất cả video đệm',
  clear_all_cache_dialog_content:
    'Thao tác này sẽ xóa tất cả video đệm và hủy các lượt tải đang chạy. Bạn chắc chứ?',
  clear_corrupted_cache_dialog_content: 'Thao tác này sẽ xóa video đệm bị lỗi hoặc lỗi thời. Bạn chắc chứ?',
  cache_cleared_success: 'Đã xóa toàn bộ bộ nhớ đệm',
  corrupted_cache_cleared_success: 'Đã xóa bộ nhớ đệm bị lỗi',
  profile: 'Hồ sơ',
} as const satisfies Translation<typeof english>;
