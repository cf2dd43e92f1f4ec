import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** es_MX texts that differ from Spanish: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_subtitle:
    'Siempre puedes cambiarlo según lo necesites en tus próximos entrenamientos.',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hola {firstName}, te voy a ayudar a crear un nuevo plan de entrenamiento. ¿Qué nivel de dificultad quieres para tu plan?',
  },
  fixed_workout_plan_description:
    'Un plan de entrenamiento más tradicional, con un horario semanal de entrenamientos asignados a días específicos que se repiten cada semana.',
} as const satisfies Translation<typeof english>;
