import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** de_DE texts that differ from German: nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  nutrition_plan_settings: 'Einstellungen des Ernährungsplans',
  lightly_active: 'Gering aktiv',
  very_active_description: 'Intensives Training oder Sport an 6–7 Tagen pro Woche',
  super_active_description:
    'Sehr intensives Training oder Sport, körperlich fordernder Beruf oder zweimal täglich Training',
  mediterranean: 'Mittelmeerküche',
  standard_diet_description:
    'Eine Standardernährung ist ausgewogen und umfasst alle wichtigen Lebensmittelgruppen. Für die meisten Menschen ist sie ein guter Ausgangspunkt.',
  high_protein_diet_description:
    'Eine proteinreiche Ernährung konzentriert sich auf eiweißreiche Lebensmittel wie Fleisch, Fisch, Eier, Milchprodukte und Nüsse.',
  low_carb_diet_description:
    'Eine Low-Carb-Ernährung konzentriert sich auf kohlenhydratarme Lebensmittel wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  vegetarian_diet_description:
    'Eine vegetarische Ernährung konzentriert sich auf pflanzliche Lebensmittel wie Gemüse, Obst, Nüsse, Samen, Getreide und Hülsenfrüchte.',
  vegan_diet_description:
    'Eine vegane Ernährung konzentriert sich auf pflanzliche Lebensmittel wie Gemüse, Obst, Nüsse, Samen, Getreide und Hülsenfrüchte. Tierische Produkte sind ausgeschlossen.',
  keto_diet_description:
    'Eine ketogene Ernährung konzentriert sich auf fettreiche, mäßig eiweißhaltige und kohlenhydratarme Lebensmittel wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  paleo_diet_description:
    'Eine Paleo-Ernährung konzentriert sich auf eiweißreiche, mäßig fetthaltige und kohlenhydratarme Lebensmittel wie Fleisch, Fisch, Eier, Nüsse, Samen, Gemüse und Obst.',
  carnivore_diet_description:
    'Eine Carnivore-Ernährung konzentriert sich auf eiweiß- und fettreiche Lebensmittel wie Fleisch, Fisch, Eier und Milchprodukte. Pflanzliche Lebensmittel sind ausgeschlossen.',
  mediterranean_diet_description:
    'Eine Mittelmeerdiät konzentriert sich auf eiweißreiche Lebensmittel mit mäßig Fett und Kohlenhydraten wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  scanadavian_diet_description:
    'Eine nordische Ernährung konzentriert sich auf eiweißreiche Lebensmittel mit mäßig Fett und Kohlenhydraten wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
  zone_diet_description:
    'Eine Zone-Ernährung konzentriert sich auf eiweißreiche Lebensmittel mit mäßig Fett und Kohlenhydraten wie Fleisch, Fisch, Eier, Milchprodukte, Nüsse, Samen, Gemüse und Obst.',
} as const satisfies Translation<typeof english>;
