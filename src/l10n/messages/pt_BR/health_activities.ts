import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/** pt_BR texts that differ from Portuguese: workout kinds of the health store and workouts imported from it. */
export const healthActivitiesTexts = {
  equestrian_sports: 'Hipismo',
  functional_strength_training: 'Treino Funcional de Força',
  mixed_metabolic_cardio_training: 'Cardio Metabólico Misto',
  paddle_sports: 'Canoagem e Remo',
  racquetball: 'Racquetball',
  wrestling: 'Luta Olímpica',
  downhill_skiing: 'Esqui de Descida',
  step_training: 'Step Aeróbico',
  hand_cycling: 'Handbike',
  fitness_gaming: 'Jogos Fitness',
  cooldown: 'Volta à Calma',
} as const satisfies Translation<typeof english>;
