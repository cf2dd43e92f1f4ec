import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Danish texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Hold vægten',
  gain_weight: 'Tag på i vægt',
  nutrition_goal_question: 'Hvad er dit ernæringsmål?',
  nutrition_plan_settings: 'Indstillinger for ernæringsplan',
  sedentary: 'Stillesiddende',
  sedentary_description: 'Lidt eller ingen motion',
  lightly_active: 'Let aktiv',
  lightly_active_description: 'Let motion eller sport 1-3 dage om ugen',
  moderately_active: 'Moderat aktiv',
  moderately_active_description: 'Moderat motion eller sport 3-5 dage om ugen',
  very_active: 'Meget aktiv',
  very_active_description: 'Hård motion eller sport 6-7 dage om ugen',
  super_active: 'Ekstremt aktiv',
  super_active_description: 'Meget hård motion eller sport, fysisk arbejde eller træning to gange om dagen',
  slow: 'Langsom',
  recommended: 'Anbefalet',
  aggressive: 'Aggressiv',
  standard: 'Standard',
  high_protein: 'Proteinrig',
  low_carb: 'Lavt kulhydrat',
  vegetarian: 'Vegetarisk',
  vegan: 'Vegansk',
  keto: 'Keto',
  paleo: 'Palæo',
  carnivore: 'Kødspiser',
  mediterranean: 'Middelhavskost',
  scanadavian: 'Nordisk',
  zone: 'Zone',
  standard_diet_description:
    'En standardkost er en afbalanceret kost med alle de vigtigste fødevaregrupper. Den er et godt udgangspunkt for de fleste.',
  high_protein_diet_description:
    'En proteinrig kost fokuserer på proteinrige fødevarer som kød, fisk, æg, mejeriprodukter og nødder.',
  low_carb_diet_description:
    'En kost med lavt kulhydrat fokuserer på fødevarer med få kulhydrater som kød, fisk, æg, mejeriprodukter, nødder, frø, grøntsager og frugt.',
  vegetarian_diet_description:
    'En vegetarisk kost fokuserer på plantebaserede fødevarer som grøntsager, frugt, nødder, frø, korn og bælgfrugter.',
  vegan_diet_description:
    'En vegansk kost fokuserer på plantebaserede fødevarer som grøntsager, frugt, nødder, frø, korn og bælgfrugter. Den udelukker alle animalske produkter.',
  keto_diet_description:
    'En ketokost fokuserer på fødevarer med meget fedt, moderat protein og få kulhydrater som kød, fisk, æg, mejeriprodukter, nødder, frø, grøntsager og frugt.',
  paleo_diet_description:
    'En palæokost fokuserer på fødevarer med meget protein, moderat fedt og få kulhydrater som kød, fisk, æg, nødder, frø, grøntsager og frugt.',
  carnivore_diet_description:
    'En kødspiserkost fokuserer på fødevarer med meget protein og fedt som kød, fisk, æg og mejeriprodukter. Den udelukker alle plantebaserede fødevarer.',
  mediterranean_diet_description:
    'En middelhavskost fokuserer på fødevarer med meget protein og moderat fedt og kulhydrat som kød, fisk, æg, mejeriprodukter, nødder, frø, grøntsager og frugt.',
  scanadavian_diet_description:
    'En nordisk kost fokuserer på fødevarer med meget protein og moderat fedt og kulhydrat som kød, fisk, æg, mejeriprodukter, nødder, frø, grøntsager og frugt.',
  zone_diet_description:
    'En zonekost fokuserer på fødevarer med meget protein og moderat fedt og kulhydrat som kød, fisk, æg, mejeriprodukter, nødder, frø, grøntsager og frugt.',
  overall_goal: 'Overordnet mål',
  daily_calorie_goal: 'Dagligt kaloriemål',
  activity_level: 'Aktivitetsniveau',
  regenerate_nutrition_plan: 'Lav ernæringsplanen om',
  macronutrients: 'Makronæringsstoffer',
  choose_diet_type: 'Vælg kosttype',
} as const satisfies Translation<typeof english>;
