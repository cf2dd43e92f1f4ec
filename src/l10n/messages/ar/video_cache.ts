/*
 * Holds the Arabic text for the video cache screen: its status, the Wi-Fi setting, the account
 * requirement and the two ways of clearing stored videos.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * Keep the two clearing actions distinct. The corrupted one speaks of damaged or outdated videos,
 * while the full one covers all stored videos and also warns that running downloads are cancelled.
 * Each has its own description, dialog and success message, so a change in what an action does
 * touches three strings.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'صُنع بـ ❤️ من فريق LiftChain',
  video_cache_title: 'ذاكرة الفيديو المؤقتة',
  caching: 'جارٍ التخزين المؤقت...',
  paused: 'متوقف مؤقتًا',
  ready: 'جاهز',
  video_cache_description:
    'يتم التخزين المؤقت للفيديوهات تلقائيًا عند بدء الحصص. تُخزَّن في الخلفية لتشغيل أسرع.',
  cache_management: 'إدارة الذاكرة المؤقتة',
  automatic_label: 'تلقائي',
  wifi_only: 'عبر Wi-Fi فقط',
  wifi_only_description: 'التنزيل فقط عند الاتصال بشبكة Wi-Fi',
  downloads_currently_paused: 'التنزيلات متوقفة مؤقتًا حاليًا',
  downloads_running: 'التنزيلات جارية',
  authentication_required: 'تسجيل الدخول مطلوب',
  video_cache_requires_account:
    'يتطلب تخزين الفيديوهات حسابًا. أنشئ حسابًا أو سجّل الدخول لمشاهدة الفيديوهات دون اتصال.',
  actions_section: 'الإجراءات',
  clear_corrupted_cache_description: 'إزالة الفيديوهات المخزنة القديمة أو التالفة',
  clear_all_cache_description: 'إزالة كل الفيديوهات المخزنة',
  clear_all_cache_dialog_content:
    'سيؤدي هذا إلى إزالة كل الفيديوهات المخزنة وإلغاء أي تنزيلات جارية. هل أنت متأكد؟',
  clear_corrupted_cache_dialog_content:
    'سيؤدي هذا إلى إزالة الفيديوهات المخزنة التالفة أو القديمة. هل أنت متأكد؟',
  cache_cleared_success: 'تم مسح الذاكرة المؤقتة بالكامل بنجاح',
  corrupted_cache_cleared_success: 'تم مسح الذاكرة المؤقتة التالفة بنجاح',
  profile: 'الملف الشخصي',
} as const satisfies Translation<typeof english>;
