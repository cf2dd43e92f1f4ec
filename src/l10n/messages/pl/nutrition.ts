import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Polish texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'Odżywianie LiftChain',
  liftchain_nutrition_description:
    'W tej sekcji możesz stworzyć spersonalizowany plan żywieniowy, który dopasowuje się do twoich treningów.\n\nMożesz tu też śledzić kalorie, białko, węglowodany i tłuszcze.',
  nutrition_plan: 'Plan żywieniowy',
  custom_food: 'Własny produkt',
  serving_size: 'Wielkość porcji',
  delete_food_message: 'Na pewno usunąć ten wpis o jedzeniu?',
  calories: 'Kalorie',
  protein: 'Białko',
  carbs: 'Węglowodany',
  fat: 'Tłuszcze',
  dinner: 'Kolacja',
  snacks: 'Przekąski',
  breakfast: 'Śniadanie',
  lunch: 'Obiad',
  please_enter_a_value: 'Wpisz wartość',
  add_food: 'Dodaj jedzenie',
  nutrition_tracking: 'Śledzenie odżywiania',
  get_started: 'Zaczynamy',
  quick_add: 'Szybkie dodawanie',
  source: 'Źródło',
  calorie_goal_source_explanation:
    'To zalecenie kaloryczne obliczono za pomocą równania Harrisa-Benedicta. Z każdym treningiem w LiftChain twój cel kaloryczny rośnie o kalorie spalone podczas treningu.',
  include_workout_calories: 'Uwzględniaj kalorie z treningów',
  invalid_number: 'Nieprawidłowa liczba',
} as const satisfies Translation<typeof english>;
