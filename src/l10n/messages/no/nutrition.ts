import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Norwegian texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Kosthold',
  liftchain_nutrition_description:
    'Her kan du lage en personlig kostholdsplan som tilpasser seg treningen din.\n\n Du kan også registrere kalorier, proteiner, karbohydrater og fett.',
  nutrition_plan: 'Kostholdsplan',
  custom_food: 'Egen matvare',
  serving_size: 'Porsjonsstørrelse',
  delete_food_message: 'Er du sikker på at du vil slette denne matregistreringen?',
  calories: 'Kalorier',
  protein: 'Protein',
  carbs: 'Karbohydrater',
  fat: 'Fett',
  dinner: 'Middag',
  snacks: 'Mellommåltid',
  breakfast: 'Frokost',
  lunch: 'Lunsj',
  please_enter_a_value: 'Skriv inn en verdi',
  add_food: 'Legg til mat',
  nutrition_tracking: 'Kostholdsregistrering',
  get_started: 'Kom i gang',
  quick_add: 'Hurtigregistrering',
  source: 'Kilde',
  calorie_goal_source_explanation:
    'Denne kalorianbefalingen er beregnet med Harris-Benedict-formelen. For hver økt du gjennomfører med LiftChain, økes kalorimålet ditt med kaloriene du forbrente under økten.',
  include_workout_calories: 'Ta med treningskalorier',
  invalid_number: 'Ugyldig tall',
} as const satisfies Translation<typeof english>;
