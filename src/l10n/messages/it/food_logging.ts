import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Italian texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Migliora la precisione',
  enhance_accuracy_description:
    "Puoi migliorare la precisione dell'analisi nutrizionale aggiungendo qualche informazione qui sopra (facoltativo)",
  enhance_nutrition_accuracy_example: 'Questa è una porzione da 200 g',
  enhance_nutrition_accuracy_example_2: 'Ne ho mangiato solo metà',
  enhance_nutrition_accuracy_example_3: "È stato cotto in 3 ml d'olio",
  kcal_left: ' rimanenti',
  kcal_over: ' in eccesso',
  todays_nutrition: 'Alimentazione di oggi',
  scanned_food: 'Alimento scansionato',
  record_audio_permission_denied: 'Permesso di registrazione audio negato',
  record_audio_permission_denied_description:
    'Concedi a LiftChain il permesso di registrare audio nelle impostazioni del telefono per continuare.',
  audio_too_short: 'Audio troppo breve',
  audio_too_short_description: "L'audio deve durare più di 2 secondi",
  maximum_recording_time_reached: 'Limite massimo raggiunto',
  maximum_recording_time_reached_description: 'La registrazione audio può durare al massimo 5 minuti',
  take_a_photo: 'Scatta una foto',
  take_a_photo_below: 'Scatta qui sotto una foto del tuo cibo',
  take_a_photo_description:
    'LiftChain AI analizzerà la tua foto, riconoscerà gli alimenti e ne stimerà i valori nutrizionali.',
  quick_add_description: 'Aggiungi a mano calorie e macronutrienti di un pasto o spuntino.',
  search_for_food: 'Cerca un alimento',
  add_food_using_ai: 'Aggiungi cibo con LiftChain AI',
  add_food_preview_text_1: 'Aggiungi un frullato proteico',
  add_food_preview_text_2: 'Aggiungi 100 g di petto di pollo',
  add_food_preview_text_3: 'Aggiungi una bistecca da 200 g',
  add_food_preview_text_4: 'Aggiungi 300 g di salmone',
  add_food_preview_text_5: 'Aggiungi 200 g di riso',
  add_food_preview_text_6: 'Aggiungi 3 uova e una fetta di pane tostato con burro',
  analyzing_input: 'Analisi in corso...',
  audio_recording_failed: 'Impossibile avviare il microfono. Riprova.',
  voice_note_record: 'Registra una nota vocale',
  voice_note_stop: 'Interrompi la registrazione',
  voice_note_send: 'Invia la nota vocale',
  voice_note_discard: 'Elimina la nota vocale',
  keyboard_show: 'Mostra la tastiera',
  keyboard_hide: 'Nascondi la tastiera',
} as const satisfies Translation<typeof english>;
