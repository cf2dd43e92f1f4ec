import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Croatian texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain prehrana',
  liftchain_nutrition_description:
    'U ovom dijelu možeš izraditi osobni plan prehrane koji se prilagođava tvojim treninzima.\n\nMožeš pratiti i kalorije, proteine, ugljikohidrate i masti.',
  nutrition_plan: 'Plan prehrane',
  custom_food: 'Vlastita namirnica',
  serving_size: 'Veličina porcije',
  delete_food_message: 'Sigurno želiš izbrisati ovaj unos hrane?',
  calories: 'Kalorije',
  protein: 'Proteini',
  carbs: 'Ugljikohidrati',
  fat: 'Masti',
  dinner: 'Večera',
  snacks: 'Međuobroci',
  breakfast: 'Doručak',
  lunch: 'Ručak',
  please_enter_a_value: 'Unesi vrijednost',
  add_food: 'Dodaj hranu',
  nutrition_tracking: 'Praćenje prehrane',
  get_started: 'Započni',
  quick_add: 'Brzo dodavanje',
  source: 'Izvor',
  calorie_goal_source_explanation:
    'Ova preporuka kalorija izračunata je Harris-Benedictovom jednadžbom. Sa svakim treningom u aplikaciji LiftChain tvoj se kalorijski cilj povećava za kalorije potrošene tijekom treninga.',
  include_workout_calories: 'Uključi kalorije s treninga',
  invalid_number: 'Neispravan broj',
} as const satisfies Translation<typeof english>;
