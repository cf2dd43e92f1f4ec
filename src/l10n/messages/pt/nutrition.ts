import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Portuguese texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Nutrição',
  liftchain_nutrition_description:
    'Nesta seção, você pode criar um plano alimentar personalizado que se ajusta ao seu treino.\n\n Você também pode acompanhar suas calorias, proteínas, carboidratos e gorduras.',
  nutrition_plan: 'Plano alimentar',
  custom_food: 'Alimento personalizado',
  serving_size: 'Tamanho da porção',
  delete_food_message: 'Tem certeza de que quer excluir este registro de alimento?',
  calories: 'Calorias',
  protein: 'Proteínas',
  carbs: 'Carboidratos',
  fat: 'Gorduras',
  dinner: 'Jantar',
  snacks: 'Lanches',
  breakfast: 'Café da manhã',
  lunch: 'Almoço',
  please_enter_a_value: 'Digite um valor',
  add_food: 'Adicionar alimento',
  nutrition_tracking: 'Registro alimentar',
  get_started: 'Começar',
  quick_add: 'Adição rápida',
  source: 'Fonte',
  calorie_goal_source_explanation:
    'Esta recomendação de calorias foi calculada com a equação de Harris-Benedict. A cada treino que você faz no LiftChain, sua meta de calorias aumenta de acordo com as calorias queimadas durante o treino.',
  include_workout_calories: 'Incluir calorias dos treinos',
  invalid_number: 'Número inválido',
} as const satisfies Translation<typeof english>;
