import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Italian texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Attrezzatura più usata',
  others: 'Altro',
  least_worked: 'Meno allenati',
  most_worked: 'Più allenati',
  muscle_heatmap: 'Mappa di calore dei muscoli',
  minimum_muscles_for_muscle_heatmap: 'Allena almeno 3 muscoli per vedere il grafico.',
  next_workout: 'Prossimo allenamento',
  muscle_balance: 'Equilibrio muscolare',
  minimum_equipment_for_equipment_pie: "Registra un allenamento per vedere come usi l'attrezzatura",
  workout_statistics: 'Statistiche di allenamento',
  minimum_calories_for_calorie_pie: 'Registra un pasto per vedere la distribuzione delle calorie',
  calorie_distribution: 'Distribuzione delle calorie',
  calories_burned: 'Calorie bruciate',
  workout_time: 'Tempo di allenamento',
  sessions: 'Sessioni',
  see_more_insights: 'Vedi altre analisi',
} as const satisfies Translation<typeof english>;
