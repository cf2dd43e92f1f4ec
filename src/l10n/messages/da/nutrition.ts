import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Danish texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Kost',
  liftchain_nutrition_description:
    'Her kan du lave en personlig kostplan, der tilpasser sig din træning.\n\n Du kan også registrere dine kalorier, proteiner, kulhydrater og fedt.',
  nutrition_plan: 'Kostplan',
  custom_food: 'Egen fødevare',
  serving_size: 'Portionsstørrelse',
  delete_food_message: 'Er du sikker på, at du vil slette denne madregistrering?',
  calories: 'Kalorier',
  protein: 'Protein',
  carbs: 'Kulhydrater',
  fat: 'Fedt',
  dinner: 'Aftensmad',
  snacks: 'Mellemmåltider',
  breakfast: 'Morgenmad',
  lunch: 'Frokost',
  please_enter_a_value: 'Indtast en værdi',
  add_food: 'Tilføj mad',
  nutrition_tracking: 'Kostregistrering',
  get_started: 'Kom i gang',
  quick_add: 'Hurtig tilføjelse',
  source: 'Kilde',
  calorie_goal_source_explanation:
    'Denne kalorieanbefaling er beregnet med Harris-Benedict-formlen. For hvert træningspas, du laver med LiftChain, øges dit kaloriemål med de kalorier, du forbrændte under træningen.',
  include_workout_calories: 'Medregn træningskalorier',
  invalid_number: 'Ugyldigt tal',
} as const satisfies Translation<typeof english>;
