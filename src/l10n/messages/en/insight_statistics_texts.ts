import type { MessageGroup } from '../../message_types';

/** Insight statistics, workout sharing and saving. */
export const insightStatisticsTexts = {
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} Week Cycle' },
  muscle_balance: 'Muscle Balance',
  minimum_equipment_for_equipment_pie: 'Log a workout to see your equipment distribution',
  workout_statistics: 'Workout Statistics',
  minimum_calories_for_calorie_pie: 'Log a meal to see your calorie distribution',
  calorie_distribution: 'Calorie Distribution',
  calories_burned: 'Calories Burned',
  workout_time: 'Workout Time',
  sessions: 'Sessions',
  see_more_insights: 'See more insights',
  no_exercise_history: 'No exercise history',
  workout_target_muscles_change_warning:
    'Your current workout contains muscles that are excluded from your selection.\n\n Your workout will be updated to match your selection. \n\n Do you want to continue?',
  add_to_saved_workouts: 'Add to saved workouts',
  using_most_advanced_model:
    'I am putting this request through our most advanced model so please allow up to 30 seconds for processing',
  last_updated: 'Last updated',
  share_workout_image: 'Share Workout Image',
  share_workout_image_description: 'Create a compact workout preview image for social media',
  share_workout_card_title: 'Share Your Workout Card',
  customize_your_card: 'Customize Your Card',
  temporary_workout: 'Temporary Workout',
  add_exercise_manually: 'Add Exercise Manually',
} as const satisfies MessageGroup;
