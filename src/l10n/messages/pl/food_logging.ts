import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Polish texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Zwiększ dokładność',
  enhance_accuracy_description:
    'Możesz zwiększyć dokładność skanowania, podając powyżej kilka dodatkowych informacji (opcjonalnie)',
  enhance_nutrition_accuracy_example: 'To porcja 200 g',
  enhance_nutrition_accuracy_example_2: 'Zjadłem tylko połowę',
  enhance_nutrition_accuracy_example_3: 'Usmażone na 3 ml oleju',
  kcal_left: ' zostało',
  kcal_over: ' ponad limit',
  todays_nutrition: 'Dzisiejsze żywienie',
  scanned_food: 'Zeskanowane jedzenie',
  record_audio_permission_denied: 'Brak zgody na nagrywanie dźwięku',
  record_audio_permission_denied_description:
    'Aby kontynuować, zezwól LiftChain na nagrywanie dźwięku w ustawieniach telefonu.',
  audio_too_short: 'Nagranie jest za krótkie',
  audio_too_short_description: 'Nagranie musi trwać dłużej niż 2 sekundy',
  maximum_recording_time_reached: 'Osiągnięto limit',
  maximum_recording_time_reached_description: 'Nagranie może trwać najwyżej 5 minut',
  take_a_photo: 'Zrób zdjęcie',
  take_a_photo_below: 'Zrób poniżej zdjęcie jedzenia',
  take_a_photo_description:
    'LiftChain AI przeanalizuje zdjęcie, rozpozna produkty i oszacuje ich wartości odżywcze.',
  quick_add_description: 'Ręcznie dodaj kalorie i makroskładniki jednego posiłku lub przekąski.',
  search_for_food: 'Szukaj produktów',
  add_food_using_ai: 'Dodaj jedzenie z LiftChain AI',
  add_food_preview_text_1: 'Dodaj szejk proteinowy',
  add_food_preview_text_2: 'Dodaj 100 g piersi z kurczaka',
  add_food_preview_text_3: 'Dodaj stek 200 g',
  add_food_preview_text_4: 'Dodaj 300 g łososia',
  add_food_preview_text_5: 'Dodaj 200 g ryżu',
  add_food_preview_text_6: 'Dodaj 3 jajka i tost z masłem',
  analyzing_input: 'Analizuję...',
  audio_recording_failed: 'Nie udało się uruchomić mikrofonu. Spróbuj ponownie.',
  voice_note_record: 'Nagraj notatkę głosową',
  voice_note_stop: 'Zatrzymaj nagrywanie',
  voice_note_send: 'Wyślij notatkę głosową',
  voice_note_discard: 'Odrzuć notatkę głosową',
  keyboard_show: 'Pokaż klawiaturę',
  keyboard_hide: 'Ukryj klawiaturę',
} as const satisfies Translation<typeof english>;
