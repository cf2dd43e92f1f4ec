import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** pt_PT texts that differ from Portuguese: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Quanto tempo queres que os teus treinos durem?',
  onboarding_workout_length_subtitle: 'Podes sempre ajustar isto quando quiseres nos próximos treinos.',
  onboarding_workout_location_question: 'Onde queres treinar?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Olá {firstName}, vou ajudar-te a criar um novo plano de treino. Que dificuldade queres que o teu plano de treino tenha?',
  },
  workout_plan_type_generation_message: 'Que tipo de plano de treino queres criar?',
  dynamic_workout_plan_description:
    'Recomendado: o teu plano de treino dinâmico gera automaticamente um novo treino otimizado após cada sessão, com base no teu perfil, objetivos e histórico de treinos.',
  fixed_workout_plan_description:
    'Um plano de treino mais tradicional, com um horário semanal de treinos atribuídos a dias específicos da semana e repetidos todas as semanas.',
  workout_plan_goal_generation_message: 'Qual é o teu objetivo para este plano de treino?',
  workout_plan_workout_days_question: 'Em que dias queres treinar?',
  exercise_equipment_question: 'Que equipamento de exercício queres usar?',
  automatic_workout_length_question: 'Quanto tempo queres que o treino dure?',
  muscle_selection_question: 'Que grupos musculares queres trabalhar?',
} as const satisfies Translation<typeof english>;
