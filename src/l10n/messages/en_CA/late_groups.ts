import type { MessageGroup } from '../../message_types';

/** en_CA texts of the later key groups that differ from English. */
export const lateGroups = {
  takeout_spend_title: 'How much do you typically spend on fast food/take away?',
  fromRank: 'From "',
  laps: 'laps',
  lats: 'Latissimus Dorsi',
  glutes: 'Buttocks',
  copy_to_next_sets: 'Copy to following sets',
  litre: 'liter',
  fluid_ounce: 'Fluid Ounce',
  dynamic_workout_plan_description_paragraph_two:
    'Divided among your various workouts, your plan will smartly engage all your overall target muscle groups over time.',
  workout_time_selector_description:
    'The algorithm will try to match your selected workout time as closely as possible but depending on your equipment, target muscles and overall goal, your workout may end up being slightly longer or shorter than your target.',
  fixed_workout_plan_description:
    'A more traditional workout plan with a weekly schedule of workouts that are assigned to specific days of the week and are repeated on a weekly cycle.',
  super_active_description:
    'Intense physical activity such as strenuous exercise or sports, laborious jobs, or twice a day workout sessions.',
  scanadavian: 'Scandinavian',
  mediterranean_diet_description:
    'A Mediterranean diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  scanadavian_diet_description:
    'A Scanadavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  danger_zone: 'Danger Zone',
  delete_account_warning:
    'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversible',
  authentication_error_description:
    'There was an error with your authentication, please check your connection and try again.',
} as const satisfies MessageGroup;
