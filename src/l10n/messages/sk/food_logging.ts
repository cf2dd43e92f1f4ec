import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Slovak texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Spresniť',
  enhance_accuracy_description:
    'Presnosť skenu jedla môžeš zvýšiť, ak vyššie doplníš pár informácií (nepovinné)',
  enhance_nutrition_accuracy_example: 'Toto je porcia 200 g',
  enhance_nutrition_accuracy_example_2: 'Zjedol som len polovicu',
  enhance_nutrition_accuracy_example_3: 'Pripravené na 3 ml oleja',
  kcal_left: ' zostáva',
  kcal_over: ' navyše',
  todays_nutrition: 'Dnešná strava',
  scanned_food: 'Naskenované jedlo',
  record_audio_permission_denied: 'Nahrávanie zvuku zamietnuté',
  record_audio_permission_denied_description:
    'Ak chceš pokračovať, povoľ LiftChain nahrávanie zvuku v nastaveniach telefónu.',
  audio_too_short: 'Nahrávka je príliš krátka',
  audio_too_short_description: 'Nahrávka musí byť dlhšia ako 2 sekundy',
  maximum_recording_time_reached: 'Dosiahnutý limit',
  maximum_recording_time_reached_description: 'Nahrávka môže trvať najviac 5 minút',
  take_a_photo: 'Odfotiť',
  take_a_photo_below: 'Nižšie odfoť svoje jedlo',
  take_a_photo_description:
    'LiftChain AI fotku analyzuje, rozpozná potraviny a odhadne ich nutričné hodnoty.',
  quick_add_description: 'Ručne pridaj kalórie a makroživiny jedného jedla alebo desiaty.',
  search_for_food: 'Hľadať potraviny',
  add_food_using_ai: 'Pridať jedlo s LiftChain AI',
  add_food_preview_text_1: 'Pridaj proteínový kokteil',
  add_food_preview_text_2: 'Pridaj 100 g kuracích pŕs',
  add_food_preview_text_3: 'Pridaj steak 200 g',
  add_food_preview_text_4: 'Pridaj 300 g lososa',
  add_food_preview_text_5: 'Pridaj 200 g ryže',
  add_food_preview_text_6: 'Pridaj 3 vajcia a hrianku s maslom',
  analyzing_input: 'Analyzujem...',
  audio_recording_failed: 'Mikrofón sa nepodarilo spustiť. Skús to znova.',
  voice_note_record: 'Nahrať hlasovú poznámku',
  voice_note_stop: 'Zastaviť nahrávanie',
  voice_note_send: 'Odoslať hlasovú poznámku',
  voice_note_discard: 'Zahodiť hlasovú poznámku',
  keyboard_show: 'Zobraziť klávesnicu',
  keyboard_hide: 'Skryť klávesnicu',
} as const satisfies Translation<typeof english>;
