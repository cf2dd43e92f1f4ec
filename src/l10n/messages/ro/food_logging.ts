import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Romanian texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Îmbunătățește precizia',
  enhance_accuracy_description:
    'Poți îmbunătăți precizia scanării nutriționale adăugând câteva informații suplimentare mai sus (opțional)',
  enhance_nutrition_accuracy_example: 'Aceasta este o porție de 200 g',
  enhance_nutrition_accuracy_example_2: 'Am mâncat doar jumătate din asta',
  enhance_nutrition_accuracy_example_3: 'A fost gătit în 3 ml de ulei',
  kcal_left: ' rămase',
  kcal_over: ' în plus',
  todays_nutrition: 'Alimentația de azi',
  scanned_food: 'Aliment scanat',
  record_audio_permission_denied: 'Permisiunea de înregistrare audio a fost refuzată',
  record_audio_permission_denied_description:
    'Acordă-i lui LiftChain permisiunea de înregistrare audio din setările telefonului pentru a continua.',
  audio_too_short: 'Înregistrare prea scurtă',
  audio_too_short_description: 'Înregistrarea trebuie să dureze mai mult de 2 secunde',
  maximum_recording_time_reached: 'Limita maximă a fost atinsă',
  maximum_recording_time_reached_description: 'Durata maximă a unei înregistrări audio este de 5 minute',
  take_a_photo: 'Fă o fotografie',
  take_a_photo_below: 'Fotografiază-ți mâncarea mai jos',
  take_a_photo_description:
    'LiftChain AI îți analizează fotografia, identifică alimentele și le estimează valorile nutriționale.',
  quick_add_description: 'Adaugă manual calorii și macronutrienți pentru o masă sau o gustare.',
  search_for_food: 'Caută un aliment',
  add_food_using_ai: 'Adaugă mâncare cu LiftChain AI',
  add_food_preview_text_1: 'Adaugă un shake proteic',
  add_food_preview_text_2: 'Adaugă 100 g de piept de pui',
  add_food_preview_text_3: 'Adaugă un steak de 200 g',
  add_food_preview_text_4: 'Adaugă 300 g de somon',
  add_food_preview_text_5: 'Adaugă 200 g de orez',
  add_food_preview_text_6: 'Adaugă 3 ouă și o felie de pâine prăjită cu unt',
  analyzing_input: 'Se analizează...',
  audio_recording_failed: 'Microfonul nu a putut fi pornit. Încearcă din nou.',
  voice_note_record: 'Înregistrează o notă vocală',
  voice_note_stop: 'Oprește înregistrarea',
  voice_note_send: 'Trimite nota vocală',
  voice_note_discard: 'Renunță la nota vocală',
  keyboard_show: 'Afișează tastatura',
  keyboard_hide: 'Ascunde tastatura',
} as const satisfies Translation<typeof english>;
