import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** fr_CA texts that differ from French: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  moderately_active_description: 'Exercice modéré ou sports de 3 à 5 jours par semaine',
  super_active_description:
    'Exercice ou sports très intenses, emploi physique ou entraînement deux fois par jour',
  high_protein: 'Riche en protéine',
  keto: 'Keto',
  standard_diet_description:
    "Un régime standard est équilibré et comprend tous les grands groupes alimentaires. C'est un bon point de départ pour la plupart des gens.",
  high_protein_diet_description:
    "Un régime riche en protéines met l'accent sur les aliments protéinés comme la viande, le poisson, les œufs, les produits laitiers et les noix.",
  low_carb_diet_description:
    "Un régime faible en glucides met l'accent sur les aliments pauvres en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.",
  vegetarian_diet_description:
    "Un régime végétarien met l'accent sur les aliments végétaux comme les légumes, les fruits, les noix, les graines, les céréales et les légumineuses.",
  keto_diet_description:
    "Un régime keto met l'accent sur les aliments riches en gras, modérés en protéines et faibles en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.",
  paleo_diet_description:
    "Un régime paléo met l'accent sur les aliments riches en protéines, modérés en gras et faibles en glucides comme la viande, le poisson, les œufs, les noix, les graines, les légumes et les fruits.",
  carnivore_diet_description:
    "Un régime carnivore met l'accent sur les aliments riches en protéines et en gras comme la viande, le poisson, les œufs et les produits laitiers. Il exclut tous les aliments végétaux.",
  mediterranean_diet_description:
    "Un régime méditerranéen met l'accent sur les aliments riches en protéines, modérés en gras et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.",
  scanadavian_diet_description:
    "Un régime scandinave met l'accent sur les aliments riches en protéines, modérés en gras et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.",
  zone_diet_description:
    "Un régime Zone met l'accent sur les aliments riches en protéines, modérés en gras et en glucides comme la viande, le poisson, les œufs, les produits laitiers, les noix, les graines, les légumes et les fruits.",
  overall_goal: 'But global',
  daily_calorie_goal: 'Objectif de calories par jour',
} as const satisfies Translation<typeof english>;
