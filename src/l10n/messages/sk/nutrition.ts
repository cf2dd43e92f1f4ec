import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Slovak texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'Výživa LiftChain',
  liftchain_nutrition_description:
    'V tejto sekcii si môžeš vytvoriť osobný výživový plán, ktorý sa prispôsobuje tvojmu tréningu.\n\nMôžeš tu tiež sledovať kalórie, bielkoviny, sacharidy a tuky.',
  nutrition_plan: 'Výživový plán',
  custom_food: 'Vlastná potravina',
  serving_size: 'Veľkosť porcie',
  delete_food_message: 'Naozaj chceš vymazať tento záznam jedla?',
  calories: 'Kalórie',
  protein: 'Bielkoviny',
  carbs: 'Sacharidy',
  fat: 'Tuky',
  dinner: 'Večera',
  snacks: 'Medzijedlá',
  breakfast: 'Raňajky',
  lunch: 'Obed',
  please_enter_a_value: 'Zadaj hodnotu',
  add_food: 'Pridať jedlo',
  nutrition_tracking: 'Sledovanie výživy',
  get_started: 'Začať',
  quick_add: 'Rýchle pridanie',
  source: 'Zdroj',
  calorie_goal_source_explanation:
    'Toto odporúčanie kalórií bolo vypočítané pomocou Harrisovej-Benedictovej rovnice. S každým tréningom v LiftChain sa tvoj kalorický cieľ zvýši o kalórie spálené počas tréningu.',
  include_workout_calories: 'Započítať kalórie z tréningu',
  invalid_number: 'Neplatné číslo',
} as const satisfies Translation<typeof english>;
