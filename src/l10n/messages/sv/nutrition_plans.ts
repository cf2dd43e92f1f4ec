import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Swedish texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Behålla vikten',
  gain_weight: 'Gå upp i vikt',
  nutrition_goal_question: 'Vad är ditt kostmål?',
  nutrition_plan_settings: 'Inställningar för kostplan',
  sedentary: 'Stillasittande',
  sedentary_description: 'Lite eller ingen träning',
  lightly_active: 'Lätt aktiv',
  lightly_active_description: 'Lätt träning eller idrott 1–3 dagar i veckan',
  moderately_active: 'Måttligt aktiv',
  moderately_active_description: 'Måttlig träning eller idrott 3–5 dagar i veckan',
  very_active: 'Mycket aktiv',
  very_active_description: 'Hård träning eller idrott 6–7 dagar i veckan',
  super_active: 'Extremt aktiv',
  super_active_description:
    'Mycket hård träning eller idrott, fysiskt arbete eller träning två gånger om dagen',
  slow: 'Långsam',
  recommended: 'Rekommenderad',
  aggressive: 'Aggressiv',
  standard: 'Standard',
  high_protein: 'Proteinrik',
  low_carb: 'Lågkolhydrat',
  vegetarian: 'Vegetarisk',
  vegan: 'Vegansk',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Köttätare',
  mediterranean: 'Medelhavskost',
  scanadavian: 'Nordisk',
  zone: 'Zon',
  standard_diet_description:
    'En standardkost är en balanserad kost med alla de viktigaste livsmedelsgrupperna. Den är en bra start för de flesta.',
  high_protein_diet_description:
    'En proteinrik kost fokuserar på proteinrika livsmedel som kött, fisk, ägg, mejeriprodukter och nötter.',
  low_carb_diet_description:
    'En lågkolhydratkost fokuserar på livsmedel med lite kolhydrater som kött, fisk, ägg, mejeriprodukter, nötter, fröer, grönsaker och frukt.',
  vegetarian_diet_description:
    'En vegetarisk kost fokuserar på växtbaserade livsmedel som grönsaker, frukt, nötter, fröer, spannmål och baljväxter.',
  vegan_diet_description:
    'En vegansk kost fokuserar på växtbaserade livsmedel som grönsaker, frukt, nötter, fröer, spannmål och baljväxter. Den utesluter alla animaliska produkter.',
  keto_diet_description:
    'En ketokost fokuserar på livsmedel med mycket fett, måttligt med protein och lite kolhydrater som kött, fisk, ägg, mejeriprodukter, nötter, fröer, grönsaker och frukt.',
  paleo_diet_description:
    'En paleokost fokuserar på livsmedel med mycket protein, måttligt med fett och lite kolhydrater som kött, fisk, ägg, nötter, fröer, grönsaker och frukt.',
  carnivore_diet_description:
    'En köttätarkost fokuserar på livsmedel med mycket protein och fett som kött, fisk, ägg och mejeriprodukter. Den utesluter alla växtbaserade livsmedel.',
  mediterranean_diet_description:
    'En medelhavskost fokuserar på livsmedel med mycket protein och måttligt med fett och kolhydrater som kött, fisk, ägg, mejeriprodukter, nötter, fröer, grönsaker och frukt.',
  scanadavian_diet_description:
    'En nordisk kost fokuserar på livsmedel med mycket protein och måttligt med fett och kolhydrater som kött, fisk, ägg, mejeriprodukter, nötter, fröer, grönsaker och frukt.',
  zone_diet_description:
    'En zonkost fokuserar på livsmedel med mycket protein och måttligt med fett och kolhydrater som kött, fisk, ägg, mejeriprodukter, nötter, fröer, grönsaker och frukt.',
  overall_goal: 'Övergripande mål',
  daily_calorie_goal: 'Dagligt kalorimål',
  activity_level: 'Aktivitetsnivå',
  regenerate_nutrition_plan: 'Skapa om kostplanen',
  macronutrients: 'Makronäringsämnen',
  choose_diet_type: 'Välj kosttyp',
} as const satisfies Translation<typeof english>;
