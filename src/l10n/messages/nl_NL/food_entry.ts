import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** nl_NL texts that differ from Dutch: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  past_logs: 'Eerder gelogd',
  custom_foods: 'Mijn voedingsmiddelen',
  edit_food: 'Voeding bewerken',
  add_custom_food: 'Eigen voeding toevoegen',
  custom_food_name_placeholder: 'Vul de naam van het product of gerecht in',
  add_serving_size: 'Portie toevoegen',
  edit_custom_food: 'Eigen voeding bewerken',
  search_foods_error_description:
    'Er is een fout opgetreden tijdens het zoeken. Check je internetverbinding en probeer het nog eens',
} as const satisfies Translation<typeof english>;
