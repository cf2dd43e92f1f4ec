import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** en_US texts that differ from English: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  super_active_description:
    'Very intense physical exercise or sports, manual labor job or training two times a day',
  scanadavian: 'Scandinavian',
  scanadavian_diet_description:
    'A Scandinavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
} as const satisfies Translation<typeof english>;
