import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Hungarian texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Táplálkozás',
  liftchain_nutrition_description:
    'Ebben a részben személyre szabott étrendet készíthetsz, amely alkalmazkodik az edzéseidhez.\n\nNyomon követheted a kalóriákat, fehérjéket, szénhidrátokat és zsírokat is.',
  nutrition_plan: 'Étrend',
  custom_food: 'Saját étel',
  serving_size: 'Adagméret',
  delete_food_message: 'Biztosan törlöd ezt az étkezési bejegyzést?',
  calories: 'Kalória',
  protein: 'Fehérje',
  carbs: 'Szénhidrát',
  fat: 'Zsír',
  dinner: 'Vacsora',
  snacks: 'Nasik',
  breakfast: 'Reggeli',
  lunch: 'Ebéd',
  please_enter_a_value: 'Adj meg egy értéket',
  add_food: 'Étel hozzáadása',
  nutrition_tracking: 'Táplálkozás követése',
  get_started: 'Kezdjük',
  quick_add: 'Gyors hozzáadás',
  source: 'Forrás',
  calorie_goal_source_explanation:
    'Ezt a kalóriaajánlást a Harris–Benedict-egyenlettel számoltuk ki. Minden LiftChainnel végzett edzéssel nő a kalóriacélod az edzés közben elégetett kalóriák alapján.',
  include_workout_calories: 'Edzéskalóriák beszámítása',
  invalid_number: 'Érvénytelen szám',
} as const satisfies Translation<typeof english>;
