import type { MessageGroup } from '../../message_types';

/** Workout plans and streaks. */
export const workoutPlanStreakTexts = {
  workout_plan_settings: 'Workout Plan Settings',
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Complete {countText} workouts this week to start your streak!',
    one: 'Complete {countText} workout this week to start your streak!',
    other: 'Complete {countText} workouts this week to start your streak!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Complete {countText} more workouts this week to continue your streak!',
    one: 'Complete {countText} more workout this week to continue your streak!',
    other: 'Complete {countText} more workouts this week to continue your streak!',
  },
  streak_completed_description: 'You have completed all your workouts for this week!',
  settings: 'Settings',
  streak: 'Streak',
  current_streak: 'Current Streak',
  dynamic_workout_plan_description_paragraph_one:
    'For your dynamic workout plan, LiftChain AI automatically generates a new optimized workout for you after every session based on your profile, goals & workout history.',
  dynamic_workout_plan_description_paragraph_two:
    'Spread across your different workouts, your plan will intelligently work all your total target muscle groups over time.',
  total_target_muscles: 'Total Target Muscles',
  workout_cycle: 'Workout Cycle',
  workout_plans: 'Workout Plans',
  workout_time_selector_description:
    'The algorithm will try to match your selected workout time as closely as possible but depending your equipment, target muscles and overall goal, your workout may end up being slightly longer or shorter than your target',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: "Hey {firstName}, I'm going to help you create a new workout plan. What difficulty do you want your workout plan to be?",
  },
  workout_plan_type_generation_message: 'What kind of workout plan do you want to create?',
  fixed_workout_plan: 'Fixed Workout Plan',
  dynamic_workout_plan_description:
    'Recommended: Your dynamic workout plan automatically generates a new optimized workout for you after every session based on your profile, goals & workout history.',
  fixed_workout_plan_description:
    'A more traditional workout plan with a weekly schedule of workouts that are asigned to specific days of the week and are repeated on a weekly cycle.',
  workout_plan_goal_generation_message: 'What is your goal for this workout plan?',
  workout_plan_workout_days_question: 'On which days do you want to workout?',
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
  exercise_equipment_question: 'What exercise equipment do you want to use?',
  automatic_workout_length_question: 'How long do you want the workout to be?',
  muscle_selection_question: 'Which muscle groups do you want to target?',
} as const satisfies MessageGroup;
