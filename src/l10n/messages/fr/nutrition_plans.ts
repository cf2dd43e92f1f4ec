import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** French texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Maintenir son poids',
  gain_weight: 'Prendre du poids',
  nutrition_goal_question: 'Quel est votre objectif nutritionnel ?',
  nutrition_plan_settings: 'Réglages du plan nutritionnel',
  sedentary: 'Sédentaire',
  sedentary_description: "Peu ou pas d'exercice",
  lightly_active: 'Légèrement actif',
  lightly_active_description: 'Exercice léger ou sport 1 à 3 jours par semaine',
  moderately_active: 'Modérément actif',
  moderately_active_description: 'Exercice modéré ou sport 3 à 5 jours par semaine',
  very_active: 'Très actif',
  very_active_description: 'Exercice intense ou sport 6 à 7 jours par semaine',
  super_active: 'Extrêmement actif',
  super_active_description:
    'Exercice ou sport très intense, travail physique ou entraînement deux fois par jour',
  slow: 'Lent',
  recommended: 'Recommandé',
  aggressive: 'Intensif',
  standard: 'Standard',
  high_protein: 'Riche en protéines',
  low_carb: 'Faible en glucides',
  vegetarian: 'Végétarien',
  vegan: 'Végan',
  keto: 'Céto',
  paleo: 'Paléo',
  carnivore: 'Carnivore',
  mediterranean: 'Méditerranéen',
  scanadavian: 'Scandinave',
  zone: 'Zone',
  standard_diet_description:
    "Un régime standard est une alimentation équilibrée qui inclut tous les grands groupes d'aliments. C'est un bon point de départ pour la plupart des gens.",
  high_protein_diet_description:
    'Un régime riche en protéines mise sur des aliments protéinés comme la viande, le poisson, les œufs, les produits laitiers et les noix.',
  low_carb_diet_description:
    'Un régime faible en glucides mise sur des aliments pauvres en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.',
  vegetarian_diet_description:
    "Un régime végétarien mise sur des aliments d'origine végétale comme les légumes, les fruits, les noix, les graines, les céréales et les légumineuses.",
  vegan_diet_description:
    "Un régime végan mise sur des aliments d'origine végétale comme les légumes, les fruits, les noix, les graines, les céréales et les légumineuses. Il exclut tout produit animal.",
  keto_diet_description:
    'Un régime céto mise sur des aliments riches en lipides, modérés en protéines et pauvres en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.',
  paleo_diet_description:
    'Un régime paléo mise sur des aliments riches en protéines, modérés en lipides et pauvres en glucides comme la viande, le poisson, les œufs, les noix, les graines, les légumes et les fruits.',
  carnivore_diet_description:
    'Un régime carnivore mise sur des aliments riches en protéines et en lipides comme la viande, le poisson, les œufs et les produits laitiers. Il exclut tout aliment végétal.',
  mediterranean_diet_description:
    'Un régime méditerranéen mise sur des aliments riches en protéines, modérés en lipides et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.',
  scanadavian_diet_description:
    'Un régime scandinave mise sur des aliments riches en protéines, modérés en lipides et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.',
  zone_diet_description:
    'Un régime Zone mise sur des aliments riches en protéines, modérés en lipides et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.',
  overall_goal: 'Objectif global',
  daily_calorie_goal: 'Objectif calorique quotidien',
  activity_level: "Niveau d'activité",
  regenerate_nutrition_plan: 'Régénérer le plan nutritionnel',
  macronutrients: 'Macronutriments',
  choose_diet_type: 'Choisir le type de régime',
} as const satisfies Translation<typeof english>;
