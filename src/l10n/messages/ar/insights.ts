/*
 * Arabic wording for the training and calorie statistics, including the hints that tell the user
 * what to log before a chart can be drawn.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The 3 in `minimum_muscles_for_muscle_heatmap` is typed into the sentence and not passed as an
 * argument, so it has to be edited by hand if the heatmap's threshold changes.
 */
export const insightsTexts = {
  main_equipment_used: 'أكثر المعدات استخدامًا',
  others: 'أخرى',
  least_worked: 'الأقل تمرينًا',
  most_worked: 'الأكثر تمرينًا',
  muscle_heatmap: 'خريطة العضلات الحرارية',
  minimum_muscles_for_muscle_heatmap: 'عليك تمرين 3 عضلات على الأقل لترى الرسم.',
  next_workout: 'الحصة التالية',
  muscle_balance: 'توازن العضلات',
  minimum_equipment_for_equipment_pie: 'سجّل حصة تدريبية لترى توزيع معداتك',
  workout_statistics: 'إحصاءات التمرين',
  minimum_calories_for_calorie_pie: 'سجّل وجبة لترى توزيع سعراتك',
  calorie_distribution: 'توزيع السعرات',
  calories_burned: 'السعرات المحروقة',
  workout_time: 'مدة التمرين',
  sessions: 'الحصص',
  see_more_insights: 'اعرض المزيد من التحليلات',
} as const satisfies Translation<typeof english>;
