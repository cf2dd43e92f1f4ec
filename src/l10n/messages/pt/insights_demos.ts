import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Portuguese texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Volume semanal',
  weeklyVolumeDescription: 'Tendência do volume de treino',
  strengthGains: 'Ganhos de força',
  strengthGainsDescription: 'Recordes pessoais por exercício',
  currentStreak: 'Sequência atual',
  currentStreakDescription: 'Dias de treino constante',
  days: 'Dias',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dias ({countText}) para o próximo marco',
    one: '1 dia ({countText}) para o próximo marco',
    other: '{count} dias ({countText}) para o próximo marco',
  },
  heartRateZones: 'Zonas de frequência cardíaca',
  heartRateZonesDescription: 'Distribuição da intensidade do treino',
  weeklyCalories: 'Calorias semanais',
  weeklyCaloriesDescription: 'Calorias queimadas nesta semana',
  weeklyCaloriesIncrease: '+12% em relação à semana passada',
  averageDuration: 'Duração média',
  averageDurationDescription: 'Regularidade da duração dos treinos',
  muscleBalance: 'Equilíbrio muscular',
  muscleBalanceDescription: 'Distribuição do treino entre os grupos musculares',
  recoveryScore: 'Índice de recuperação',
  recoveryScoreDescription: 'Com base na VFC e nos dados de sono',
  macroBalance: 'Equilíbrio de macros',
  macroBalanceDescription: 'Distribuição de proteínas, carboidratos e gorduras',
  pushUps: 'Flexões',
  topExercises: 'Principais exercícios',
  mostPerformedExercises: 'Exercícios mais realizados',
  recentPRs: 'Recordes recentes',
  personalRecordsWithTrends: 'Recordes pessoais com tendências',
} as const satisfies Translation<typeof english>;
