/*
 * Hindi titles and labels for the workout and nutrition charts, with the hints shown when there is
 * too little data to draw them.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The minimum_ entries tell the user what a chart needs: 3 muscles for the heatmap, one logged
 * workout for the equipment split, one logged meal for the calorie split. These numbers are
 * literal and must follow the charts' own thresholds.
 */
export const insightsTexts = {
  main_equipment_used: 'मुख्य रूप से इस्तेमाल उपकरण',
  others: 'अन्य',
  least_worked: 'सबसे कम काम',
  most_worked: 'सबसे ज़्यादा काम',
  muscle_heatmap: 'मांसपेशी हीटमैप',
  minimum_muscles_for_muscle_heatmap: 'चार्ट देखने के लिए कम से कम 3 मांसपेशियों पर काम करें।',
  next_workout: 'अगली कसरत',
  muscle_balance: 'मांसपेशी संतुलन',
  minimum_equipment_for_equipment_pie: 'उपकरणों का बँटवारा देखने के लिए एक कसरत दर्ज करें',
  workout_statistics: 'कसरत के आँकड़े',
  minimum_calories_for_calorie_pie: 'कैलोरी का बँटवारा देखने के लिए एक भोजन दर्ज करें',
  calorie_distribution: 'कैलोरी का बँटवारा',
  calories_burned: 'जली कैलोरी',
  workout_time: 'कसरत का समय',
  sessions: 'सत्र',
  see_more_insights: 'और जानकारी देखें',
} as const satisfies Translation<typeof english>;
