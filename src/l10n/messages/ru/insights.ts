import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Russian texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Основное оборудование',
  others: 'Другое',
  least_worked: 'Меньше всего',
  most_worked: 'Больше всего',
  muscle_heatmap: 'Тепловая карта мышц',
  minimum_muscles_for_muscle_heatmap: 'Чтобы увидеть график, проработай хотя бы 3 мышцы.',
  next_workout: 'Следующая тренировка',
  muscle_balance: 'Баланс мышц',
  minimum_equipment_for_equipment_pie: 'Запиши тренировку, чтобы увидеть распределение оборудования',
  workout_statistics: 'Статистика тренировок',
  minimum_calories_for_calorie_pie: 'Запиши приём пищи, чтобы увидеть распределение калорий',
  calorie_distribution: 'Распределение калорий',
  calories_burned: 'Сожжённые калории',
  workout_time: 'Время тренировки',
  sessions: 'Занятия',
  see_more_insights: 'Больше аналитики',
} as const satisfies Translation<typeof english>;
