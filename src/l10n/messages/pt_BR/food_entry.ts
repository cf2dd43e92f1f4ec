import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** pt_BR texts that differ from Portuguese: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  past_logs: 'Histórico de registros',
  serving_sizes: 'Porções',
  serving_label_placeholder: 'ex.: 1 copo',
  serving_weight_placeholder: 'ex.: 100 g',
  please_enter_value_greater_than_zero: 'Informe um valor maior que 0',
  edit_custom_food: 'Editar meu alimento',
  search_foods_error_description: 'Deu erro na sua busca. Confira sua conexão e tente novamente',
  target: 'Objetivo',
} as const satisfies Translation<typeof english>;
