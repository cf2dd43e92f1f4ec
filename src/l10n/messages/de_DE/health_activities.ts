import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/** de_DE texts that differ from German: workout kinds of the health store and workouts imported from it. */
export const healthActivitiesTexts = {
  cycling: 'Radsport',
  mixed_metabolic_cardio_training: 'Gemischtes Stoffwechsel-Cardiotraining',
  cross_country_skiing: 'Langlauf',
  downhill_skiing: 'Abfahrtsski',
  stairs: 'Treppenlaufen',
  step_training: 'Steptraining',
  wheelchair_walk_pace: 'Rollstuhl im Gehtempo',
  wheelchair_run_pace: 'Rollstuhl im Lauftempo',
  hand_cycling: 'Handbiken',
  cardio_dance: 'Cardio-Dance',
} as const satisfies Translation<typeof english>;
