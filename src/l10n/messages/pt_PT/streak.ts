import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** pt_PT texts that differ from Portuguese: the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Conclui {countText} treinos esta semana para começares a tua sequência!',
    one: 'Conclui {countText} treino esta semana para começares a tua sequência!',
    other: 'Conclui {countText} treinos esta semana para começares a tua sequência!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Conclui mais {countText} treinos esta semana para manteres a tua sequência!',
    one: 'Conclui mais {countText} treino esta semana para manteres a tua sequência!',
    other: 'Conclui mais {countText} treinos esta semana para manteres a tua sequência!',
  },
  streak_completed_description: 'Concluíste todos os teus treinos desta semana!',
  current_streak: 'Sequência em curso',
  liftchain_activate_workout_plan_description:
    'Ativa um plano de treino para começares a acompanhar a tua sequência',
  log_first_workout: 'Regista o teu primeiro treino para começares a tua sequência!',
} as const satisfies Translation<typeof english>;
