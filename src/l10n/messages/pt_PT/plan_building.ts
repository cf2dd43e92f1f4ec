import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** pt_PT texts that differ from Portuguese: plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Quero o meu plano',
  analysis_complete_title: 'A tua análise está pronta',
  your_health_score: 'A tua pontuação de saúde',
  your_plan_is_ready: 'O teu plano está pronto',
  phase_creating_personalized_plan: 'A criar o teu plano personalizado',
  assistant_creating_personalized_plan_subtitle: 'A ajustar os teus dados na perfeição.',
  phase_designing_workout_schedule: 'A preparar o teu calendário de treinos',
  assistant_designing_workout_schedule_subtitle: 'A equilibrar recuperação, volume e tempo.',
  phase_calculating_nutrition_targets: 'A calcular as tuas metas nutricionais',
  assistant_calculating_nutrition_targets_subtitle: 'A definir calorias e macros para o teu objetivo.',
  phase_optimizing_recovery_plan: 'A otimizar o teu plano de recuperação',
  phase_finalizing_program: 'A finalizar o teu programa',
  assistant_finalizing_program_subtitle: 'A juntar tudo.',
} as const satisfies Translation<typeof english>;
