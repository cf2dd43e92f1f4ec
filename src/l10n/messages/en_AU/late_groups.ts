import type { MessageGroup } from '../../message_types';

/** en_AU texts of the later key groups that differ from English. */
export const lateGroups = {
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: "Awesome job {userName}! You're over halfway there! Now, let's tackle nutrition.\n\nNutrition can be 90% of your fitness success. Without the right nutrition, it's going to be very hard to make progress.\n\nSo I'll help you craft a personalised nutrition plan to hit your goals!",
  },
  aiPoweredInsightsDescription: 'Get personalised recommendations based on your performance',
  aiAnalyzingNutritionalContent: 'AI analysing nutritional content...',
  q_group_workouts: 'Keen to train solo or with a few mates?',
  q_morning_energy: "Reckon you've got more energy in the mornings?",
  q_home_equipment: 'Got any gear at home you can train with?',
  phase_finalizing_program: 'Finalising your program',
  yes: 'Yep',
  no: 'Nah',
  fromRank: 'From "',
  profile: 'profile',
  lats: 'Latissimus Dorsi',
  glutes: 'Buttocks',
  copy_to_next_sets: 'Copy to following sets',
  litre: 'liter',
  fluid_ounce: 'Fluid Ounce',
  workout_time_selector_description:
    'The algorithm will try to match your selected workout time as closely as possible, but depending on your equipment, target muscles and overall goal, your workout may end up being slightly longer or shorter than your target.',
  fixed_workout_plan_description:
    'A more traditional workout plan with a weekly schedule of workouts that are assigned to specific days of the week and are repeated on a weekly cycle.',
  very_active_description: 'Intense exercise or sports 6-7 days a week',
  scanadavian: 'Scandinavian',
  mediterranean_diet_description:
    'A Mediterranean diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  scanadavian_diet_description:
    'A Scanadavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  danger_zone: 'Danger Zone',
  delete_account_warning:
    'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversible',
  imperial_examples: '(pound, mile, foot, inch)',
  create_your_account: 'Claim your account and get your personalised plan',
} as const satisfies MessageGroup;
