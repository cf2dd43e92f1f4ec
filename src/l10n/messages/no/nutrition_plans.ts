import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Norwegian texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Holde vekten',
  gain_weight: 'Gå opp i vekt',
  nutrition_goal_question: 'Hva er ernæringsmålet ditt?',
  nutrition_plan_settings: 'Innstillinger for ernæringsplan',
  sedentary: 'Stillesittende',
  sedentary_description: 'Lite eller ingen trening',
  lightly_active: 'Lett aktiv',
  lightly_active_description: 'Lett trening eller idrett 1–3 dager i uken',
  moderately_active: 'Moderat aktiv',
  moderately_active_description: 'Moderat trening eller idrett 3–5 dager i uken',
  very_active: 'Svært aktiv',
  very_active_description: 'Hard trening eller idrett 6–7 dager i uken',
  super_active: 'Ekstremt aktiv',
  super_active_description: 'Svært hard trening eller idrett, fysisk arbeid eller trening to ganger om dagen',
  slow: 'Sakte',
  recommended: 'Anbefalt',
  aggressive: 'Aggressiv',
  standard: 'Standard',
  high_protein: 'Proteinrik',
  low_carb: 'Lavkarbo',
  vegetarian: 'Vegetar',
  vegan: 'Veganer',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Kjøttetende',
  mediterranean: 'Middelhavskost',
  scanadavian: 'Nordisk',
  zone: 'Sone',
  standard_diet_description:
    'Et standard kosthold er balansert og inneholder alle de viktigste matvaregruppene. Det er et godt utgangspunkt for de fleste.',
  high_protein_diet_description:
    'Et proteinrikt kosthold legger vekt på proteinrike matvarer som kjøtt, fisk, egg, meieriprodukter og nøtter.',
  low_carb_diet_description:
    'Et lavkarbokosthold legger vekt på matvarer med lite karbohydrater som kjøtt, fisk, egg, meieriprodukter, nøtter, frø, grønnsaker og frukt.',
  vegetarian_diet_description:
    'Et vegetarisk kosthold legger vekt på plantebaserte matvarer som grønnsaker, frukt, nøtter, frø, korn og belgfrukter.',
  vegan_diet_description:
    'Et vegansk kosthold legger vekt på plantebaserte matvarer som grønnsaker, frukt, nøtter, frø, korn og belgfrukter. Det utelukker alle animalske produkter.',
  keto_diet_description:
    'Et ketogent kosthold legger vekt på matvarer med mye fett, moderat protein og lite karbohydrater som kjøtt, fisk, egg, meieriprodukter, nøtter, frø, grønnsaker og frukt.',
  paleo_diet_description:
    'Et paleokosthold legger vekt på matvarer med mye protein, moderat fett og lite karbohydrater som kjøtt, fisk, egg, nøtter, frø, grønnsaker og frukt.',
  carnivore_diet_description:
    'Et kjøttetende kosthold legger vekt på matvarer med mye protein og fett som kjøtt, fisk, egg og meieriprodukter. Det utelukker all plantebasert mat.',
  mediterranean_diet_description:
    'Et middelhavskosthold legger vekt på matvarer med mye protein og moderat fett og karbohydrater som kjøtt, fisk, egg, meieriprodukter, nøtter, frø, grønnsaker og frukt.',
  scanadavian_diet_description:
    'Et nordisk kosthold legger vekt på matvarer med mye protein og moderat fett og karbohydrater som kjøtt, fisk, egg, meieriprodukter, nøtter, frø, grønnsaker og frukt.',
  zone_diet_description:
    'Et sonekosthold legger vekt på matvarer med mye protein og moderat fett og karbohydrater som kjøtt, fisk, egg, meieriprodukter, nøtter, frø, grønnsaker og frukt.',
  overall_goal: 'Overordnet mål',
  daily_calorie_goal: 'Daglig kalorimål',
  activity_level: 'Aktivitetsnivå',
  regenerate_nutrition_plan: 'Lag ernæringsplanen på nytt',
  macronutrients: 'Makronæringsstoffer',
  choose_diet_type: 'Velg kostholdstype',
} as const satisfies Translation<typeof english>;
