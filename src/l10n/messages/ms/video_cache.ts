/*
 * Provides the Malay wording for a screen that manages offline exercise videos: download status,
 * the WiFi restriction, the account requirement, and two clearing actions with their confirmations
 * and success messages. The strings are fixed and carry no progress figures or sizes.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * The two clearing actions each have a description, a dialog text and a success text, and these
 * must not be mixed: one removes damaged or outdated videos, the other removes every cached video.
 * The dialog for clearing everything also warns that running downloads will be cancelled, which
 * the corrupted-cache dialog does not say, so that sentence has to stay in step with what the
 * action does. paused and ready are short status words, while downloads_currently_paused and
 * downloads_running are full phrases.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Dibuat dengan ❤️ oleh pasukan LiftChain',
  video_cache_title: 'Cache Video',
  caching: 'Menyimpan cache...',
  paused: 'Dijeda',
  ready: 'Sedia',
  video_cache_description:
    'Cache video diuruskan secara automatik apabila anda memulakan senaman. Video disimpan di latar belakang untuk main balik lebih pantas.',
  cache_management: 'Pengurusan Cache',
  automatic_label: 'Automatik',
  wifi_only: 'WiFi Sahaja',
  wifi_only_description: 'Muat turun hanya apabila bersambung ke WiFi',
  downloads_currently_paused: 'Muat turun sedang dijeda',
  downloads_running: 'Muat turun sedang berjalan',
  authentication_required: 'Log Masuk Diperlukan',
  video_cache_requires_account:
    'Cache video memerlukan akaun. Daftar atau log masuk untuk menonton video secara luar talian.',
  actions_section: 'Tindakan',
  clear_corrupted_cache_description: 'Buang video cache yang lama atau rosak',
  clear_all_cache_description: 'Buang semua video cache',
  clear_all_cache_dialog_content:
    'Ini akan membuang semua video cache dan membatalkan muat turun yang sedang berjalan. Anda pasti?',
  clear_corrupted_cache_dialog_content: 'Ini akan membuang video cache yang rosak atau lapuk. Anda pasti?',
  cache_cleared_success: 'Semua cache berjaya dikosongkan',
  corrupted_cache_cleared_success: 'Cache rosak berjaya dikosongkan',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
