/*
 * Hebrew text for the screen that manages stored exercise videos: its status words, the Wi-Fi
 * setting, the account requirement, and the descriptions, confirmations and results of clearing
 * the cache. The entries are fixed strings, so progress or sizes cannot be inserted into them.
 */
import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/**
 * The clearing texts come in two sets that must not be mixed. The clear_all ones speak of removing
 * every video and warn that active downloads are cancelled, while the clear_corrupted ones cover
 * just old or damaged videos and give no such warning. Each set has a description, a dialog
 * question and a success message.
 */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'נוצר עם ❤️ על ידי צוות LiftChain',
  video_cache_title: 'מטמון סרטונים',
  caching: 'שומר במטמון...',
  paused: 'מושהה',
  ready: 'מוכן',
  video_cache_description:
    'שמירת הסרטונים במטמון נעשית אוטומטית כשמתחילים אימון. הסרטונים נשמרים ברקע להפעלה מהירה יותר.',
  cache_management: 'ניהול מטמון',
  automatic_label: 'אוטומטי',
  wifi_only: 'רק ב-Wi-Fi',
  wifi_only_description: 'הורד רק כשמחובר ל-Wi-Fi',
  downloads_currently_paused: 'ההורדות מושהות כרגע',
  downloads_running: 'ההורדות פועלות',
  authentication_required: 'נדרשת התחברות',
  video_cache_requires_account:
    'שמירת סרטונים במטמון דורשת חשבון. הירשם או התחבר כדי לצפות בסרטונים במצב לא מקוון.',
  actions_section: 'פעולות',
  clear_corrupted_cache_description: 'הסר סרטונים ישנים או פגומים מהמטמון',
  clear_all_cache_description: 'הסר את כל הסרטונים מהמטמון',
  clear_all_cache_dialog_content: 'פעולה זו תסיר את כל הסרטונים מהמטמון ותבטל הורדות פעילות. להמשיך?',
  clear_corrupted_cache_dialog_content: 'פעולה זו תסיר סרטונים פגומים או ישנים מהמטמון. להמשיך?',
  cache_cleared_success: 'כל המטמון נוקה בהצלחה',
  corrupted_cache_cleared_success: 'המטמון הפגום נוקה בהצלחה',
  profile: 'פרופיל',
} as const satisfies Translation<typeof english>;
