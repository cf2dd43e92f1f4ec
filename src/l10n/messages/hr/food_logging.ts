import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Croatian texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Povećaj točnost',
  enhance_accuracy_description:
    'Točnost skeniranja možeš povećati ako gore dodaš nekoliko dodatnih podataka (neobavezno)',
  enhance_nutrition_accuracy_example: 'Ovo je porcija od 200 g',
  enhance_nutrition_accuracy_example_2: 'Pojeo sam samo pola',
  enhance_nutrition_accuracy_example_3: 'Pripremljeno na 3 ml ulja',
  kcal_left: ' preostalo',
  kcal_over: ' previše',
  todays_nutrition: 'Današnja prehrana',
  scanned_food: 'Skenirana hrana',
  record_audio_permission_denied: 'Snimanje zvuka nije dopušteno',
  record_audio_permission_denied_description:
    'Za nastavak dopusti LiftChainu snimanje zvuka u postavkama telefona.',
  audio_too_short: 'Snimka je prekratka',
  audio_too_short_description: 'Snimka mora trajati dulje od 2 sekunde',
  maximum_recording_time_reached: 'Dosegnuto ograničenje',
  maximum_recording_time_reached_description: 'Snimka može trajati najviše 5 minuta',
  take_a_photo: 'Snimi fotografiju',
  take_a_photo_below: 'Dolje fotografiraj svoju hranu',
  take_a_photo_description:
    'LiftChain AI analizirat će fotografiju, prepoznati namirnice i procijeniti njihove nutritivne vrijednosti.',
  quick_add_description: 'Ručno dodaj kalorije i makronutrijente za jedan obrok ili međuobrok.',
  search_for_food: 'Traži hranu',
  add_food_using_ai: 'Dodaj hranu uz LiftChain AI',
  add_food_preview_text_1: 'Dodaj proteinski shake',
  add_food_preview_text_2: 'Dodaj 100 g pilećih prsa',
  add_food_preview_text_3: 'Dodaj odrezak od 200 g',
  add_food_preview_text_4: 'Dodaj 300 g lososa',
  add_food_preview_text_5: 'Dodaj 200 g riže',
  add_food_preview_text_6: 'Dodaj 3 jaja i krišku tosta s maslacem',
  analyzing_input: 'Analiziram...',
  audio_recording_failed: 'Mikrofon se nije mogao pokrenuti. Pokušaj ponovno.',
  voice_note_record: 'Snimi glasovnu poruku',
  voice_note_stop: 'Zaustavi snimanje',
  voice_note_send: 'Pošalji glasovnu poruku',
  voice_note_discard: 'Odbaci glasovnu poruku',
  keyboard_show: 'Prikaži tipkovnicu',
  keyboard_hide: 'Sakrij tipkovnicu',
} as const satisfies Translation<typeof english>;
