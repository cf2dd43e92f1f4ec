import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Ukrainian texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'Харчування LiftChain',
  liftchain_nutrition_description:
    'У цьому розділі можна скласти персональний план харчування, який підлаштовується під твої тренування.\n\nА ще тут можна рахувати калорії, білки, вуглеводи та жири.',
  nutrition_plan: 'План харчування',
  custom_food: 'Власний продукт',
  serving_size: 'Розмір порції',
  delete_food_message: 'Точно видалити цей запис про їжу?',
  calories: 'Калорії',
  protein: 'Білки',
  carbs: 'Вуглеводи',
  fat: 'Жири',
  dinner: 'Вечеря',
  snacks: 'Перекуси',
  breakfast: 'Сніданок',
  lunch: 'Обід',
  please_enter_a_value: 'Введи значення',
  add_food: 'Додати їжу',
  nutrition_tracking: 'Облік харчування',
  get_started: 'Почати',
  quick_add: 'Швидко додати',
  source: 'Джерело',
  calorie_goal_source_explanation:
    'Цю норму калорій розраховано за формулою Гарріса — Бенедикта. Після кожного тренування в LiftChain твоя ціль за калоріями зростає з урахуванням калорій, спалених під час тренування.',
  include_workout_calories: 'Враховувати калорії тренувань',
  invalid_number: 'Неправильне число',
} as const satisfies Translation<typeof english>;
