import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** de_DE texts that differ from German: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  custom_food_name_placeholder: 'Name des Lebensmittels oder Gerichts eingeben',
  serving_label_placeholder: 'z. B. 1 Becher',
  serving_weight_placeholder: 'z. B. 100 g',
  edit_custom_food: 'Eigenes Lebensmittel ändern',
  search_foods_error_description:
    'Bei der Suche ist ein Fehler aufgetreten. Bitte überprüfe deine Internetverbindung und versuche es noch einmal',
  remaining: 'Verbleibend',
} as const satisfies Translation<typeof english>;
