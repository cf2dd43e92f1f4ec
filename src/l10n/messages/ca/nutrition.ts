import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Catalan texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Nutrició',
  liftchain_nutrition_description:
    "En aquesta secció pots crear un pla de nutrició personalitzat que s'ajusta al teu entrenament.\n\n També pots registrar les teves calories, proteïnes, hidrats de carboni i greixos.",
  nutrition_plan: 'Pla de nutrició',
  custom_food: 'Aliment personalitzat',
  serving_size: 'Mida de la ració',
  delete_food_message: "Segur que vols suprimir aquest registre d'aliment?",
  calories: 'Calories',
  protein: 'Proteïnes',
  carbs: 'Hidrats de carboni',
  fat: 'Greixos',
  dinner: 'Sopar',
  snacks: 'Refrigeris',
  breakfast: 'Esmorzar',
  lunch: 'Dinar',
  please_enter_a_value: 'Introdueix un valor',
  add_food: 'Afegeix un aliment',
  nutrition_tracking: 'Registre de nutrició',
  get_started: 'Comença',
  quick_add: 'Afegeix ràpidament',
  source: 'Font',
  calorie_goal_source_explanation:
    "Aquesta recomanació de calories s'ha calculat amb l'equació de Harris-Benedict. Amb cada entrenament que facis a LiftChain, el teu objectiu de calories augmentarà segons les calories que hagis cremat durant l'entrenament.",
  include_workout_calories: "Inclou les calories de l'entrenament",
  invalid_number: 'Nombre no vàlid',
} as const satisfies Translation<typeof english>;
