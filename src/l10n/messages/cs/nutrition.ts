import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Czech texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'Výživa LiftChain',
  liftchain_nutrition_description:
    'V této sekci si můžeš vytvořit osobní výživový plán, který se přizpůsobuje tvému tréninku.\n\nMůžeš tu také sledovat kalorie, bílkoviny, sacharidy a tuky.',
  nutrition_plan: 'Výživový plán',
  custom_food: 'Vlastní potravina',
  serving_size: 'Velikost porce',
  delete_food_message: 'Opravdu chceš smazat tento záznam jídla?',
  calories: 'Kalorie',
  protein: 'Bílkoviny',
  carbs: 'Sacharidy',
  fat: 'Tuky',
  dinner: 'Večeře',
  snacks: 'Svačiny',
  breakfast: 'Snídaně',
  lunch: 'Oběd',
  please_enter_a_value: 'Zadej hodnotu',
  add_food: 'Přidat jídlo',
  nutrition_tracking: 'Sledování výživy',
  get_started: 'Začít',
  quick_add: 'Rychlé přidání',
  source: 'Zdroj',
  calorie_goal_source_explanation:
    'Toto doporučení kalorií bylo vypočteno pomocí Harrisovy-Benedictovy rovnice. S každým tréninkem v LiftChain se tvůj kalorický cíl zvýší o kalorie spálené během tréninku.',
  include_workout_calories: 'Započítat kalorie z tréninku',
  invalid_number: 'Neplatné číslo',
} as const satisfies Translation<typeof english>;
