import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** en_GB texts that differ from English: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  very_active_description: 'Intense exercise or sports 6-7 days a week',
  scanadavian: 'Scanadavian diet',
  scanadavian_diet_description:
    'A Scanadavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
} as const satisfies Translation<typeof english>;
