/*
 * Contains the Hindi text shown around building a plan: progress phases with their subtitles, then
 * the health score and the finished result. All entries are plain strings, and the order or timing
 * of the phases is not encoded here.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * A phase heading and its subtitle share the middle of their keys: phase_finalizing_program goes
 * with assistant_finalizing_program_subtitle. Keep the pair in step when renaming or rewording.
 * The headings describe work still in progress, whereas analysis_complete_title and
 * your_plan_is_ready state a finished result, so they are not interchangeable. The score labels
 * carry no thresholds; whoever picks one decides which score counts as बेहतरीन or ठीक-ठाक.
 */
export const planBuildingTexts = {
  get_my_plan: 'मेरी योजना पाएँ',
  analysis_complete_title: 'आपका विश्लेषण पूरा हुआ',
  excellent: 'बेहतरीन',
  fair: 'ठीक-ठाक',
  needs_improvement: 'सुधार की ज़रूरत',
  your_health_score: 'आपका हेल्थ स्कोर',
  your_plan_is_ready: 'आपकी योजना तैयार है',
  nutrition_plan_included: 'पोषण योजना शामिल',
  phase_creating_personalized_plan: 'आपकी निजी योजना बन रही है',
  assistant_creating_personalized_plan_subtitle: 'आपकी जानकारी को बिल्कुल सही बैठा रहे हैं।',
  phase_designing_workout_schedule: 'आपका कसरत शेड्यूल बन रहा है',
  assistant_designing_workout_schedule_subtitle: 'रिकवरी, वॉल्यूम और समय में संतुलन।',
  phase_calculating_nutrition_targets: 'आपके पोषण लक्ष्य गिने जा रहे हैं',
  assistant_calculating_nutrition_targets_subtitle: 'आपके लक्ष्य के हिसाब से कैलोरी और मैक्रो तय हो रहे हैं।',
  phase_optimizing_recovery_plan: 'आपकी रिकवरी योजना बेहतर हो रही है',
  assistant_optimizing_recovery_plan_subtitle: 'नींद, लचीलापन और आसान रिकवरी कदम।',
  phase_finalizing_program: 'आपका प्रोग्राम अंतिम रूप ले रहा है',
  assistant_finalizing_program_subtitle: 'सब कुछ एक साथ जोड़ रहे हैं।',
} as const satisfies Translation<typeof english>;
