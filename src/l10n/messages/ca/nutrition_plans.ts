import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Catalan texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Mantenir el pes',
  gain_weight: 'Guanyar pes',
  nutrition_goal_question: 'Quin és el teu objectiu de nutrició?',
  nutrition_plan_settings: 'Configuració del pla de nutrició',
  sedentary: 'Sedentari',
  sedentary_description: "Poc o gens d'exercici",
  lightly_active: 'Poc actiu',
  lightly_active_description: 'Exercici lleuger o esport 1-3 dies a la setmana',
  moderately_active: 'Moderadament actiu',
  moderately_active_description: 'Exercici moderat o esport 3-5 dies a la setmana',
  very_active: 'Molt actiu',
  very_active_description: 'Exercici intens o esport 6-7 dies a la setmana',
  super_active: 'Extremadament actiu',
  super_active_description: 'Exercici o esport molt intens, feina física o entrenament dues vegades al dia',
  slow: 'Lent',
  recommended: 'Recomanat',
  aggressive: 'Intens',
  standard: 'Estàndard',
  high_protein: 'Rica en proteïnes',
  low_carb: 'Baixa en carbohidrats',
  vegetarian: 'Vegetariana',
  vegan: 'Vegana',
  keto: 'Cetogènica',
  paleo: 'Paleo',
  carnivore: 'Carnívora',
  mediterranean: 'Mediterrània',
  scanadavian: 'Escandinava',
  zone: 'Zona',
  standard_diet_description:
    "Una dieta estàndard és una dieta equilibrada que inclou tots els grups d'aliments principals. És un bon punt de partida per a la majoria de gent.",
  high_protein_diet_description:
    'Una dieta rica en proteïnes se centra en aliments proteics com la carn, el peix, els ous, els lactis i els fruits secs.',
  low_carb_diet_description:
    'Una dieta baixa en carbohidrats se centra en aliments amb pocs carbohidrats com la carn, el peix, els ous, els lactis, els fruits secs, les llavors, la verdura i la fruita.',
  vegetarian_diet_description:
    "Una dieta vegetariana se centra en aliments d'origen vegetal com la verdura, la fruita, els fruits secs, les llavors, els cereals i els llegums.",
  vegan_diet_description:
    "Una dieta vegana se centra en aliments d'origen vegetal com la verdura, la fruita, els fruits secs, les llavors, els cereals i els llegums. Exclou tots els productes animals.",
  keto_diet_description:
    'Una dieta cetogènica se centra en aliments rics en greix, moderats en proteïnes i baixos en carbohidrats com la carn, el peix, els ous, els lactis, els fruits secs, les llavors, la verdura i la fruita.',
  paleo_diet_description:
    'Una dieta paleo se centra en aliments rics en proteïnes, moderats en greix i baixos en carbohidrats com la carn, el peix, els ous, els fruits secs, les llavors, la verdura i la fruita.',
  carnivore_diet_description:
    "Una dieta carnívora se centra en aliments rics en proteïnes i greix com la carn, el peix, els ous i els lactis. Exclou tots els aliments d'origen vegetal.",
  mediterranean_diet_description:
    'Una dieta mediterrània se centra en aliments rics en proteïnes, moderats en greix i carbohidrats com la carn, el peix, els ous, els lactis, els fruits secs, les llavors, la verdura i la fruita.',
  scanadavian_diet_description:
    'Una dieta escandinava se centra en aliments rics en proteïnes, moderats en greix i carbohidrats com la carn, el peix, els ous, els lactis, els fruits secs, les llavors, la verdura i la fruita.',
  zone_diet_description:
    'Una dieta de la Zona se centra en aliments rics en proteïnes, moderats en greix i carbohidrats com la carn, el peix, els ous, els lactis, els fruits secs, les llavors, la verdura i la fruita.',
  overall_goal: 'Objectiu general',
  daily_calorie_goal: 'Objectiu diari de calories',
  activity_level: "Nivell d'activitat",
  regenerate_nutrition_plan: 'Torna a generar el pla de nutrició',
  macronutrients: 'Macronutrients',
  choose_diet_type: 'Tria el tipus de dieta',
} as const satisfies Translation<typeof english>;
