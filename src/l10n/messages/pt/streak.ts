import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Portuguese texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Conclua {countText} treinos esta semana para começar sua sequência!',
    one: 'Conclua {countText} treino esta semana para começar sua sequência!',
    other: 'Conclua {countText} treinos esta semana para começar sua sequência!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Conclua mais {countText} treinos esta semana para manter sua sequência!',
    one: 'Conclua mais {countText} treino esta semana para manter sua sequência!',
    other: 'Conclua mais {countText} treinos esta semana para manter sua sequência!',
  },
  streak_completed_description: 'Você concluiu todos os seus treinos desta semana!',
  streak: 'Sequência',
  current_streak: 'Sequência atual',
  unstoppable_time: 'Chegou a hora de ser imparável!',
  liftchain_activate_workout_plan_description:
    'Ative um plano de treino para começar a acompanhar sua sequência',
  log_first_workout: 'Registre seu primeiro treino para começar sua sequência!',
} as const satisfies Translation<typeof english>;
