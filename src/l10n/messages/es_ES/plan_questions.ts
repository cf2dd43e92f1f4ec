import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** es_ES texts that differ from Spanish: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_subtitle: 'Puedes cambiarlo cuando quieras en tus próximos entrenos.',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Buenas {firstName}, voy a ayudarte a crear un nuevo plan de entrenamiento. ¿Qué nivel de dificultad quieres que tenga?',
  },
  fixed_workout_plan_description:
    'Un plan de entrenamiento más clásico, con un calendario semanal de entrenos asignados a días fijos de la semana que se repiten cada semana.',
} as const satisfies Translation<typeof english>;
