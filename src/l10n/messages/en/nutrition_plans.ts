import type { MessageGroup } from '../../message_types';

/** Nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Maintain Weight',
  gain_weight: 'Gain Weight',
  nutrition_goal_question: 'What is your nutrition goal?',
  nutrition_plan_settings: 'Nutrition Plan Settings',
  sedentary: 'Sedentary',
  sedentary_description: 'Little or no exercise',
  lightly_active: 'Lightly Active',
  lightly_active_description: 'Light exercise or sports 1-3 days a week',
  moderately_active: 'Moderately Active',
  moderately_active_description: 'Moderate exercise or sports 3-5 days a week',
  very_active: 'Very Active',
  very_active_description: 'Hard exercise or sports 6-7 days a week',
  super_active: 'Super Active',
  super_active_description: 'Very hard exercise or sports, physical job or training twice a day',
  slow: 'Slow',
  recommended: 'Recommended',
  aggressive: 'Aggressive',
  standard: 'Standard',
  high_protein: 'High Protein',
  low_carb: 'Low Carb',
  vegetarian: 'Vegetarian',
  vegan: 'Vegan',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Carnivore',
  mediterranean: 'Mediterranean',
  scanadavian: 'Scanadavian',
  zone: 'Zone',
  standard_diet_description:
    'A standard diet is a balanced diet that includes all the major food groups. It is a good starting point for most people.',
  high_protein_diet_description:
    'A high protein diet is a diet that focuses on high protein foods such as meat, fish, eggs, dairy and nuts.',
  low_carb_diet_description:
    'A low carb diet is a diet that focuses on low carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  vegetarian_diet_description:
    'A vegetarian diet is a diet that focuses on plant based foods such as vegetables, fruits, nuts, seeds, grains and legumes.',
  vegan_diet_description:
    'A vegan diet is a diet that focuses on plant based foods such as vegetables, fruits, nuts, seeds, grains and legumes. It excludes all animal products.',
  keto_diet_description:
    'A keto diet is a diet that focuses on high fat, moderate protein and low carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  paleo_diet_description:
    'A paleo diet is a diet that focuses on high protein, moderate fat and low carb foods such as meat, fish, eggs, nuts, seeds, vegetables and fruits.',
  carnivore_diet_description:
    'A carnivore diet is a diet that focuses on high protein and high fat foods such as meat, fish, eggs and dairy. It excludes all plant based foods.',
  mediterranean_diet_description:
    'A mediterranean diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  scanadavian_diet_description:
    'A scanadavian diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  zone_diet_description:
    'A zone diet is a diet that focuses on high protein, moderate fat and moderate carb foods such as meat, fish, eggs, dairy, nuts, seeds, vegetables and fruits.',
  overall_goal: 'Overall Goal',
  daily_calorie_goal: 'Daily Calorie Goal',
  activity_level: 'Activity Level',
  regenerate_nutrition_plan: 'Regenerate Nutrition Plan',
  macronutrients: 'Macronutrients',
  choose_diet_type: 'Choose diet type',
} as const satisfies MessageGroup;
