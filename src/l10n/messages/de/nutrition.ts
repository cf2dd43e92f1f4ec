import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** German texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Ernährung',
  liftchain_nutrition_description:
    'Hier kannst du einen persönlichen Ernährungsplan erstellen, der sich an dein Training anpasst.\n\n Außerdem kannst du deine Kalorien, Proteine, Kohlenhydrate und Fette tracken.',
  nutrition_plan: 'Ernährungsplan',
  custom_food: 'Eigenes Lebensmittel',
  serving_size: 'Portionsgröße',
  delete_food_message: 'Möchtest du diesen Lebensmitteleintrag wirklich löschen?',
  calories: 'Kalorien',
  protein: 'Protein',
  carbs: 'Kohlenhydrate',
  fat: 'Fett',
  dinner: 'Abendessen',
  snacks: 'Snacks',
  breakfast: 'Frühstück',
  lunch: 'Mittagessen',
  please_enter_a_value: 'Bitte gib einen Wert ein',
  add_food: 'Lebensmittel hinzufügen',
  nutrition_tracking: 'Ernährungstracking',
  get_started: "Los geht's",
  quick_add: 'Schnell hinzufügen',
  source: 'Quelle',
  calorie_goal_source_explanation:
    'Diese Kalorienempfehlung wurde mit der Harris-Benedict-Formel berechnet. Mit jedem Training, das du mit LiftChain absolvierst, steigt dein Kalorienziel um die Kalorien, die du dabei verbrannt hast.',
  include_workout_calories: 'Trainingskalorien einbeziehen',
  invalid_number: 'Ungültige Zahl',
} as const satisfies Translation<typeof english>;
