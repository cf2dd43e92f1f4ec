import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Portuguese texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Equipamento mais usado',
  others: 'Outros',
  least_worked: 'Menos trabalhados',
  most_worked: 'Mais trabalhados',
  muscle_heatmap: 'Mapa de calor muscular',
  minimum_muscles_for_muscle_heatmap: 'Trabalhe pelo menos 3 músculos para ver o gráfico.',
  next_workout: 'Próximo treino',
  muscle_balance: 'Equilíbrio muscular',
  minimum_equipment_for_equipment_pie: 'Registre um treino para ver a distribuição do seu equipamento',
  workout_statistics: 'Estatísticas de treino',
  minimum_calories_for_calorie_pie: 'Registre uma refeição para ver a distribuição das suas calorias',
  calorie_distribution: 'Distribuição de calorias',
  calories_burned: 'Calorias queimadas',
  workout_time: 'Tempo de treino',
  sessions: 'Sessões',
  see_more_insights: 'Ver mais análises',
} as const satisfies Translation<typeof english>;
