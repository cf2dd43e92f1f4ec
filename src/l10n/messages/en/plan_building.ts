import type { MessageGroup } from '../../message_types';

/** Plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Get my plan',
  analysis_complete_title: 'Your analysis is complete',
  excellent: 'Excellent',
  fair: 'Fair',
  needs_improvement: 'Needs improvement',
  your_health_score: 'Your health score',
  your_plan_is_ready: 'Your plan is ready',
  nutrition_plan_included: 'Nutrition plan included',
  phase_creating_personalized_plan: 'Creating your personalized plan',
  assistant_creating_personalized_plan_subtitle: 'Dialing in your inputs for a perfect fit.',
  phase_designing_workout_schedule: 'Designing your workout schedule',
  assistant_designing_workout_schedule_subtitle: 'Balancing recovery, volume and time.',
  phase_calculating_nutrition_targets: 'Calculating your nutrition targets',
  assistant_calculating_nutrition_targets_subtitle: 'Setting calories and macros to match your goal.',
  phase_optimizing_recovery_plan: 'Optimizing your recovery plan',
  assistant_optimizing_recovery_plan_subtitle: 'Sleep, mobility, and simple recovery steps.',
  phase_finalizing_program: 'Finalizing your program',
  assistant_finalizing_program_subtitle: 'Putting it all together.',
} as const satisfies MessageGroup;
