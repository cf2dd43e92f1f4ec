import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** pt_PT texts that differ from Portuguese: insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyCaloriesIncrease: '+12 % em relação à semana passada',
  macroBalanceDescription: 'Distribuição de proteínas, hidratos de carbono e gorduras',
  currentStreak: 'Série atual',
} as const satisfies Translation<typeof english>;
