/*
 * Holds the Arabic text for the stage in which a personal plan is prepared and then presented with
 * a health score. The strings are plain constants with no arguments, so the score itself has to be
 * shown beside its label.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * Five progress steps come as pairs tied by key name: phase_designing_workout_schedule goes with
 * assistant_designing_workout_schedule_subtitle. Rename or add both halves together, or a step
 * loses its second line.
 */
export const planBuildingTexts = {
  get_my_plan: 'احصل على خطتي',
  analysis_complete_title: 'اكتمل تحليلك',
  excellent: 'ممتاز',
  fair: 'مقبول',
  needs_improvement: 'يحتاج إلى تحسين',
  your_health_score: 'درجتك الصحية',
  your_plan_is_ready: 'خطتك جاهزة',
  nutrition_plan_included: 'تشمل خطة تغذية',
  phase_creating_personalized_plan: 'نُعدّ خطتك المخصصة',
  assistant_creating_personalized_plan_subtitle: 'نضبط مدخلاتك لتناسبك تمامًا.',
  phase_designing_workout_schedule: 'نصمم جدول تمارينك',
  assistant_designing_workout_schedule_subtitle: 'نوازن بين التعافي والحجم والوقت.',
  phase_calculating_nutrition_targets: 'نحسب أهدافك الغذائية',
  assistant_calculating_nutrition_targets_subtitle: 'نحدد السعرات والمغذيات الكبرى لتناسب هدفك.',
  phase_optimizing_recovery_plan: 'نحسّن خطة تعافيك',
  assistant_optimizing_recovery_plan_subtitle: 'النوم والمرونة وخطوات تعافٍ بسيطة.',
  phase_finalizing_program: 'نضع اللمسات الأخيرة على برنامجك',
  assistant_finalizing_program_subtitle: 'نجمع كل شيء معًا.',
} as const satisfies Translation<typeof english>;
