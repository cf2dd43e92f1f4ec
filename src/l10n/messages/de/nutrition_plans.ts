import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** German texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Gewicht halten',
  gain_weight: 'Zunehmen',
  nutrition_goal_question: 'Was ist dein Ernährungsziel?',
  nutrition_plan_settings: 'Ernährungsplan-Einstellungen',
  sedentary: 'Überwiegend sitzend',
  sedentary_description: 'Wenig oder kein Sport',
  lightly_active: 'Leicht aktiv',
  lightly_active_description: 'Leichtes Training oder Sport an 1–3 Tagen pro Woche',
  moderately_active: 'Mäßig aktiv',
  moderately_active_description: 'Mäßiges Training oder Sport an 3–5 Tagen pro Woche',
  very_active: 'Sehr aktiv',
  very_active_description: 'Hartes Training oder Sport an 6–7 Tagen pro Woche',
  super_active: 'Extrem aktiv',
  super_active_description:
    'Sehr hartes Training oder Sport, körperliche Arbeit oder Training zweimal am Tag',
  slow: 'Langsam',
  recommended: 'Empfohlen',
  aggressive: 'Ehrgeizig',
  standard: 'Standard',
  high_protein: 'Proteinreich',
  low_carb: 'Low Carb',
  vegetarian: 'Vegetarisch',
  vegan: 'Vegan',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Carnivore',
  mediterranean: 'Mediterran',
  scanadavian: 'Skandinavisch',
  zone: 'Zone',
  standard_diet_description:
    'Eine Standarddiät ist eine ausgewogene Ernährung mit allen wichtigen Lebensmittelgruppen. Für die meisten ist sie ein guter Einstieg.',
  high_protein_diet_description:
    'Eine proteinreiche Diät setzt auf eiweißreiche Lebensmittel wie Fleisch, Fisch, Eier, Milchprodukte und Nüsse.',
  low_carb_diet_description:
    'Eine Low-Carb-Diät setzt auf kohlenhydratarme Lebensmittel wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  vegetarian_diet_description:
    'Eine vegetarische Diät setzt auf pflanzliche Lebensmittel wie Gemüse, Obst, Nüsse, Samen, Getreide und Hülsenfrüchte.',
  vegan_diet_description:
    'Eine vegane Diät setzt auf pflanzliche Lebensmittel wie Gemüse, Obst, Nüsse, Samen, Getreide und Hülsenfrüchte. Sie schließt alle tierischen Produkte aus.',
  keto_diet_description:
    'Eine Keto-Diät setzt auf fettreiche, mäßig eiweißhaltige und kohlenhydratarme Lebensmittel wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  paleo_diet_description:
    'Eine Paleo-Diät setzt auf eiweißreiche, mäßig fetthaltige und kohlenhydratarme Lebensmittel wie Fleisch, Fisch, Eier, Nüsse, Samen, Gemüse und Obst.',
  carnivore_diet_description:
    'Eine Carnivore-Diät setzt auf eiweiß- und fettreiche Lebensmittel wie Fleisch, Fisch, Eier und Milchprodukte. Sie schließt alle pflanzlichen Lebensmittel aus.',
  mediterranean_diet_description:
    'Eine mediterrane Diät setzt auf eiweißreiche Lebensmittel mit mäßig Fett und Kohlenhydraten wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  scanadavian_diet_description:
    'Eine skandinavische Diät setzt auf eiweißreiche Lebensmittel mit mäßig Fett und Kohlenhydraten wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  zone_diet_description:
    'Eine Zone-Diät setzt auf eiweißreiche Lebensmittel mit mäßig Fett und Kohlenhydraten wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  overall_goal: 'Gesamtziel',
  daily_calorie_goal: 'Tägliches Kalorienziel',
  activity_level: 'Aktivitätslevel',
  regenerate_nutrition_plan: 'Ernährungsplan neu erstellen',
  macronutrients: 'Makronährstoffe',
  choose_diet_type: 'Ernährungsform wählen',
} as const satisfies Translation<typeof english>;
