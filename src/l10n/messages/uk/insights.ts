import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Ukrainian texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Основне обладнання',
  others: 'Інше',
  least_worked: 'Найменше',
  most_worked: 'Найбільше',
  muscle_heatmap: 'Теплова карта мʼязів',
  minimum_muscles_for_muscle_heatmap: 'Щоб побачити графік, пропрацюй щонайменше 3 мʼязи.',
  next_workout: 'Наступне тренування',
  muscle_balance: 'Баланс мʼязів',
  minimum_equipment_for_equipment_pie: 'Запиши тренування, щоб побачити розподіл обладнання',
  workout_statistics: 'Статистика тренувань',
  minimum_calories_for_calorie_pie: 'Запиши прийом їжі, щоб побачити розподіл калорій',
  calorie_distribution: 'Розподіл калорій',
  calories_burned: 'Спалені калорії',
  workout_time: 'Час тренування',
  sessions: 'Заняття',
  see_more_insights: 'Більше аналітики',
} as const satisfies Translation<typeof english>;
