import type { MessageGroup } from '../../message_types';

/** Workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Activate',
  copy: 'copy',
  my_workout_plan: 'My Workout Plan',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minutes',
    one: '{countText} minute',
    other: '{countText} minutes',
  },
  workout_plan_settings: 'Workout Plan Settings',
  dynamic_workout_plan_description_paragraph_one:
    'For your dynamic workout plan, LiftChain AI automatically generates a new optimized workout for you after every session based on your profile, goals & workout history.',
  dynamic_workout_plan_description_paragraph_two:
    'Spread across your different workouts, your plan will intelligently work all your total target muscle groups over time.',
  total_target_muscles: 'Total Target Muscles',
  workout_cycle: 'Workout Cycle',
  workout_plans: 'Workout Plans',
  workout_time_selector_description:
    'The algorithm will try to match your selected workout time as closely as possible but depending your equipment, target muscles and overall goal, your workout may end up being slightly longer or shorter than your target',
  delete_workout_plan: 'Delete Workout Plan',
  delete_workout_plan_message: 'Are you sure you want to delete this workout plan?',
  activate_workout_plan: 'Activate Workout Plan',
  activate_workout_plan_message: 'Are you sure you want to activate this workout plan?',
  no_workout_plans_text: 'You have no workout plans saved.',
  active_workout_plan: 'Active Workout Plan',
  create_automatic_workout: 'Create Automatic Workout',
  create_automatic_workout_description:
    'With this option, LiftChain can automatically create a workout for you based on your target muscle groups',
  create_custom_workout: 'Create Custom Workout',
  create_custom_workout_description:
    'This option creates an empty workout, allowing you to craft one of your own. This is great if you already know what you want to do.',
  change_day: 'Change Day',
  custom_workout: 'Custom Workout',
  no_active_workout_plan_description:
    'You currently do not have an active workout plan. Go to the workout plans section below to create or select a workout plan.',
} as const satisfies MessageGroup;
