import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** es_ES texts that differ from Spanish: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  search_for_a_food: 'Buscar un alimento',
  add_custom_food: 'Añadir alimento personalizado',
  default_serving: 'Ración predeterminada',
  custom_food_name_placeholder: 'Introduce el nombre del alimento o plato',
  serving_sizes: 'Tamaños de ración',
  add_serving_size: 'Añadir tamaño de ración',
  please_enter_value_greater_than_zero: 'Introduce un valor superior a 0',
  edit_custom_food: 'Editar alimento propio',
  search_foods_error_description:
    'Se ha producido un error en la búsqueda. Comprueba tu conexión y vuelve a intentarlo',
} as const satisfies Translation<typeof english>;
