import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Russian texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Удалить данные и начать заново',
  deleting_data_message: 'Точно удалить все сохранённые данные и пройти знакомство заново?',
  onboarding_live_activity_fallback_name: 'друг',
  health_permission_connect_title: 'Подключи данные о здоровье',
  health_permission_connect_description_android:
    'Синхронизируй вес, рост и активность из Google Fit для ещё более точных персональных советов.',
  health_permission_connect_now: 'Подключить',
  health_permission_skip_for_now: 'Пока пропустить',
  onboarding_workout_reminders_question: 'Во сколько ты хочешь тренироваться в дни тренировок?',
  onboarding_workout_reminders_subtitle: 'Ты получишь уведомление за 15 минут до тренировки.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Отлично, {userName}! Больше половины пути позади! Теперь займёмся питанием.\n\nПитание может дать до 90% успеха в фитнесе. Без правильного питания прогрессировать будет очень трудно.\n\nПоэтому я помогу составить персональный план питания под твои цели!',
  },
  onboarding_dietary_preferences_question: 'Хочешь придерживаться определённой диеты?',
  onboarding_body_type_question: 'Как бы ты описал своё телосложение?',
  onboarding_body_type_slim: 'Худощавое',
  onboarding_body_type_average: 'Среднее',
  onboarding_body_type_heavy: 'Крупное',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Супер, {userName}! Давай финишируем мощно!\n\nЕщё пара вопросов, и я точнее настрою твой персональный план под твои уникальные параметры тела.\n\nЭти вопросы очень важны, чтобы выжать из плана максимум, так что рванём к финишу!',
  },
  onboarding_injuries_question: 'Есть травмы, которые нужно беречь?',
  injured_muscles: 'Травмированные мышцы',
  injured_muscles_subtitle:
    'План тренировок по возможности обойдёт эти мышцы и/или изменит тренировки, чтобы снизить нагрузку на них',
  onboarding_body_metrics_question:
    'Напоследок укажи здесь параметры тела, чтобы я составил персональный план тренировок специально для тебя!',
  tap_here_to_get_started: 'Нажми, чтобы начать',
  onboarding_equipment_barbells: 'Штанги',
  onboarding_equipment_dumbbells: 'Гантели',
  onboarding_equipment_kettlebells: 'Гири',
  onboarding_equipment_gym_machines: 'Тренажёры',
  onboarding_equipment_resistance_bands: 'Эспандеры-ленты',
  onboarding_equipment_bodyweight_only: 'Только свой вес',
  weight_lost_count: { args: ['weightDifference'], text: 'Минус {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'Плюс {weightDifference}' },
  assistant_projected_progress_question: 'Как быстро ты хочешь достичь целевого веса?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Ура! Почти готово, {userName}! Загляни в истории успеха других моих клиентов и посмотри, чего можешь добиться ты!',
  },
  already_have_an_account: 'Уже есть аккаунт?',
} as const satisfies Translation<typeof english>;
