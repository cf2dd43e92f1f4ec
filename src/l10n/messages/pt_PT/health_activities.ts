import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/** pt_PT texts that differ from Portuguese: workout kinds of the health store and workouts imported from it. */
export const healthActivitiesTexts = {
  archery: 'Arco e flecha',
  baseball: 'Basebol',
  basketball: 'Basquetebol',
  bowling: 'Bowling',
  dance_inspired_training: 'Treino Inspirado na Dança',
  equestrian_sports: 'Desportos Equestres',
  functional_strength_training: 'Treino Funcional de Força',
  handball: 'Andebol',
  hiking: 'Caminhada na Natureza',
  paddle_sports: 'Desportos de Pagaia',
  play: 'Brincar',
  rugby: 'Râguebi',
  skating_sports: 'Desportos de Patinagem',
  snow_sports: 'Desportos de Neve',
  surfing_sports: 'Desportos de Surf',
  table_tennis: 'Ténis de Mesa',
  tennis: 'Ténis',
  volleyball: 'Voleibol',
  water_sports: 'Desportos Aquáticos',
  snowboarding: 'Snowboarding na Neve',
  wheelchair_walk_pace: 'Cadeira de Rodas a Ritmo de Marcha',
  wheelchair_run_pace: 'Cadeira de Rodas a Ritmo de Corrida Rápida',
  disc_sports: 'Desportos com Disco',
  fitness_gaming: 'Jogos de Fitness',
  cooldown: 'Retorno à Calma',
  apple_health_workout: 'Treino da app Saúde da Apple',
  apple_health_workout_description: 'Este treino foi importado da app Saúde da Apple.',
  from_apple_health: 'Da app Saúde',
} as const satisfies Translation<typeof english>;
