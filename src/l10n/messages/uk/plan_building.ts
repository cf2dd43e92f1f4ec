import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Ukrainian texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Отримати мій план',
  analysis_complete_title: 'Аналіз завершено',
  excellent: 'Чудово',
  fair: 'Непогано',
  needs_improvement: 'Є куди рости',
  your_health_score: 'Твій індекс здоровʼя',
  your_plan_is_ready: 'Твій план готовий',
  nutrition_plan_included: 'План харчування в комплекті',
  phase_creating_personalized_plan: 'Створюємо персональний план',
  assistant_creating_personalized_plan_subtitle: 'Налаштовуємо все під твої дані.',
  phase_designing_workout_schedule: 'Складаємо розклад тренувань',
  assistant_designing_workout_schedule_subtitle: 'Балансуємо відновлення, обсяг і час.',
  phase_calculating_nutrition_targets: 'Розраховуємо цілі харчування',
  assistant_calculating_nutrition_targets_subtitle: 'Підбираємо калорії та БЖВ під твою ціль.',
  phase_optimizing_recovery_plan: 'Оптимізуємо план відновлення',
  assistant_optimizing_recovery_plan_subtitle: 'Сон, мобільність і прості кроки відновлення.',
  phase_finalizing_program: 'Завершуємо програму',
  assistant_finalizing_program_subtitle: 'Збираємо все докупи.',
} as const satisfies Translation<typeof english>;
