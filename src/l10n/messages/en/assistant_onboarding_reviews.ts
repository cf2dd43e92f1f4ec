import type { MessageGroup } from '../../message_types';

/** Assistant conversation, onboarding questions and testimonials. */
export const assistantOnboardingReviews = {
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
  assistant_first_name_welcome: 'To get started, what should I call you?',
  assistant_app_intention_question: {
    args: ['name'],
    text: 'Great to meet you, {name}! What brings you to the app?',
  },
  full_service: 'The Full LiftChain Experience',
  assistant_gender_question: 'What is your gender?',
  activity_level_question:
    'Including your job, hobbies and other general activity, how active are you on a typical day?',
  assistant_commitment_level_question_fitness:
    'On a scale of 1-10, how serious are you about achieving your fitness goals?',
  assistant_commitment_level_question_nutrition:
    'On a scale of 1-10, how serious are you about achieving your nutrition goals?',
  previous_attempts_question: 'What has stopped you from reaching your goals before?',
  previous_attempts_lack_of_plan: "I didn't have a clear plan",
  previous_attempts_no_guidance: 'I had no guidance or support',
  previous_attempts_gave_up_alone: 'I gave up when it got difficult',
  previous_attempts_inconsistent: "I couldn't stay consistent",
  previous_attempts_first_time: 'This is my first serious attempt',
  cost_of_inaction_question: 'What concerns you most about NOT achieving your goals?',
  cost_of_inaction_confidence: 'Lost confidence and self-esteem',
  cost_of_inaction_confidence_subtitle: 'Feeling disappointed in yourself',
  cost_of_inaction_health: 'Health problems getting worse',
  cost_of_inaction_health_subtitle: 'More medical issues and complications',
  cost_of_inaction_energy: 'Constantly feeling tired and sluggish',
  cost_of_inaction_opportunities_subtitle: 'Being held back by appearance or energy',
  onboarding_question_number: { args: ['number'], types: { number: 'int' }, text: 'Question #{number}' },
  you_placeholder: 'You',
  slow_weight_change_description:
    'This is a slow rate of weight change that is more gentle on the body but may take a much longer time to reach your target weight.',
  recommended_weight_change_description:
    'This is considered a healthy rate of weight change that is more balanaced and sustainable while getting you to your target weight in a reasonable amount of time.',
  aggressive_weight_change_description:
    'This is a fast rate of weight change that is more intense and may be harder to sustain but will get you to your target weight in a shorter amount of time. Only recommended for more experienced users.',
  review_one_title: 'Best yet',
  review_two_title: 'Totally worth it!',
  review_three_title: 'New year new you?',
  review_four_title: 'Awesome App',
  review_six_title: 'My favorite!',
  review_seven_title: 'Sometimes the worst news you get from someone, is the best news you can get in life.',
  review_eight_title: 'Trainer in your pocket! Best ever.',
  review_nine_title: 'Best Workout Partner EVERRR!!!',
  review_ten_title: 'Powerfully simple and great customer service',
} as const satisfies MessageGroup;
