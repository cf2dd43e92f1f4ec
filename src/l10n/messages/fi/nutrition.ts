import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Finnish texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Ravinto',
  liftchain_nutrition_description:
    'Täällä voit luoda henkilökohtaisen ravintosuunnitelman, joka mukautuu treeniisi.\n\n Voit myös seurata kaloreita, proteiineja, hiilihydraatteja ja rasvoja.',
  nutrition_plan: 'Ravintosuunnitelma',
  custom_food: 'Oma ruoka',
  serving_size: 'Annoskoko',
  delete_food_message: 'Haluatko varmasti poistaa tämän ruokamerkinnän?',
  calories: 'Kalorit',
  protein: 'Proteiini',
  carbs: 'Hiilihydraatit',
  fat: 'Rasva',
  dinner: 'Päivällinen',
  snacks: 'Välipalat',
  breakfast: 'Aamiainen',
  lunch: 'Lounas',
  please_enter_a_value: 'Anna arvo',
  add_food: 'Lisää ruoka',
  nutrition_tracking: 'Ravinnon seuranta',
  get_started: 'Aloita',
  quick_add: 'Pikalisäys',
  source: 'Lähde',
  calorie_goal_source_explanation:
    'Tämä kalorisuositus on laskettu Harris-Benedictin kaavalla. Jokainen LiftChainilla tekemäsi treeni nostaa kaloritavoitettasi treenin aikana kulutettujen kalorien verran.',
  include_workout_calories: 'Laske mukaan treenin kalorit',
  invalid_number: 'Virheellinen luku',
} as const satisfies Translation<typeof english>;
