import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** pt_BR texts that differ from Portuguese: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Quanto tempo você quer que cada treino dure?',
  onboarding_workout_length_subtitle: 'Dá para ajustar isso quando quiser nos próximos treinos.',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'E aí {firstName}, vou te ajudar a montar um novo plano de treino. Qual nível de dificuldade você quer para ele?',
  },
  dynamic_workout_plan_description:
    'Recomendado: o plano de treino dinâmico cria automaticamente um novo treino otimizado após cada sessão, com base no seu perfil, nas suas metas e no seu histórico de treinos.',
  fixed_workout_plan_description:
    'Um plano de treino mais tradicional, com uma agenda semanal em que cada treino tem um dia certo da semana e se repete toda semana.',
  workout_plan_workout_days_question: 'Quais dias da semana você quer treinar?',
  exercise_equipment_question: 'Quais equipamentos você quer usar nos exercícios?',
  muscle_selection_question: 'Quais grupos musculares você quer focar?',
} as const satisfies Translation<typeof english>;
