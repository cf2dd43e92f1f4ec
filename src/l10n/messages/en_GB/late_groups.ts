import type { MessageGroup } from '../../message_types';

/** en_GB texts of the later key groups that differ from English. */
export const lateGroups = {
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: "Awesome job {userName}! You're over halfway there! Now, let's tackle nutrition.\n\nNutrition can be 90% of your fitness success. Without the right nutrition, it's going to be very hard to make progress.\n\nSo I'll help you craft a personalised nutrition plan to hit your goals!",
  },
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: "Great stuff {userName}! Now let's finish strong!\n\nJust a few more questions and these will really help me fine-tune your personalised plan based on your specific and unique body metrics.\n\nThese questions are very important to getting the most out of your plan so let's sprint to the finish line!",
  },
  postOnboardingWelcome:
    "Based on your answers, I've crafted a personalised fitness plan tailored specifically for you. Below is just a preview of what awaits you. Continue to unlock your complete transformation journey.",
  postOnboardingInsights:
    'Get comprehensive insights into your fitness journey. Track progress, analyse patterns, and see your transformation unfold.',
  aiPoweredInsightsDescription: 'Get personalised recommendations based on your performance',
  aiAnalyzingNutritionalContent: 'AI analysing nutritional content...',
  macroBalanceDescription: 'Protein, carbs and fats distribution',
  pushUps: 'Press-ups',
  health_permission_connect_description_android:
    'Sync weight, height and activity stats from Google Fit for smarter, ultra-personalised recommendations.',
  wifi_only: 'Wi-Fi Only',
  takeout_spend_title: 'How much do you typically spend on fast food/takeaway?',
  takeout_30_40: '£30–£40',
  takeout_40_60: '£40–£60',
  takeout_60_80: '£60–£80',
  takeout_80_100: '£80–£100',
  takeout_over_100: '£100+',
  health_value_1000: '£1,000',
  health_value_10000: '£10,000',
  health_value_1000000: '£1,000,000',
  health_value_over_10000000: '£10,000,000+',
  q_warmup_cooldown: 'Would you commit to a 5\u2011min warm-up and cool-down?',
  phase_creating_personalized_plan: 'Creating your personalised plan',
  phase_optimizing_recovery_plan: 'Optimising your recovery plan',
  phase_finalizing_program: 'Finalising your programme',
  fromRank: 'From "',
  avg: 'Avg',
  best: 'Best',
  lats: 'Latissimus Dorsi',
  glutes: 'Buttocks',
  copy_to_next_sets: 'Copy to Following Sets',
  litre: 'liter',
  workout_time_selector_description:
    'The algorithm will try to match your selected workout time as closely as possible but depending on your equipment, target muscles and overall goal, your workout may end up being slightly longer or shorter than your target.',
  fixed_workout_plan_description:
    'A more traditional workout plan with a weekly schedule of workouts that are assigned to specific days of the week and are repeated on a weekly cycle.',
  very_active_description: 'Intense exercise or sports 6-7 days a week',
  scanadavian: 'Scanadavian diet',
  scanadavian_diet_description:
    'A Scanadavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  danger_zone: 'Danger Zone',
  delete_account_warning:
    'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversible',
  create_your_account: 'Claim your account and get your personalised plan',
} as const satisfies MessageGroup;
