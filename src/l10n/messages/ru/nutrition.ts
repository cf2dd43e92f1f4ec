import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Russian texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'Питание LiftChain',
  liftchain_nutrition_description:
    'В этом разделе можно составить персональный план питания, который подстраивается под твои тренировки.\n\nА ещё здесь можно считать калории, белки, углеводы и жиры.',
  nutrition_plan: 'План питания',
  custom_food: 'Свой продукт',
  serving_size: 'Размер порции',
  delete_food_message: 'Точно удалить эту запись о еде?',
  calories: 'Калории',
  protein: 'Белки',
  carbs: 'Углеводы',
  fat: 'Жиры',
  dinner: 'Ужин',
  snacks: 'Перекусы',
  breakfast: 'Завтрак',
  lunch: 'Обед',
  please_enter_a_value: 'Введи значение',
  add_food: 'Добавить еду',
  nutrition_tracking: 'Учёт питания',
  get_started: 'Начать',
  quick_add: 'Быстро добавить',
  source: 'Источник',
  calorie_goal_source_explanation:
    'Эта норма калорий рассчитана по формуле Харриса — Бенедикта. После каждой тренировки в LiftChain твоя цель по калориям растёт с учётом калорий, сожжённых на тренировке.',
  include_workout_calories: 'Учитывать калории тренировок',
  invalid_number: 'Неверное число',
} as const satisfies Translation<typeof english>;
