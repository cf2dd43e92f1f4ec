import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** fr_CA texts that differ from French: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  past_logs: 'Entrées passées',
  custom_foods: 'Mes aliments',
  edit_food: "Modifier l'aliment consommé",
  no_custom_foods_text: "Tu n'as pas encore d'aliments personnalisés!",
  edit_custom_food: 'Modifier un aliment personnalisé',
} as const satisfies Translation<typeof english>;
