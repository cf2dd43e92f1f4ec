import type { MessageGroup } from '../../message_types';

/** The assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Supported Actions',
  workout_creation_example: 'Create a workout to improve my sleep',
  workout_modification_example: 'Add warmup and cooldown exercises to my current workout.',
  general_chat_example: 'What foods should I eat for muscle growth?',
  analyzing_photo: 'Analyzing photo...',
  server_error_description:
    'There was an error communicating with the AI. This can sometimes happen due to a drop in internet connection. Please try again.',
  retry: 'Retry',
  workout_plan_required: 'Workout Plan Required',
  workout_plan_required_message:
    'You need a workout plan to use this feature. Would you like to create one now?',
  contact_us: 'Contact Us',
  nutrition_follow_up_placeholder: 'Improve accuracy or modify results',
  nutrition_tracking_action_example: 'I just ate oatmeal and a banana.',
  workout_follow_up_placeholder: 'Make further changes',
  warning: 'Warning',
  assistant_not_configured_title: 'AI Coach Not Set Up',
  assistant_not_configured_message:
    "This server has no AI service set up, so the coach can't answer. Everything else works as usual.",
  assistant_rate_limited_message:
    "You've sent many requests in a short time. Please wait a minute and try again.",
  plan_generation_failed_message: "Your plan couldn't be created. Please try again.",
} as const satisfies MessageGroup;
