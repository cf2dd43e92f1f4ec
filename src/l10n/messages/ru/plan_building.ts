import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Russian texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Получить мой план',
  analysis_complete_title: 'Анализ завершён',
  excellent: 'Отлично',
  fair: 'Неплохо',
  needs_improvement: 'Есть куда расти',
  your_health_score: 'Твой индекс здоровья',
  your_plan_is_ready: 'Твой план готов',
  nutrition_plan_included: 'План питания в комплекте',
  phase_creating_personalized_plan: 'Создаём персональный план',
  assistant_creating_personalized_plan_subtitle: 'Настраиваем всё под твои данные.',
  phase_designing_workout_schedule: 'Составляем расписание тренировок',
  assistant_designing_workout_schedule_subtitle: 'Балансируем восстановление, объём и время.',
  phase_calculating_nutrition_targets: 'Рассчитываем цели питания',
  assistant_calculating_nutrition_targets_subtitle: 'Подбираем калории и БЖУ под твою цель.',
  phase_optimizing_recovery_plan: 'Оптимизируем план восстановления',
  assistant_optimizing_recovery_plan_subtitle: 'Сон, мобильность и простые шаги восстановления.',
  phase_finalizing_program: 'Завершаем программу',
  assistant_finalizing_program_subtitle: 'Собираем всё вместе.',
} as const satisfies Translation<typeof english>;
