import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Finnish texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Painon ylläpito',
  gain_weight: 'Painon nosto',
  nutrition_goal_question: 'Mikä on ravintotavoitteesi?',
  nutrition_plan_settings: 'Ravinto-ohjelman asetukset',
  sedentary: 'Istuva',
  sedentary_description: 'Vähän tai ei lainkaan liikuntaa',
  lightly_active: 'Kevyesti aktiivinen',
  lightly_active_description: 'Kevyttä liikuntaa tai urheilua 1–3 päivänä viikossa',
  moderately_active: 'Kohtalaisen aktiivinen',
  moderately_active_description: 'Kohtalaista liikuntaa tai urheilua 3–5 päivänä viikossa',
  very_active: 'Erittäin aktiivinen',
  very_active_description: 'Raskasta liikuntaa tai urheilua 6–7 päivänä viikossa',
  super_active: 'Huippuaktiivinen',
  super_active_description:
    'Erittäin raskasta liikuntaa tai urheilua, fyysinen työ tai treeni kahdesti päivässä',
  slow: 'Hidas',
  recommended: 'Suositeltu',
  aggressive: 'Nopea',
  standard: 'Perus',
  high_protein: 'Runsasproteiininen',
  low_carb: 'Vähähiilihydraattinen',
  vegetarian: 'Kasvis',
  vegan: 'Vegaaninen',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Lihansyöjä',
  mediterranean: 'Välimerellinen',
  scanadavian: 'Pohjoismainen',
  zone: 'Zone',
  standard_diet_description:
    'Perusruokavalio on tasapainoinen ruokavalio, joka sisältää kaikki tärkeimmät ruokaryhmät. Se on hyvä lähtökohta useimmille.',
  high_protein_diet_description:
    'Runsasproteiininen ruokavalio painottaa proteiinipitoisia ruokia, kuten lihaa, kalaa, kananmunia, maitotuotteita ja pähkinöitä.',
  low_carb_diet_description:
    'Vähähiilihydraattinen ruokavalio painottaa vähähiilihydraattisia ruokia, kuten lihaa, kalaa, kananmunia, maitotuotteita, pähkinöitä, siemeniä, kasviksia ja hedelmiä.',
  vegetarian_diet_description:
    'Kasvisruokavalio painottaa kasvipohjaisia ruokia, kuten kasviksia, hedelmiä, pähkinöitä, siemeniä, viljoja ja palkokasveja.',
  vegan_diet_description:
    'Vegaaninen ruokavalio painottaa kasvipohjaisia ruokia, kuten kasviksia, hedelmiä, pähkinöitä, siemeniä, viljoja ja palkokasveja. Siitä jätetään pois kaikki eläintuotteet.',
  keto_diet_description:
    'Ketoruokavalio painottaa runsasrasvaisia, kohtalaisesti proteiinia ja vähän hiilihydraatteja sisältäviä ruokia, kuten lihaa, kalaa, kananmunia, maitotuotteita, pähkinöitä, siemeniä, kasviksia ja hedelmiä.',
  paleo_diet_description:
    'Paleoruokavalio painottaa runsasproteiinisia, kohtalaisesti rasvaa ja vähän hiilihydraatteja sisältäviä ruokia, kuten lihaa, kalaa, kananmunia, pähkinöitä, siemeniä, kasviksia ja hedelmiä.',
  carnivore_diet_description:
    'Lihansyöjän ruokavalio painottaa runsaasti proteiinia ja rasvaa sisältäviä ruokia, kuten lihaa, kalaa, kananmunia ja maitotuotteita. Siitä jätetään pois kaikki kasvikset.',
  mediterranean_diet_description:
    'Välimerellinen ruokavalio painottaa runsasproteiinisia ja kohtalaisesti rasvaa ja hiilihydraatteja sisältäviä ruokia, kuten lihaa, kalaa, kananmunia, maitotuotteita, pähkinöitä, siemeniä, kasviksia ja hedelmiä.',
  scanadavian_diet_description:
    'Pohjoismainen ruokavalio painottaa runsasproteiinisia ja kohtalaisesti rasvaa ja hiilihydraatteja sisältäviä ruokia, kuten lihaa, kalaa, kananmunia, maitotuotteita, pähkinöitä, siemeniä, kasviksia ja hedelmiä.',
  zone_diet_description:
    'Zone-ruokavalio painottaa runsasproteiinisia ja kohtalaisesti rasvaa ja hiilihydraatteja sisältäviä ruokia, kuten lihaa, kalaa, kananmunia, maitotuotteita, pähkinöitä, siemeniä, kasviksia ja hedelmiä.',
  overall_goal: 'Kokonaistavoite',
  daily_calorie_goal: 'Päivittäinen kaloritavoite',
  activity_level: 'Aktiivisuustaso',
  regenerate_nutrition_plan: 'Luo ravinto-ohjelma uudelleen',
  macronutrients: 'Makroravinteet',
  choose_diet_type: 'Valitse ruokavalio',
} as const satisfies Translation<typeof english>;
