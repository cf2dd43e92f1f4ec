import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** es_MX texts that differ from Spanish: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  search_for_a_food: 'Buscar alimento',
  add_custom_food: 'Agregar alimento propio',
  edit_custom_food: 'Editar alimento propio',
  search_foods_error_description: 'Ocurrió un error con tu búsqueda. Revisa tu conexión e intenta de nuevo',
} as const satisfies Translation<typeof english>;
