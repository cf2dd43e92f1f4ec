import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Portuguese texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Quero meu plano',
  analysis_complete_title: 'Sua análise está pronta',
  excellent: 'Excelente',
  fair: 'Razoável',
  needs_improvement: 'Precisa melhorar',
  your_health_score: 'Sua pontuação de saúde',
  your_plan_is_ready: 'Seu plano está pronto',
  nutrition_plan_included: 'Plano alimentar incluído',
  phase_creating_personalized_plan: 'Criando seu plano personalizado',
  assistant_creating_personalized_plan_subtitle: 'Ajustando seus dados para um encaixe perfeito.',
  phase_designing_workout_schedule: 'Montando sua agenda de treinos',
  assistant_designing_workout_schedule_subtitle: 'Equilibrando recuperação, volume e tempo.',
  phase_calculating_nutrition_targets: 'Calculando suas metas nutricionais',
  assistant_calculating_nutrition_targets_subtitle: 'Definindo calorias e macros para o seu objetivo.',
  phase_optimizing_recovery_plan: 'Otimizando seu plano de recuperação',
  assistant_optimizing_recovery_plan_subtitle: 'Sono, mobilidade e passos simples de recuperação.',
  phase_finalizing_program: 'Finalizando seu programa',
  assistant_finalizing_program_subtitle: 'Juntando tudo.',
} as const satisfies Translation<typeof english>;
