import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** pt_BR texts that differ from Portuguese: the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Faça {countText} treinos esta semana para começar sua sequência!',
    one: 'Faça {countText} treino esta semana para começar sua sequência!',
    other: 'Faça {countText} treinos esta semana para começar sua sequência!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Faça mais {countText} treinos esta semana para não perder sua sequência!',
    one: 'Faça mais {countText} treino esta semana para não perder sua sequência!',
    other: 'Faça mais {countText} treinos esta semana para não perder sua sequência!',
  },
  streak_completed_description: 'Você completou todos os treinos da semana!',
  current_streak: 'Sua sequência',
  liftchain_activate_workout_plan_description: 'Ative um plano de treino para acompanhar sua sequência',
} as const satisfies Translation<typeof english>;
