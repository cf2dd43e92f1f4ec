import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** en_CA texts that differ from English: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  super_active_description:
    'Intense physical activity such as strenuous exercise or sports, laborious jobs, or twice a day workout sessions.',
  scanadavian: 'Scandinavian',
  mediterranean_diet_description:
    'A Mediterranean diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  scanadavian_diet_description:
    'A Scanadavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
} as const satisfies Translation<typeof english>;
