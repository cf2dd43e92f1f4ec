import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Dutch texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Gewicht behouden',
  gain_weight: 'Aankomen',
  nutrition_goal_question: 'Wat is je voedingsdoel?',
  nutrition_plan_settings: 'Instellingen voedingsschema',
  sedentary: 'Zittend',
  sedentary_description: 'Weinig of geen beweging',
  lightly_active: 'Licht actief',
  lightly_active_description: 'Lichte training of sport 1-3 dagen per week',
  moderately_active: 'Gemiddeld actief',
  moderately_active_description: 'Gemiddelde training of sport 3-5 dagen per week',
  very_active: 'Zeer actief',
  very_active_description: 'Zware training of sport 6-7 dagen per week',
  super_active: 'Extreem actief',
  super_active_description: 'Zeer zware training of sport, lichamelijk werk of twee keer per dag trainen',
  slow: 'Langzaam',
  recommended: 'Aanbevolen',
  aggressive: 'Intensief',
  standard: 'Standaard',
  high_protein: 'Eiwitrijk',
  low_carb: 'Koolhydraatarm',
  vegetarian: 'Vegetarisch',
  vegan: 'Veganistisch',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Carnivoor',
  mediterranean: 'Mediterraans',
  scanadavian: 'Scandinavisch',
  zone: 'Zone',
  standard_diet_description:
    'Een standaarddieet is een gebalanceerd dieet met alle belangrijke voedselgroepen. Voor de meeste mensen een goed startpunt.',
  high_protein_diet_description:
    'Een eiwitrijk dieet draait om eiwitrijke voeding zoals vlees, vis, eieren, zuivel en noten.',
  low_carb_diet_description:
    'Een koolhydraatarm dieet draait om koolhydraatarme voeding zoals vlees, vis, eieren, zuivel, noten, zaden, groenten en fruit.',
  vegetarian_diet_description:
    'Een vegetarisch dieet draait om plantaardige voeding zoals groenten, fruit, noten, zaden, granen en peulvruchten.',
  vegan_diet_description:
    'Een veganistisch dieet draait om plantaardige voeding zoals groenten, fruit, noten, zaden, granen en peulvruchten. Alle dierlijke producten vallen af.',
  keto_diet_description:
    'Een ketodieet draait om voeding met veel vet, matig eiwit en weinig koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groenten en fruit.',
  paleo_diet_description:
    'Een paleodieet draait om voeding met veel eiwit, matig vet en weinig koolhydraten, zoals vlees, vis, eieren, noten, zaden, groenten en fruit.',
  carnivore_diet_description:
    'Een carnivoor dieet draait om voeding met veel eiwit en vet, zoals vlees, vis, eieren en zuivel. Alle plantaardige voeding valt af.',
  mediterranean_diet_description:
    'Een mediterraan dieet draait om voeding met veel eiwit en matig vet en koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groenten en fruit.',
  scanadavian_diet_description:
    'Een Scandinavisch dieet draait om voeding met veel eiwit en matig vet en koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groenten en fruit.',
  zone_diet_description:
    'Een zonedieet draait om voeding met veel eiwit en matig vet en koolhydraten, zoals vlees, vis, eieren, zuivel, noten, zaden, groenten en fruit.',
  overall_goal: 'Algemeen doel',
  daily_calorie_goal: 'Dagelijks caloriedoel',
  activity_level: 'Activiteitsniveau',
  regenerate_nutrition_plan: 'Voedingsschema opnieuw maken',
  macronutrients: 'Macronutriënten',
  choose_diet_type: 'Kies een dieettype',
} as const satisfies Translation<typeof english>;
