import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Spanish texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Nutrición',
  liftchain_nutrition_description:
    'En esta sección puedes crear un plan de nutrición personalizado que se ajusta a tu entrenamiento.\n\n También puedes registrar tus calorías, proteínas, carbohidratos y grasas.',
  nutrition_plan: 'Plan de nutrición',
  custom_food: 'Alimento personalizado',
  serving_size: 'Tamaño de la porción',
  delete_food_message: '¿Seguro que quieres eliminar este registro de alimento?',
  calories: 'Calorías',
  protein: 'Proteínas',
  carbs: 'Carbohidratos',
  fat: 'Grasas',
  dinner: 'Cena',
  snacks: 'Refrigerios',
  breakfast: 'Desayuno',
  lunch: 'Almuerzo',
  please_enter_a_value: 'Introduce un valor',
  add_food: 'Agregar alimento',
  nutrition_tracking: 'Registro de nutrición',
  get_started: 'Empezar',
  quick_add: 'Agregar rápido',
  source: 'Fuente',
  calorie_goal_source_explanation:
    'Esta recomendación de calorías se calculó con la ecuación de Harris-Benedict. Con cada entrenamiento que hagas en LiftChain, tu objetivo de calorías aumentará según las calorías quemadas durante el entrenamiento.',
  include_workout_calories: 'Incluir calorías de entrenamiento',
  invalid_number: 'Número no válido',
} as const satisfies Translation<typeof english>;
