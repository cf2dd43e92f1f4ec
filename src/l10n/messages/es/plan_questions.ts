import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Spanish texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: '¿Cuánto quieres que duren tus entrenamientos?',
  onboarding_workout_length_subtitle: 'Siempre puedes ajustarlo cuando quieras para próximos entrenamientos.',
  onboarding_workout_location_question: '¿Dónde quieres entrenar?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hola {firstName}, voy a ayudarte a crear un nuevo plan de entrenamiento. ¿Qué dificultad quieres que tenga tu plan?',
  },
  workout_plan_type_generation_message: '¿Qué tipo de plan de entrenamiento quieres crear?',
  fixed_workout_plan: 'Plan de entrenamiento fijo',
  dynamic_workout_plan_description:
    'Recomendado: tu plan de entrenamiento dinámico genera automáticamente un nuevo entrenamiento optimizado después de cada sesión, según tu perfil, tus objetivos y tu historial.',
  fixed_workout_plan_description:
    'Un plan de entrenamiento más tradicional, con un calendario semanal de entrenamientos asignados a días concretos que se repiten cada semana.',
  workout_plan_goal_generation_message: '¿Cuál es tu objetivo para este plan de entrenamiento?',
  workout_plan_workout_days_question: '¿Qué días quieres entrenar?',
  exercise_equipment_question: '¿Qué equipo de ejercicio quieres usar?',
  automatic_workout_length_question: '¿Cuánto quieres que dure el entrenamiento?',
  muscle_selection_question: '¿Qué grupos musculares quieres trabajar?',
} as const satisfies Translation<typeof english>;
