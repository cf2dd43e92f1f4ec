import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Portuguese texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Melhorar a precisão',
  enhance_accuracy_description:
    'Você pode melhorar a precisão da análise nutricional adicionando algumas informações acima (opcional)',
  enhance_nutrition_accuracy_example: 'É uma porção de 200 g',
  enhance_nutrition_accuracy_example_2: 'Só comi metade disso',
  enhance_nutrition_accuracy_example_3: 'Foi preparado com 3 ml de óleo',
  kcal_left: ' restantes',
  kcal_over: ' acima',
  todays_nutrition: 'Alimentação de hoje',
  scanned_food: 'Alimento escaneado',
  record_audio_permission_denied: 'Permissão de gravação de áudio negada',
  record_audio_permission_denied_description:
    'Permita a gravação de áudio para o LiftChain nas configurações do celular para continuar.',
  audio_too_short: 'Áudio muito curto',
  audio_too_short_description: 'O áudio precisa ter mais de 2 segundos',
  maximum_recording_time_reached: 'Limite máximo atingido',
  maximum_recording_time_reached_description: 'O tempo máximo de gravação de áudio é de 5 minutos',
  take_a_photo: 'Tirar uma foto',
  take_a_photo_below: 'Tire uma foto da sua comida abaixo',
  take_a_photo_description:
    'O LiftChain AI vai analisar sua foto, identificar os alimentos e estimar as informações nutricionais.',
  quick_add_description: 'Adicione manualmente calorias e macronutrientes de uma refeição ou lanche.',
  search_for_food: 'Buscar alimento',
  add_food_using_ai: 'Adicionar alimento com LiftChain AI',
  add_food_preview_text_1: 'Adicionar um shake de proteína',
  add_food_preview_text_2: 'Adicionar 100 g de peito de frango',
  add_food_preview_text_3: 'Adicionar um bife de 200 g',
  add_food_preview_text_4: 'Adicionar 300 g de salmão',
  add_food_preview_text_5: 'Adicionar 200 g de arroz',
  add_food_preview_text_6: 'Adicionar 3 ovos e uma torrada com manteiga',
  analyzing_input: 'Analisando...',
  audio_recording_failed: 'Não foi possível iniciar o microfone. Tente novamente.',
  voice_note_record: 'Gravar uma nota de voz',
  voice_note_stop: 'Parar a gravação',
  voice_note_send: 'Enviar nota de voz',
  voice_note_discard: 'Descartar nota de voz',
  keyboard_show: 'Mostrar teclado',
  keyboard_hide: 'Ocultar teclado',
} as const satisfies Translation<typeof english>;
