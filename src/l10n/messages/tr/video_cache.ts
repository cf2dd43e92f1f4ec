import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Turkish texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'LiftChain ekibi tarafından ❤\ufe0f ile yapıldı',
  video_cache_title: 'Video Önbelleği',
  caching: 'Önbelleğe alınıyor...',
  paused: 'Duraklatıldı',
  ready: 'Hazır',
  video_cache_description:
    'Antrenmana başladığında videolar otomatik olarak önbelleğe alınır. Daha hızlı oynatma için arka planda kaydedilir.',
  cache_management: 'Önbellek Yönetimi',
  automatic_label: 'Otomatik',
  wifi_only: 'Yalnızca Wi-Fi',
  wifi_only_description: 'Yalnızca Wi-Fi’ye bağlıyken indir',
  downloads_currently_paused: 'İndirmeler şu anda duraklatıldı',
  downloads_running: 'İndirmeler devam ediyor',
  authentication_required: 'Giriş Gerekli',
  video_cache_requires_account:
    'Video önbelleği için hesap gerekir. Videoları çevrimdışı izlemek için kaydol ya da giriş yap.',
  actions_section: 'İşlemler',
  clear_corrupted_cache_description: 'Eski veya bozuk önbellek videolarını kaldır',
  clear_all_cache_description: 'Önbellekteki tüm videoları kaldır',
  clear_all_cache_dialog_content:
    'Önbellekteki tüm videolar kaldırılacak ve süren indirmeler iptal edilecek. Emin misin?',
  clear_corrupted_cache_dialog_content: 'Bozuk veya eski önbellek videoları kaldırılacak. Emin misin?',
  cache_cleared_success: 'Tüm önbellek temizlendi',
  corrupted_cache_cleared_success: 'Bozuk önbellek temizlendi',
  profile: 'Profil',
} as const satisfies Translation<typeof english>;
