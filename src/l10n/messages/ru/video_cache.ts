import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Russian texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Сделано с ❤\ufe0f командой LiftChain',
  video_cache_title: 'Кэш видео',
  caching: 'Кэширование...',
  paused: 'Пауза',
  ready: 'Готово',
  video_cache_description:
    'Видео кэшируются автоматически, когда ты начинаешь тренировку. Они сохраняются в фоне для быстрого воспроизведения.',
  cache_management: 'Управление кэшем',
  automatic_label: 'Автоматически',
  wifi_only: 'Только Wi-Fi',
  wifi_only_description: 'Загружать только при подключении к Wi-Fi',
  downloads_currently_paused: 'Загрузки приостановлены',
  downloads_running: 'Идёт загрузка',
  authentication_required: 'Нужен вход',
  video_cache_requires_account:
    'Для кэша видео нужен аккаунт. Зарегистрируйся или войди, чтобы смотреть видео офлайн.',
  actions_section: 'Действия',
  clear_corrupted_cache_description: 'Удалить старые или повреждённые видео из кэша',
  clear_all_cache_description: 'Удалить все видео из кэша',
  clear_all_cache_dialog_content: 'Все видео из кэша будут удалены, а текущие загрузки отменены. Продолжить?',
  clear_corrupted_cache_dialog_content: 'Повреждённые и устаревшие видео будут удалены из кэша. Продолжить?',
  cache_cleared_success: 'Кэш полностью очищен',
  corrupted_cache_cleared_success: 'Повреждённый кэш очищен',
  profile: 'Профиль',
} as const satisfies Translation<typeof english>;
