import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** fr_FR texts that differ from French: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  nutrition_goal_question: 'Quel est votre objectif nutritionnel?',
  keto: 'Keto',
  standard_diet_description:
    "Le régime standard est une alimentation équilibrée qui comprend tous les grands groupes d'aliments. Un bon point de départ pour la plupart des gens.",
  high_protein_diet_description:
    'Le régime hyperprotéiné privilégie les aliments riches en protéines comme la viande, le poisson, les œufs, les produits laitiers et les fruits à coque.',
  low_carb_diet_description:
    'Le régime pauvre en glucides privilégie les aliments pauvres en glucides comme la viande, le poisson, les œufs, les produits laitiers, les fruits à coque, les graines, les légumes et les fruits.',
  keto_diet_description:
    'Le régime cétogène privilégie les aliments riches en lipides, modérés en protéines et pauvres en glucides comme la viande, le poisson, les œufs, les produits laitiers, les fruits à coque, les graines, les légumes et les fruits.',
  paleo_diet_description:
    'Le régime paléo privilégie les aliments riches en protéines, modérés en lipides et pauvres en glucides comme la viande, le poisson, les œufs, les fruits à coque, les graines, les légumes et les fruits.',
  carnivore_diet_description:
    'Le régime carnivore privilégie les aliments riches en protéines et en lipides comme la viande, le poisson, les œufs et les produits laitiers. Il exclut tout aliment végétal.',
  mediterranean_diet_description:
    'Le régime méditerranéen privilégie les aliments riches en protéines, modérés en lipides et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les fruits à coque, les graines, les légumes et les fruits.',
  scanadavian_diet_description:
    'Le régime nordique privilégie les aliments riches en protéines, modérés en lipides et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les fruits à coque, les graines, les légumes et les fruits.',
  zone_diet_description:
    'Le régime Zone privilégie les aliments riches en protéines, modérés en lipides et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les fruits à coque, les graines, les légumes et les fruits.',
  daily_calorie_goal: 'Objectif calorique journalier',
} as const satisfies Translation<typeof english>;
