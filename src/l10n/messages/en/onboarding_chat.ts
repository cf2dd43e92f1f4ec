import type { MessageGroup } from '../../message_types';

/** Conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Delete Data and Restart',
  deleting_data_message: 'Are you sure you want to delete all your saved data and start onboarding again?',
  onboarding_live_activity_fallback_name: 'there',
  health_permission_connect_title: 'Connect your Health Data',
  health_permission_connect_description_android:
    'Sync weight, height and activity stats from Google Fit for smarter, ultra-personalized recommendations.',
  health_permission_connect_now: 'Connect Now',
  health_permission_skip_for_now: 'Skip for now',
  onboarding_workout_reminders_question: 'On your workout days, what time do you want to workout?',
  onboarding_workout_reminders_subtitle: 'You will receive a notification 15 minutes before your workout.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: "Awesome job {userName}! You're over halfway there! Now, let's tackle nutrition.\n\nNutrition can be 90% of your fitness success. Without the right nutrition, it's going to be very hard to make progress.\n\nSo I'll help you craft a personalized nutrition plan to hit your goals!",
  },
  onboarding_dietary_preferences_question: 'Do you want to follow a specific diet?',
  onboarding_body_type_question: 'How would you describe your body type?',
  onboarding_body_type_slim: 'Slim',
  onboarding_body_type_average: 'Average',
  onboarding_body_type_heavy: 'Heavy',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: "Great stuff {userName}! Now let's finish strong!\n\nJust a few more questions and these will really help me fine-tune your personalized plan based on your specific and unique body metrics.\n\nThese questions are very important to getting the most out of your plan so let's sprint to the finish line!",
  },
  onboarding_injuries_question: 'Do you have any injuries you want to avoid?',
  injured_muscles: 'Injured Muscles',
  injured_muscles_subtitle:
    'Your workout plan will avoid these muscles as much as possible and/or modify workouts to minimize impact on them',
  onboarding_body_metrics_question:
    'Finally, enter your body information here to help me generate a personalized workout plan just for you!',
  tap_here_to_get_started: 'Tap here to get started',
  onboarding_equipment_barbells: 'Barbells',
  onboarding_equipment_dumbbells: 'Dumbbells',
  onboarding_equipment_kettlebells: 'Kettlebells',
  onboarding_equipment_gym_machines: 'Gym Machines',
  onboarding_equipment_resistance_bands: 'Resistance Bands',
  onboarding_equipment_bodyweight_only: 'Bodyweight Only',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} loss' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} gain' },
  assistant_projected_progress_question: 'How fast do you want to reach your weight goal?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Woohoo! Almost there {userName}! Take a moment to check out these success stories from my other clients to see what could be possible for you!',
  },
  already_have_an_account: 'Already have an account?',
} as const satisfies MessageGroup;
