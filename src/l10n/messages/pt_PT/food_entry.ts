import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** pt_PT texts that differ from Portuguese: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  search_for_a_food: 'Procurar um alimento',
  past_logs: 'Registos anteriores',
  nutritional_information: 'Informação nutricional',
  add_custom_food: 'Adicionar alimento próprio',
  label: 'Etiqueta',
  default_serving: 'Dose predefinida',
  custom_food_name_placeholder: 'Introduz o nome do alimento ou da refeição',
  serving_sizes: 'Tamanhos das doses',
  serving_label_placeholder: 'p. ex. 1 chávena',
  serving_weight_placeholder: 'p. ex. 100',
  add_serving_size: 'Adicionar tamanho de dose',
  please_enter_value_greater_than_zero: 'Introduz um valor superior a 0',
  no_custom_foods_text: 'Ainda não tens alimentos personalizados!',
  delete_custom_food_message: 'Tens a certeza de que queres eliminar este alimento personalizado?',
  search_foods_error_description: 'Ocorreu um erro na pesquisa. Verifica a tua ligação e tenta novamente',
  target: 'Objetivo',
} as const satisfies Translation<typeof english>;
