import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** French texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Nutrition',
  liftchain_nutrition_description:
    "Dans cette section, tu peux créer un plan nutritionnel personnalisé qui s'adapte à ton entraînement.\n\n Tu peux aussi suivre tes calories, protéines, glucides et lipides.",
  nutrition_plan: 'Plan nutritionnel',
  custom_food: 'Aliment personnalisé',
  serving_size: 'Taille de la portion',
  delete_food_message: 'Veux-tu vraiment supprimer cette entrée alimentaire ?',
  calories: 'Calories',
  protein: 'Protéines',
  carbs: 'Glucides',
  fat: 'Lipides',
  dinner: 'Dîner',
  snacks: 'Collations',
  breakfast: 'Petit-déjeuner',
  lunch: 'Déjeuner',
  please_enter_a_value: 'Saisis une valeur',
  add_food: 'Ajouter un aliment',
  nutrition_tracking: 'Suivi nutritionnel',
  get_started: 'Commencer',
  quick_add: 'Ajout rapide',
  source: 'Source',
  calorie_goal_source_explanation:
    "Cette recommandation calorique a été calculée avec l'équation de Harris-Benedict. À chaque séance que tu fais sur LiftChain, ton objectif calorique augmente en fonction des calories brûlées pendant ta séance.",
  include_workout_calories: 'Inclure les calories des séances',
  invalid_number: 'Nombre non valide',
} as const satisfies Translation<typeof english>;
