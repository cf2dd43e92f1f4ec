import type { MessageGroup } from '../../message_types';

/** Assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Workout Modification',
  workout_modification_description: 'Modify your current workout',
  nutrition_tracking_action_description: 'Log track your food and nutritional intake',
  exercise_suggestion: 'Exercise Suggestion',
  exercise_suggestion_description: 'Get exercise suggestions for new exercises',
  exercise_suggestion_example: 'Suggest exercises to make me a faster runner.',
  nutrition_history_chat: 'Nutrition History Chat',
  nutrition_history_chat_description: 'Ask questions about your nutrition history',
  nutrition_history_chat_example: 'Based on my nutrition history, how can I improve my current diet?',
  workout_history_chat: 'Workout History Chat',
  workout_history_chat_description: 'Ask questions about your workout history',
  workout_history_chat_example: 'What is my personal record for my deadlift?',
  workout_nutrition_correlation: 'Workout & Nutrition Correlation',
  workout_nutrition_correlation_description: 'Correlate between your workout and nutrition history',
  workout_nutrition_correlation_example: 'What did I eat on the day when I reached my deadlift PR?',
  request_action: 'Request an Action',
  request_action_description:
    "Have an idea for an action that isn't supported but you think would be cool to have?",
  coming_soon: 'Coming Soon',
  example: 'Example',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'In order for me to help you {userName}, you will need to create an account or login first!\n\nThis helps me secure our communication and manage your logs.',
  },
  answer_follow_up_placeholder: 'Ask follow up',
  using_most_advanced_model:
    'I am putting this request through our most advanced model so please allow up to 30 seconds for processing',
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
