import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Ukrainian texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Зроблено з ❤\ufe0f командою LiftChain',
  video_cache_title: 'Кеш відео',
  caching: 'Кешування...',
  paused: 'Пауза',
  ready: 'Готово',
  video_cache_description:
    'Відео кешуються автоматично, коли ти починаєш тренування. Вони зберігаються у фоні для швидкого відтворення.',
  cache_management: 'Керування кешем',
  automatic_label: 'Автоматично',
  wifi_only: 'Лише Wi-Fi',
  wifi_only_description: 'Завантажувати лише через Wi-Fi',
  downloads_currently_paused: 'Завантаження призупинено',
  downloads_running: 'Триває завантаження',
  authentication_required: 'Потрібен вхід',
  video_cache_requires_account:
    'Для кешу відео потрібен акаунт. Зареєструйся або увійди, щоб дивитися відео офлайн.',
  actions_section: 'Дії',
  clear_corrupted_cache_description: 'Видалити старі або пошкоджені відео з кешу',
  clear_all_cache_description: 'Видалити всі відео з кешу',
  clear_all_cache_dialog_content:
    'Усі відео з кешу буде видалено, а поточні завантаження скасовано. Продовжити?',
  clear_corrupted_cache_dialog_content: 'Пошкоджені й застарілі відео буде видалено з кешу. Продовжити?',
  cache_cleared_success: 'Кеш повністю очищено',
  corrupted_cache_cleared_success: 'Пошкоджений кеш очищено',
  profile: 'Профіль',
} as const satisfies Translation<typeof english>;
