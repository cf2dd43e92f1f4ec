import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Norwegian texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Forbedre nøyaktigheten',
  enhance_accuracy_description:
    'Du kan gjøre næringsskanningen mer nøyaktig ved å legge til litt ekstra informasjon over (valgfritt)',
  enhance_nutrition_accuracy_example: 'Dette er en porsjon på 200 g',
  enhance_nutrition_accuracy_example_2: 'Jeg spiste bare halvparten av dette',
  enhance_nutrition_accuracy_example_3: 'Dette ble tilberedt i 3 ml olje',
  kcal_left: ' igjen',
  kcal_over: ' for mye',
  todays_nutrition: 'Dagens kosthold',
  scanned_food: 'Skannet mat',
  record_audio_permission_denied: 'Tillatelse til lydopptak avslått',
  record_audio_permission_denied_description:
    'Gi LiftChain tillatelse til lydopptak i telefonens innstillinger for å fortsette.',
  audio_too_short: 'Lydopptaket er for kort',
  audio_too_short_description: 'Lydopptaket må være lengre enn 2 sekunder',
  maximum_recording_time_reached: 'Maksgrensen er nådd',
  maximum_recording_time_reached_description: 'Lengste opptakstid er 5 minutter',
  take_a_photo: 'Ta et bilde',
  take_a_photo_below: 'Ta et bilde av maten nedenfor',
  take_a_photo_description:
    'LiftChain AI analyserer bildet ditt, finner matvarene og anslår næringsinnholdet.',
  quick_add_description:
    'Legg inn kalorier og makronæringsstoffer manuelt for ett måltid eller mellommåltid.',
  search_for_food: 'Søk etter mat',
  add_food_using_ai: 'Legg til mat med LiftChain AI',
  add_food_preview_text_1: 'Legg til en proteinshake',
  add_food_preview_text_2: 'Legg til 100 g kyllingbryst',
  add_food_preview_text_3: 'Legg til en biff på 200 g',
  add_food_preview_text_4: 'Legg til 300 g laks',
  add_food_preview_text_5: 'Legg til 200 g ris',
  add_food_preview_text_6: 'Legg til 3 egg og en brødskive med smør',
  analyzing_input: 'Analyserer...',
  audio_recording_failed: 'Mikrofonen kunne ikke startes. Prøv igjen.',
  voice_note_record: 'Ta opp en talemelding',
  voice_note_stop: 'Stopp opptaket',
  voice_note_send: 'Send talemelding',
  voice_note_discard: 'Forkast talemelding',
  keyboard_show: 'Vis tastatur',
  keyboard_hide: 'Skjul tastatur',
} as const satisfies Translation<typeof english>;
