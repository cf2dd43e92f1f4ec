import type { MessageGroup } from '../../message_types';

/** Nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Nutrition',
  liftchain_nutrition_description:
    'In this section you can create a personalized nutrition plan that adjusts to your training.\n\n You can also track your calories, proteins, carbohydrates and fats.',
  nutrition_plan: 'Nutrition Plan',
  custom_food: 'Custom Food',
  serving_size: 'Serving Size',
  delete_food_message: 'Are you sure you want to delete this food log?',
  calories: 'Calories',
  protein: 'Protein',
  carbs: 'Carbs',
  fat: 'Fat',
  dinner: 'Dinner',
  snacks: 'Snacks',
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  please_enter_a_value: 'Please enter a value',
  add_food: 'Add Food',
  nutrition_tracking: 'Nutrition Tracking',
  get_started: 'Get Started',
  quick_add: 'Quick Add',
  source: 'Source',
  calorie_goal_source_explanation:
    'This calorie recommendation was calculated using the Harris-Benedict Equation. With every workout you do on LiftChain, your calorie goal will be increased based on the calories burned during your workout.',
  include_workout_calories: 'Include Workout Calories',
  invalid_number: 'Invalid number',
} as const satisfies MessageGroup;
