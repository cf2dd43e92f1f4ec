import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** fr_FR texts that differ from French: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  description_optional: 'Description (optionnelle)',
  custom_foods: 'Mes aliments',
  edit_food: "Modifier l'aliment ajouté",
  add_custom_food: 'Créer un aliment',
  default_serving: 'Portion habituelle',
  please_enter_value_greater_than_zero: 'Indique une valeur supérieure à 0',
  no_custom_foods_text: "Tu n'as pas encore créé d'aliment\u00a0!",
  search_foods_error_description: 'Ta recherche a échoué. Vérifie ta connexion Internet et réessaie',
} as const satisfies Translation<typeof english>;
