import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** pt_PT texts that differ from Portuguese: insight charts and the home cards. */
export const insightsTexts = {
  minimum_equipment_for_equipment_pie: 'Regista um treino para veres a distribuição do teu equipamento',
  minimum_calories_for_calorie_pie: 'Regista uma refeição para veres a distribuição das tuas calorias',
  minimum_muscles_for_muscle_heatmap: 'Trabalha pelo menos 3 músculos para veres o gráfico.',
} as const satisfies Translation<typeof english>;
