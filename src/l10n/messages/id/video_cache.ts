/*
 * Provides the Indonesian texts for managing downloaded workout videos: status words, the WiFi
 * option, the account requirement and the two ways of clearing the cache. Each way of clearing has
 * a description, a confirmation dialog and a success message of its own.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * Keep the two clearing dialogs clearly apart: clearing everything also warns that running
 * downloads are cancelled, while the other speaks only of damaged or outdated videos. Both end in
 * "Yakin?" (are you sure?), so they read as questions that need an answer before anything is
 * deleted.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Dibuat dengan ❤️ oleh tim LiftChain',
  video_cache_title: 'Cache Video',
  caching: 'Menyimpan cache...',
  paused: 'Dijeda',
  ready: 'Siap',
  video_cache_description:
    'Cache video diatur otomatis saat kamu mulai latihan. Video disimpan di latar belakang agar diputar lebih cepat.',
  cache_management: 'Pengelolaan Cache',
  automatic_label: 'Otomatis',
  wifi_only: 'Hanya WiFi',
  wifi_only_description: 'Unduh hanya saat terhubung ke WiFi',
  downloads_currently_paused: 'Unduhan sedang dijeda',
  downloads_running: 'Unduhan sedang berjalan',
  authentication_required: 'Perlu Masuk',
  video_cache_requires_account:
    'Cache video butuh akun. Daftar atau masuk untuk menonton video secara offline.',
  actions_section: 'Tindakan',
  clear_corrupted_cache_description: 'Hapus video cache yang lama atau rusak',
  clear_all_cache_description: 'Hapus semua video cache',
  clear_all_cache_dialog_content:
    'Ini akan menghapus semua video cache dan membatalkan unduhan yang berjalan. Yakin?',
  clear_corrupted_cache_dialog_content: 'Ini akan menghapus video cache yang rusak atau usang. Yakin?',
  cache_cleared_success: 'Semua cache berhasil dihapus',
  corrupted_cache_cleared_success: 'Cache rusak berhasil dihapus',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
