import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Romanian texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Nutriție',
  liftchain_nutrition_description:
    'În această secțiune poți crea un plan de nutriție personalizat, care se adaptează antrenamentului tău.\n\n Poți, de asemenea, să-ți urmărești caloriile, proteinele, carbohidrații și grăsimile.',
  nutrition_plan: 'Plan de nutriție',
  custom_food: 'Aliment personalizat',
  serving_size: 'Mărimea porției',
  delete_food_message: 'Sigur vrei să ștergi această înregistrare de aliment?',
  calories: 'Calorii',
  protein: 'Proteine',
  carbs: 'Carbohidrați',
  fat: 'Grăsimi',
  dinner: 'Cină',
  snacks: 'Gustări',
  breakfast: 'Mic dejun',
  lunch: 'Prânz',
  please_enter_a_value: 'Introdu o valoare',
  add_food: 'Adaugă aliment',
  nutrition_tracking: 'Monitorizarea nutriției',
  get_started: 'Să începem',
  quick_add: 'Adăugare rapidă',
  source: 'Sursă',
  calorie_goal_source_explanation:
    'Această recomandare de calorii a fost calculată cu ecuația Harris-Benedict. Cu fiecare antrenament pe care îl faci în LiftChain, obiectivul tău caloric crește în funcție de caloriile arse în timpul antrenamentului.',
  include_workout_calories: 'Include caloriile din antrenamente',
  invalid_number: 'Număr nevalid',
} as const satisfies Translation<typeof english>;
