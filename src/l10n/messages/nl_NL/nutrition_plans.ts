import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** nl_NL texts that differ from Dutch: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  gain_weight: 'Aankomen in gewicht',
  nutrition_goal_question: 'Wat is je doel met voeding?',
  nutrition_plan_settings: 'Instellingen voedingsplan',
  sedentary_description: 'Weinig tot geen sport',
  lightly_active_description: 'Lichte inspanning of sport 1-3 dagen per week',
  moderately_active_description: 'Matige inspanning of sport 3-5 dagen per week',
  very_active_description: 'Zware inspanning of sport 6-7 dagen per week',
  super_active_description: 'Zeer zware inspanning of sport, fysiek werk of twee keer per dag trainen',
  vegetarian: 'Vegetarisch dieet',
  standard_diet_description:
    'Een standaarddieet is een evenwichtig dieet met alle belangrijke voedingsgroepen. Een goed beginpunt voor de meeste mensen.',
  low_carb_diet_description:
    'Een koolhydraatarm dieet legt de nadruk op voeding met weinig koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groente en fruit.',
  vegan_diet_description:
    'Een veganistisch dieet legt de nadruk op plantaardige voeding zoals groente, fruit, noten, zaden, granen en peulvruchten, zonder enig dierlijk product.',
  keto_diet_description:
    'Een ketogeen dieet legt de nadruk op voeding met veel vet, matig eiwit en weinig koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groente en fruit.',
  paleo_diet_description:
    'Een paleodieet legt de nadruk op voeding met veel eiwit, matig vet en weinig koolhydraten, zoals vlees, vis, eieren, noten, zaden, groente en fruit.',
  carnivore_diet_description:
    'Een carnivoor dieet legt de nadruk op voeding met veel eiwit en vet, zoals vlees, vis, eieren en zuivel, zonder enig plantaardig product.',
  mediterranean_diet_description:
    'Een mediterraan dieet legt de nadruk op voeding met veel eiwit en matig vet en koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groente en fruit.',
  scanadavian_diet_description:
    'Een Scandinavisch dieet legt de nadruk op voeding met veel eiwit en matig vet en koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groente en fruit.',
  zone_diet_description:
    'Een zonedieet legt de nadruk op voeding met veel eiwit en matig vet en koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groente en fruit.',
  overall_goal: 'Hoofddoel',
  activity_level: 'Mate van activiteit',
} as const satisfies Translation<typeof english>;
