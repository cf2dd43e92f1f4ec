import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Turkish texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Planımı al',
  analysis_complete_title: 'Analizin tamamlandı',
  excellent: 'Mükemmel',
  fair: 'Orta',
  needs_improvement: 'Geliştirilmeli',
  your_health_score: 'Sağlık puanın',
  your_plan_is_ready: 'Planın hazır',
  nutrition_plan_included: 'Beslenme planı dahil',
  phase_creating_personalized_plan: 'Kişisel planın oluşturuluyor',
  assistant_creating_personalized_plan_subtitle: 'Verilerini tam uyum için ayarlıyoruz.',
  phase_designing_workout_schedule: 'Antrenman programın tasarlanıyor',
  assistant_designing_workout_schedule_subtitle: 'Toparlanma, hacim ve zamanı dengeliyoruz.',
  phase_calculating_nutrition_targets: 'Beslenme hedeflerin hesaplanıyor',
  assistant_calculating_nutrition_targets_subtitle: 'Kalori ve makroları hedefine göre ayarlıyoruz.',
  phase_optimizing_recovery_plan: 'Toparlanma planın optimize ediliyor',
  assistant_optimizing_recovery_plan_subtitle: 'Uyku, mobilite ve basit toparlanma adımları.',
  phase_finalizing_program: 'Programın son hâline getiriliyor',
  assistant_finalizing_program_subtitle: 'Hepsini bir araya getiriyoruz.',
} as const satisfies Translation<typeof english>;
