/*
 * Names sports and workout types in Saudi Arabic, together with a note for workouts that came from
 * Apple Health.
 */
import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/**
 * Some names carry a gloss in brackets. Barre needs its ballet note because the Arabic word is
 * also the one for a bar. The two mixed cardio entries stay distinct because the metabolic one
 * adds its purpose.
 */
export const healthActivitiesTexts = {
  american_football: 'الكورة الأمريكية',
  curling: 'الكيرلنق',
  cycling: 'السياكل',
  equestrian_sports: 'ركوب الخيل',
  fencing: 'المبارزة بالسيف',
  fishing: 'الحداق',
  lacrosse: 'اللاكروس (هوكي الشبكة)',
  mixed_metabolic_cardio_training: 'كارديو مختلط لرفع الأيض',
  racquetball: 'الراكت بول',
  rowing: 'التجديف بالقارب',
  snow_sports: 'رياضات الثلج',
  squash: 'الاسكواش',
  stair_climbing: 'طلوع الدرج',
  traditional_strength_training: 'تمارين القوة التقليدية',
  water_polo: 'البولو المائي',
  wrestling: 'المصارعة الحرة',
  barre: 'تمارين البار (باليه)',
  core_training: 'تمارين الكور',
  kickboxing: 'الكك بوكسنق',
  snowboarding: 'السنوبورد',
  mixed_cardio: 'كارديو منوّع',
  disc_sports: 'رياضات الفريسبي',
  apple_health_workout_description: 'هذا تمرين جاي من تطبيق Apple Health.',
} as const satisfies Translation<typeof english>;
