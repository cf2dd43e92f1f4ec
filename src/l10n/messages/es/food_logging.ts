import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Spanish texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Mejorar la precisión',
  enhance_accuracy_description:
    'Puedes mejorar la precisión del análisis nutricional agregando información adicional arriba (opcional)',
  enhance_nutrition_accuracy_example: 'Es una porción de 200 g',
  enhance_nutrition_accuracy_example_2: 'Solo me comí la mitad',
  enhance_nutrition_accuracy_example_3: 'Se cocinó con 3 ml de aceite',
  kcal_left: ' restantes',
  kcal_over: ' de más',
  todays_nutrition: 'Nutrición de hoy',
  scanned_food: 'Alimento escaneado',
  record_audio_permission_denied: 'Permiso de grabación de audio denegado',
  record_audio_permission_denied_description:
    'Concede a LiftChain el permiso de grabación de audio en los ajustes del teléfono para continuar.',
  audio_too_short: 'Audio demasiado corto',
  audio_too_short_description: 'El audio debe durar más de 2 segundos',
  maximum_recording_time_reached: 'Límite máximo alcanzado',
  maximum_recording_time_reached_description: 'La grabación de audio puede durar como máximo 5 minutos',
  take_a_photo: 'Tomar una foto',
  take_a_photo_below: 'Toma una foto de tu comida abajo',
  take_a_photo_description:
    'LiftChain AI analizará tu foto, identificará los alimentos y estimará su información nutricional.',
  quick_add_description: 'Agrega manualmente calorías y macronutrientes de una comida o refrigerio.',
  search_for_food: 'Buscar alimento',
  add_food_using_ai: 'Agregar alimento con LiftChain AI',
  add_food_preview_text_1: 'Agrega un batido de proteína',
  add_food_preview_text_2: 'Agrega una pechuga de pollo de 100 g',
  add_food_preview_text_3: 'Agrega un filete de 200 g',
  add_food_preview_text_4: 'Agrega 300 g de salmón',
  add_food_preview_text_5: 'Agrega 200 g de arroz',
  add_food_preview_text_6: 'Agrega 3 huevos y una tostada con mantequilla',
  analyzing_input: 'Analizando...',
  audio_recording_failed: 'No se pudo iniciar el micrófono. Vuelve a intentarlo.',
  voice_note_record: 'Grabar una nota de voz',
  voice_note_stop: 'Detener la grabación',
  voice_note_send: 'Enviar nota de voz',
  voice_note_discard: 'Descartar nota de voz',
  keyboard_show: 'Mostrar teclado',
  keyboard_hide: 'Ocultar teclado',
} as const satisfies Translation<typeof english>;
