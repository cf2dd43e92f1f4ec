import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Spanish texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Equipo más usado',
  others: 'Otros',
  least_worked: 'Menos trabajados',
  most_worked: 'Más trabajados',
  muscle_heatmap: 'Mapa de calor muscular',
  minimum_muscles_for_muscle_heatmap: 'Necesitas trabajar al menos 3 músculos para ver el gráfico.',
  next_workout: 'Próximo entrenamiento',
  muscle_balance: 'Equilibrio muscular',
  minimum_equipment_for_equipment_pie: 'Registra un entrenamiento para ver la distribución de tu equipo',
  workout_statistics: 'Estadísticas de entrenamiento',
  minimum_calories_for_calorie_pie: 'Registra una comida para ver la distribución de tus calorías',
  calorie_distribution: 'Distribución de calorías',
  calories_burned: 'Calorías quemadas',
  workout_time: 'Tiempo de entrenamiento',
  sessions: 'Sesiones',
  see_more_insights: 'Ver más análisis',
} as const satisfies Translation<typeof english>;
