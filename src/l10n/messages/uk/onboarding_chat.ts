import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Ukrainian texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Видалити дані й почати знову',
  deleting_data_message: 'Точно видалити всі збережені дані й пройти знайомство знову?',
  onboarding_live_activity_fallback_name: 'друже',
  health_permission_connect_title: 'Підключи дані про здоровʼя',
  health_permission_connect_description_android:
    'Синхронізуй вагу, зріст і активність із Google Fit для ще точніших персональних порад.',
  health_permission_connect_now: 'Підключити',
  health_permission_skip_for_now: 'Поки пропустити',
  onboarding_workout_reminders_question: 'О котрій ти хочеш тренуватися в дні тренувань?',
  onboarding_workout_reminders_subtitle: 'Ти отримаєш сповіщення за 15 хвилин до тренування.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Чудово, {userName}! Понад половину шляху пройдено! Тепер візьмімося за харчування.\n\nХарчування може дати до 90% успіху у фітнесі. Без правильного харчування прогресувати буде дуже важко.\n\nТож я допоможу скласти персональний план харчування під твої цілі!',
  },
  onboarding_dietary_preferences_question: 'Хочеш дотримуватися певної дієти?',
  onboarding_body_type_question: 'Як би ти описав свою статуру?',
  onboarding_body_type_slim: 'Худорлява',
  onboarding_body_type_average: 'Середня',
  onboarding_body_type_heavy: 'Масивна',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Супер, {userName}! Фінішуймо потужно!\n\nЩе кілька запитань, і я точніше налаштую твій персональний план під твої унікальні параметри тіла.\n\nЦі запитання дуже важливі, щоб вичавити з плану максимум, тож ривок до фінішу!',
  },
  onboarding_injuries_question: 'Маєш травми, які треба берегти?',
  injured_muscles: 'Травмовані мʼязи',
  injured_muscles_subtitle:
    'План тренувань за змоги оминатиме ці мʼязи та/або змінить тренування, щоб зменшити навантаження на них',
  onboarding_body_metrics_question:
    'Наостанок вкажи тут параметри тіла, щоб я склав персональний план тренувань саме для тебе!',
  tap_here_to_get_started: 'Торкнися, щоб почати',
  onboarding_equipment_barbells: 'Штанги',
  onboarding_equipment_dumbbells: 'Гантелі',
  onboarding_equipment_kettlebells: 'Гирі',
  onboarding_equipment_gym_machines: 'Тренажери',
  onboarding_equipment_resistance_bands: 'Еспандери-стрічки',
  onboarding_equipment_bodyweight_only: 'Лише власна вага',
  weight_lost_count: { args: ['weightDifference'], text: 'Мінус {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'Плюс {weightDifference}' },
  assistant_projected_progress_question: 'Як швидко ти хочеш досягти цільової ваги?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Ура! Майже готово, {userName}! Поглянь на історії успіху інших моїх клієнтів і подивись, чого можеш досягти ти!',
  },
  already_have_an_account: 'Вже маєш акаунт?',
} as const satisfies Translation<typeof english>;
