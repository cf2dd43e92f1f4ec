import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Hungarian texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Pontosság javítása',
  enhance_accuracy_description:
    'A fenti mezőben megadott néhány további adattal pontosabbá teheted a szkennelést (nem kötelező)',
  enhance_nutrition_accuracy_example: 'Ez egy 200 g-os adag',
  enhance_nutrition_accuracy_example_2: 'Csak a felét ettem meg',
  enhance_nutrition_accuracy_example_3: '3 ml olajon készült',
  kcal_left: ' maradt',
  kcal_over: ' túllépés',
  todays_nutrition: 'Mai étkezés',
  scanned_food: 'Beszkennelt étel',
  record_audio_permission_denied: 'Hangfelvételi engedély megtagadva',
  record_audio_permission_denied_description:
    'A folytatáshoz engedélyezd a LiftChain számára a hangfelvételt a telefon beállításaiban.',
  audio_too_short: 'Túl rövid hangfelvétel',
  audio_too_short_description: 'A felvételnek 2 másodpercnél hosszabbnak kell lennie',
  maximum_recording_time_reached: 'Elérted a korlátot',
  maximum_recording_time_reached_description: 'A hangfelvétel legfeljebb 5 perces lehet',
  take_a_photo: 'Fotó készítése',
  take_a_photo_below: 'Lent fotózd le az ételed',
  take_a_photo_description:
    'A LiftChain AI elemzi a fotót, felismeri az ételeket, és megbecsüli a tápértéküket.',
  quick_add_description: 'Add meg kézzel egy étkezés vagy nassolnivaló kalóriáit és makróit.',
  search_for_food: 'Étel keresése',
  add_food_using_ai: 'Étel hozzáadása LiftChain AI-jal',
  add_food_preview_text_1: 'Adj hozzá egy fehérjeturmixot',
  add_food_preview_text_2: 'Adj hozzá 100 g csirkemellet',
  add_food_preview_text_3: 'Adj hozzá egy 200 g-os steaket',
  add_food_preview_text_4: 'Adj hozzá 300 g lazacot',
  add_food_preview_text_5: 'Adj hozzá 200 g rizst',
  add_food_preview_text_6: 'Adj hozzá 3 tojást és egy vajas pirítóst',
  analyzing_input: 'Elemzés...',
  audio_recording_failed: 'Nem sikerült elindítani a mikrofont. Próbáld újra.',
  voice_note_record: 'Hangjegyzet felvétele',
  voice_note_stop: 'Felvétel leállítása',
  voice_note_send: 'Hangjegyzet küldése',
  voice_note_discard: 'Hangjegyzet elvetése',
  keyboard_show: 'Billentyűzet megjelenítése',
  keyboard_hide: 'Billentyűzet elrejtése',
} as const satisfies Translation<typeof english>;
