import type { MessageGroup } from '../../message_types';

/** en_US texts of the later key groups that differ from English. */
export const lateGroups = {
  fromRank: 'From "',
  laps: 'Laps completed',
  profile: 'profile',
  lats: 'Backs',
  glutes: 'Buttocks',
  copy_to_next_sets: 'Copy to Following Sets',
  litre: 'liter',
  fluid_ounce: 'Fluid ounce',
  millilitre: 'milliliter',
  workout_time_selector_description:
    'The algorithm will attempt to match your chosen workout time as precisely as possible. However, factors such as your equipment, target muscles, and overall objective may result in your workout being slightly longer or shorter than your intended duration.',
  fixed_workout_plan_description:
    'A more traditional workout plan with a weekly schedule of workouts that are assigned to specific days of the week and are repeated on a weekly cycle.',
  super_active_description:
    'Very intense physical exercise or sports, manual labor job or training two times a day',
  scanadavian: 'Scandinavian',
  scanadavian_diet_description:
    'A Scandinavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  danger_zone: 'Danger Zone',
  delete_account_warning:
    'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversible.',
} as const satisfies MessageGroup;
