import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Polish texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Utrzymać wagę',
  gain_weight: 'Przytyć',
  nutrition_goal_question: 'Jaki masz cel żywieniowy?',
  nutrition_plan_settings: 'Ustawienia planu żywieniowego',
  sedentary: 'Siedzący tryb życia',
  sedentary_description: 'Mało ruchu lub brak ćwiczeń',
  lightly_active: 'Lekko aktywny',
  lightly_active_description: 'Lekkie ćwiczenia lub sport 1–3 dni w tygodniu',
  moderately_active: 'Umiarkowanie aktywny',
  moderately_active_description: 'Umiarkowane ćwiczenia lub sport 3–5 dni w tygodniu',
  very_active: 'Bardzo aktywny',
  very_active_description: 'Intensywne ćwiczenia lub sport 6–7 dni w tygodniu',
  super_active: 'Ekstremalnie aktywny',
  super_active_description:
    'Bardzo ciężkie ćwiczenia lub sport, praca fizyczna lub trening dwa razy dziennie',
  slow: 'Powoli',
  recommended: 'Zalecane',
  aggressive: 'Intensywnie',
  standard: 'Standardowa',
  high_protein: 'Wysokobiałkowa',
  low_carb: 'Niskowęglowodanowa',
  vegetarian: 'Wegetariańska',
  vegan: 'Wegańska',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Karniwora',
  mediterranean: 'Śródziemnomorska',
  scanadavian: 'Skandynawska',
  zone: 'Strefowa',
  standard_diet_description:
    'Dieta standardowa to zbilansowana dieta ze wszystkimi głównymi grupami produktów. To dobry punkt wyjścia dla większości osób.',
  high_protein_diet_description:
    'Dieta wysokobiałkowa stawia na produkty bogate w białko, takie jak mięso, ryby, jajka, nabiał i orzechy.',
  low_carb_diet_description:
    'Dieta niskowęglowodanowa stawia na produkty ubogie w węglowodany, takie jak mięso, ryby, jajka, nabiał, orzechy, nasiona, warzywa i owoce.',
  vegetarian_diet_description:
    'Dieta wegetariańska stawia na produkty roślinne, takie jak warzywa, owoce, orzechy, nasiona, zboża i rośliny strączkowe.',
  vegan_diet_description:
    'Dieta wegańska stawia na produkty roślinne, takie jak warzywa, owoce, orzechy, nasiona, zboża i rośliny strączkowe. Wyklucza wszystkie produkty odzwierzęce.',
  keto_diet_description:
    'Dieta keto stawia na produkty bogate w tłuszcze, z umiarkowaną ilością białka i małą węglowodanów, takie jak mięso, ryby, jajka, nabiał, orzechy, nasiona, warzywa i owoce.',
  paleo_diet_description:
    'Dieta paleo stawia na produkty bogate w białko, z umiarkowaną ilością tłuszczu i małą węglowodanów, takie jak mięso, ryby, jajka, orzechy, nasiona, warzywa i owoce.',
  carnivore_diet_description:
    'Dieta karniwora stawia na produkty bogate w białko i tłuszcze, takie jak mięso, ryby, jajka i nabiał. Wyklucza wszystkie produkty roślinne.',
  mediterranean_diet_description:
    'Dieta śródziemnomorska stawia na produkty bogate w białko, z umiarkowaną ilością tłuszczu i węglowodanów, takie jak mięso, ryby, jajka, nabiał, orzechy, nasiona, warzywa i owoce.',
  scanadavian_diet_description:
    'Dieta skandynawska stawia na produkty bogate w białko, z umiarkowaną ilością tłuszczu i węglowodanów, takie jak mięso, ryby, jajka, nabiał, orzechy, nasiona, warzywa i owoce.',
  zone_diet_description:
    'Dieta strefowa stawia na produkty bogate w białko, z umiarkowaną ilością tłuszczu i węglowodanów, takie jak mięso, ryby, jajka, nabiał, orzechy, nasiona, warzywa i owoce.',
  overall_goal: 'Cel ogólny',
  daily_calorie_goal: 'Dzienny cel kalorii',
  activity_level: 'Poziom aktywności',
  regenerate_nutrition_plan: 'Utwórz plan żywieniowy od nowa',
  macronutrients: 'Makroskładniki',
  choose_diet_type: 'Wybierz rodzaj diety',
} as const satisfies Translation<typeof english>;
