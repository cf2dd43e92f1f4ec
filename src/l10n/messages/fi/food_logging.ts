import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Finnish texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Paranna tarkkuutta',
  enhance_accuracy_description:
    'Voit parantaa ravintoskannauksen tarkkuutta antamalla lisätietoja yllä (valinnainen)',
  enhance_nutrition_accuracy_example: 'Tämä on 200 g:n annos',
  enhance_nutrition_accuracy_example_2: 'Söin tästä vain puolet',
  enhance_nutrition_accuracy_example_3: 'Tämä on kypsennetty 3 ml:ssa öljyä',
  kcal_left: ' jäljellä',
  kcal_over: ' yli',
  todays_nutrition: 'Päivän ravinto',
  scanned_food: 'Skannattu ruoka',
  record_audio_permission_denied: 'Äänitysoikeus evätty',
  record_audio_permission_denied_description:
    'Anna LiftChainille äänitysoikeus puhelimen asetuksista jatkaaksesi.',
  audio_too_short: 'Äänite on liian lyhyt',
  audio_too_short_description: 'Äänitteen on oltava yli 2 sekuntia pitkä',
  maximum_recording_time_reached: 'Enimmäisraja saavutettu',
  maximum_recording_time_reached_description: 'Äänityksen enimmäispituus on 5 minuuttia',
  take_a_photo: 'Ota kuva',
  take_a_photo_below: 'Ota kuva ruoastasi alla',
  take_a_photo_description: 'LiftChain AI analysoi kuvasi, tunnistaa ruoat ja arvioi niiden ravintotiedot.',
  quick_add_description: 'Lisää kalorit ja makroravinteet käsin yhdelle aterialle tai välipalalle.',
  search_for_food: 'Hae ruokaa',
  add_food_using_ai: 'Lisää ruokaa LiftChain AI:lla',
  add_food_preview_text_1: 'Lisää proteiinipirtelö',
  add_food_preview_text_2: 'Lisää 100 g broilerin rintaa',
  add_food_preview_text_3: 'Lisää 200 g:n pihvi',
  add_food_preview_text_4: 'Lisää 300 g lohta',
  add_food_preview_text_5: 'Lisää 200 g riisiä',
  add_food_preview_text_6: 'Lisää 3 munaa ja paahtoleipäviipale voilla',
  analyzing_input: 'Analysoidaan...',
  audio_recording_failed: 'Mikrofonia ei voitu käynnistää. Yritä uudelleen.',
  voice_note_record: 'Äänitä ääniviesti',
  voice_note_stop: 'Lopeta äänitys',
  voice_note_send: 'Lähetä ääniviesti',
  voice_note_discard: 'Hylkää ääniviesti',
  keyboard_show: 'Näytä näppäimistö',
  keyboard_hide: 'Piilota näppäimistö',
} as const satisfies Translation<typeof english>;
