import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Romanian texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Menține greutatea',
  gain_weight: 'Ia în greutate',
  nutrition_goal_question: 'Care este obiectivul tău nutrițional?',
  nutrition_plan_settings: 'Setările planului nutrițional',
  sedentary: 'Sedentar',
  sedentary_description: 'Puțină sau deloc mișcare',
  lightly_active: 'Ușor activ',
  lightly_active_description: 'Exerciții ușoare sau sport 1-3 zile pe săptămână',
  moderately_active: 'Moderat activ',
  moderately_active_description: 'Exerciții moderate sau sport 3-5 zile pe săptămână',
  very_active: 'Foarte activ',
  very_active_description: 'Exerciții intense sau sport 6-7 zile pe săptămână',
  super_active: 'Extrem de activ',
  super_active_description:
    'Exerciții sau sport foarte intense, muncă fizică sau antrenament de două ori pe zi',
  slow: 'Lent',
  recommended: 'Recomandat',
  aggressive: 'Intens',
  standard: 'Standard',
  high_protein: 'Bogată în proteine',
  low_carb: 'Săracă în carbohidrați',
  vegetarian: 'Vegetariană',
  vegan: 'Vegană',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Carnivoră',
  mediterranean: 'Mediteraneană',
  scanadavian: 'Scandinavă',
  zone: 'Zone',
  standard_diet_description:
    'O dietă standard este o alimentație echilibrată care include toate grupele principale de alimente. Este un bun punct de plecare pentru majoritatea oamenilor.',
  high_protein_diet_description:
    'O dietă bogată în proteine pune accent pe alimente proteice precum carnea, peștele, ouăle, lactatele și nucile.',
  low_carb_diet_description:
    'O dietă săracă în carbohidrați pune accent pe alimente cu puțini carbohidrați precum carnea, peștele, ouăle, lactatele, nucile, semințele, legumele și fructele.',
  vegetarian_diet_description:
    'O dietă vegetariană pune accent pe alimente vegetale precum legumele, fructele, nucile, semințele, cerealele și leguminoasele.',
  vegan_diet_description:
    'O dietă vegană pune accent pe alimente vegetale precum legumele, fructele, nucile, semințele, cerealele și leguminoasele. Exclude toate produsele de origine animală.',
  keto_diet_description:
    'O dietă keto pune accent pe alimente bogate în grăsimi, moderate în proteine și sărace în carbohidrați precum carnea, peștele, ouăle, lactatele, nucile, semințele, legumele și fructele.',
  paleo_diet_description:
    'O dietă paleo pune accent pe alimente bogate în proteine, moderate în grăsimi și sărace în carbohidrați precum carnea, peștele, ouăle, nucile, semințele, legumele și fructele.',
  carnivore_diet_description:
    'O dietă carnivoră pune accent pe alimente bogate în proteine și grăsimi precum carnea, peștele, ouăle și lactatele. Exclude toate alimentele vegetale.',
  mediterranean_diet_description:
    'O dietă mediteraneană pune accent pe alimente bogate în proteine, moderate în grăsimi și carbohidrați precum carnea, peștele, ouăle, lactatele, nucile, semințele, legumele și fructele.',
  scanadavian_diet_description:
    'O dietă scandinavă pune accent pe alimente bogate în proteine, moderate în grăsimi și carbohidrați precum carnea, peștele, ouăle, lactatele, nucile, semințele, legumele și fructele.',
  zone_diet_description:
    'O dietă Zone pune accent pe alimente bogate în proteine, moderate în grăsimi și carbohidrați precum carnea, peștele, ouăle, lactatele, nucile, semințele, legumele și fructele.',
  overall_goal: 'Obiectiv general',
  daily_calorie_goal: 'Obiectiv zilnic de calorii',
  activity_level: 'Nivel de activitate',
  regenerate_nutrition_plan: 'Regenerează planul nutrițional',
  macronutrients: 'Macronutrienți',
  choose_diet_type: 'Alege tipul de dietă',
} as const satisfies Translation<typeof english>;
