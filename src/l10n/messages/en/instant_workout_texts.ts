import type { MessageGroup } from '../../message_types';

/** Instant workouts and the assistant's first actions. */
export const instantWorkoutTexts = {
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
  assistant_general_question: { args: ['userName'], text: 'Hey {userName}, can I help you today?' },
  unsupported_action: 'Unsupported Action',
  unsupported_action_message:
    'The assistant at this time is unable to process this action. If you would like to see this action supported in the future, please let us know!',
  nutrition_plan_required: 'Nutrition Plan Required',
  nutrition_plan_required_message:
    'You need a nutrition plan to use this feature. Would you like to create one now?',
  general_chat: 'General Chat',
  general_chat_description: 'Ask a general fitness or nutrition related question',
  general_chat_example_2: 'How can I stay motivated to work out regularly?',
  general_chat_example_3: 'What should I eat after my workout to recover faster?',
  workout_creation: 'Workout Creation',
  workout_creation_description: 'Request to create a new workout',
  workout_creation_example_2: 'Create a workout to complement my rock climbing training',
  workout_creation_example_3: 'Create a quick home workout',
} as const satisfies MessageGroup;
