import type { MessageGroup } from '../../message_types';

/** Instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Make this workout 15 minutes longer',
  edit_workout_ai_example_2: 'Add 3 random exercises to my workout',
  edit_workout_ai_example_3: 'Add a superset to target chest and triceps',
  edit_workout_ai_example_4: 'Modify this workout for home equipment only',
  edit_workout_with_ai: 'Edit workout with LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} Week Cycle' },
  no_exercise_history: 'No exercise history',
  workout_target_muscles_change_warning:
    'Your current workout contains muscles that are excluded from your selection.\n\n Your workout will be updated to match your selection. \n\n Do you want to continue?',
  add_to_saved_workouts: 'Add to saved workouts',
  last_updated: 'Last updated',
  temporary_workout: 'Temporary Workout',
  add_exercise_manually: 'Add Exercise Manually',
  push_workout: 'Push Workout',
  push_workout_description:
    'A workout focusing on pushing movements, targeting chest, shoulders, and triceps.',
  pull_workout: 'Pull Workout',
  pull_workout_description: 'A workout focusing on pulling movements, targeting back, biceps, and forearms.',
  leg_workout: 'Leg Workout',
  leg_workout_description:
    'A workout focusing on leg movements, targeting quadriceps, hamstrings, and calves.',
  full_body_workout: 'Full Body Workout',
  full_body_workout_description: 'A workout targeting all major muscle groups for a balanced routine.',
  core_workout: 'Core Workout',
  core_workout_description: 'A workout focusing on core movements, targeting abs and obliques.',
  arms_workout: 'Arms Workout',
  arms_workout_description: 'A workout focusing on arm movements, targeting biceps and triceps.',
  back_workout: 'Back Workout',
  back_workout_description: 'A workout focusing on back movements, targeting back, biceps, and forearms.',
  no_active_workout_plan_message:
    "You don't have an active workout plan. Please create one first to use this feature.",
  start_workout: 'Start Workout',
} as const satisfies MessageGroup;
