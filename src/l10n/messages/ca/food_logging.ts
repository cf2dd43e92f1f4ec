import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Catalan texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Millora la precisió',
  enhance_accuracy_description:
    "Pots millorar la precisió de l'anàlisi nutricional afegint-hi informació addicional a dalt (opcional)",
  enhance_nutrition_accuracy_example: 'És una ració de 200 g',
  enhance_nutrition_accuracy_example_2: "Només me n'he menjat la meitat",
  enhance_nutrition_accuracy_example_3: "S'ha cuinat amb 3 ml d'oli",
  kcal_left: ' restants',
  kcal_over: ' de més',
  todays_nutrition: "Alimentació d'avui",
  scanned_food: 'Aliment escanejat',
  record_audio_permission_denied: "S'ha denegat el permís d'enregistrament d'àudio",
  record_audio_permission_denied_description:
    "Concedeix a LiftChain el permís d'enregistrament d'àudio a la configuració del telèfon per continuar.",
  audio_too_short: 'Àudio massa curt',
  audio_too_short_description: "L'àudio ha de durar més de 2 segons",
  maximum_recording_time_reached: "S'ha arribat al límit màxim",
  maximum_recording_time_reached_description: "L'enregistrament d'àudio pot durar com a màxim 5 minuts",
  take_a_photo: 'Fes una foto',
  take_a_photo_below: 'Fes una foto del menjar a continuació',
  take_a_photo_description:
    'LiftChain AI analitzarà la teva foto, identificarà els aliments i n’estimarà la informació nutricional.',
  quick_add_description: "Afegeix manualment calories i macronutrients d'un àpat o berenar.",
  search_for_food: 'Cerca un aliment',
  add_food_using_ai: 'Afegeix menjar amb LiftChain AI',
  add_food_preview_text_1: 'Afegeix un batut de proteïna',
  add_food_preview_text_2: 'Afegeix 100 g de pit de pollastre',
  add_food_preview_text_3: 'Afegeix un bistec de 200 g',
  add_food_preview_text_4: 'Afegeix 300 g de salmó',
  add_food_preview_text_5: "Afegeix 200 g d'arròs",
  add_food_preview_text_6: 'Afegeix 3 ous i una torrada amb mantega',
  analyzing_input: 'Analitzant...',
  audio_recording_failed: "No s'ha pogut iniciar el micròfon. Torna-ho a provar.",
  voice_note_record: 'Grava una nota de veu',
  voice_note_stop: 'Atura la gravació',
  voice_note_send: 'Envia la nota de veu',
  voice_note_discard: 'Descarta la nota de veu',
  keyboard_show: 'Mostra el teclat',
  keyboard_hide: 'Amaga el teclat',
} as const satisfies Translation<typeof english>;
