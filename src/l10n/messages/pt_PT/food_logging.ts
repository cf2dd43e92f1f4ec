import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** pt_PT texts that differ from Portuguese: food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy_description:
    'Podes melhorar a precisão da análise nutricional acrescentando algumas informações acima (opcional)',
  enhance_nutrition_accuracy_example_2: 'Só comi metade',
  enhance_nutrition_accuracy_example_3: 'Foi cozinhado com 3 ml de azeite',
  scanned_food: 'Alimento digitalizado',
  record_audio_permission_denied_description:
    'Permite a gravação de áudio ao LiftChain nas definições do telemóvel para continuar.',
  audio_too_short_description: 'O áudio tem de ter mais de 2 segundos',
  take_a_photo_below: 'Tira uma foto à tua comida abaixo',
  take_a_photo_description:
    'O LiftChain AI vai analisar a tua foto, identificar os alimentos e estimar as informações nutricionais.',
  quick_add_description: 'Adiciona manualmente calorias e macronutrientes de uma refeição ou lanche.',
  search_for_food: 'Procurar alimento',
  add_food_preview_text_1: 'Adiciona um batido de proteína',
  add_food_preview_text_2: 'Adiciona 100 g de peito de frango',
  add_food_preview_text_3: 'Adiciona um bife de 200 g',
  add_food_preview_text_4: 'Adiciona 300 g de salmão',
  add_food_preview_text_5: 'Adiciona 200 g de arroz',
  add_food_preview_text_6: 'Adiciona 3 ovos e uma torrada com manteiga',
  analyzing_input: 'A analisar...',
  audio_recording_failed: 'Não foi possível iniciar o microfone. Tenta novamente.',
} as const satisfies Translation<typeof english>;
