import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Dutch texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Voeding',
  liftchain_nutrition_description:
    'Hier kun je een persoonlijk voedingsschema maken dat zich aanpast aan je training.\n\n Je kunt ook je calorieën, eiwitten, koolhydraten en vetten bijhouden.',
  nutrition_plan: 'Voedingsschema',
  custom_food: 'Eigen voedingsmiddel',
  serving_size: 'Portiegrootte',
  delete_food_message: 'Weet je zeker dat je deze voedingsregistratie wilt verwijderen?',
  calories: 'Calorieën',
  protein: 'Eiwitten',
  carbs: 'Koolhydraten',
  fat: 'Vetten',
  dinner: 'Avondeten',
  snacks: 'Snacks',
  breakfast: 'Ontbijt',
  lunch: 'Lunch',
  please_enter_a_value: 'Vul een waarde in',
  add_food: 'Voeding toevoegen',
  nutrition_tracking: 'Voeding bijhouden',
  get_started: 'Aan de slag',
  quick_add: 'Snel toevoegen',
  source: 'Bron',
  calorie_goal_source_explanation:
    'Dit calorieadvies is berekend met de Harris-Benedict-formule. Bij elke training die je met LiftChain doet, wordt je caloriedoel verhoogd met de calorieën die je tijdens je training hebt verbrand.',
  include_workout_calories: 'Trainingscalorieën meetellen',
  invalid_number: 'Ongeldig getal',
} as const satisfies Translation<typeof english>;
