import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Swedish texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Kost',
  liftchain_nutrition_description:
    'Här kan du skapa en personlig kostplan som anpassas efter din träning.\n\n Du kan också logga dina kalorier, proteiner, kolhydrater och fetter.',
  nutrition_plan: 'Kostplan',
  custom_food: 'Eget livsmedel',
  serving_size: 'Portionsstorlek',
  delete_food_message: 'Vill du verkligen ta bort den här matloggen?',
  calories: 'Kalorier',
  protein: 'Protein',
  carbs: 'Kolhydrater',
  fat: 'Fett',
  dinner: 'Middag',
  snacks: 'Mellanmål',
  breakfast: 'Frukost',
  lunch: 'Lunch',
  please_enter_a_value: 'Ange ett värde',
  add_food: 'Lägg till mat',
  nutrition_tracking: 'Kostloggning',
  get_started: 'Kom igång',
  quick_add: 'Snabbtillägg',
  source: 'Källa',
  calorie_goal_source_explanation:
    'Den här kalorirekommendationen har räknats fram med Harris-Benedicts formel. För varje träningspass du gör med LiftChain ökar ditt kalorimål med de kalorier du förbränt under passet.',
  include_workout_calories: 'Räkna med träningskalorier',
  invalid_number: 'Ogiltigt tal',
} as const satisfies Translation<typeof english>;
