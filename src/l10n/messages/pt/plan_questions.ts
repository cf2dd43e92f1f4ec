import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Portuguese texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Quanto tempo você quer que seus treinos durem?',
  onboarding_workout_length_subtitle: 'Você pode ajustar isso quando quiser nos próximos treinos.',
  onboarding_workout_location_question: 'Onde você quer treinar?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Oi {firstName}, vou te ajudar a criar um novo plano de treino. Qual dificuldade você quer para o seu plano de treino?',
  },
  workout_plan_type_generation_message: 'Que tipo de plano de treino você quer criar?',
  fixed_workout_plan: 'Plano de treino fixo',
  dynamic_workout_plan_description:
    'Recomendado: seu plano de treino dinâmico gera automaticamente um novo treino otimizado depois de cada sessão, com base no seu perfil, metas e histórico de treinos.',
  fixed_workout_plan_description:
    'Um plano de treino mais tradicional, com uma agenda semanal de treinos definidos para dias específicos da semana e repetidos a cada semana.',
  workout_plan_goal_generation_message: 'Qual é a sua meta para este plano de treino?',
  workout_plan_workout_days_question: 'Em quais dias você quer treinar?',
  exercise_equipment_question: 'Quais equipamentos de exercício você quer usar?',
  automatic_workout_length_question: 'Quanto tempo você quer que o treino dure?',
  muscle_selection_question: 'Quais grupos musculares você quer trabalhar?',
} as const satisfies Translation<typeof english>;
