import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Danish texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Forbedr nøjagtigheden',
  enhance_accuracy_description:
    'Du kan gøre din næringsscanning mere nøjagtig ved at tilføje lidt ekstra information ovenfor (valgfrit)',
  enhance_nutrition_accuracy_example: 'Det her er en portion på 200 g',
  enhance_nutrition_accuracy_example_2: 'Jeg spiste kun halvdelen af det',
  enhance_nutrition_accuracy_example_3: 'Det blev tilberedt i 3 ml olie',
  kcal_left: ' tilbage',
  kcal_over: ' over',
  todays_nutrition: 'Dagens kost',
  scanned_food: 'Scannet mad',
  record_audio_permission_denied: 'Tilladelse til lydoptagelse afvist',
  record_audio_permission_denied_description:
    'Giv LiftChain tilladelse til lydoptagelse i telefonens indstillinger for at fortsætte.',
  audio_too_short: 'Lydoptagelsen er for kort',
  audio_too_short_description: 'Lydoptagelsen skal være længere end 2 sekunder',
  maximum_recording_time_reached: 'Maksgrænsen er nået',
  maximum_recording_time_reached_description: 'Den længste optagetid er 5 minutter',
  take_a_photo: 'Tag et billede',
  take_a_photo_below: 'Tag et billede af din mad nedenfor',
  take_a_photo_description:
    'LiftChain AI analyserer dit billede, finder fødevarerne og anslår deres næringsindhold.',
  quick_add_description: 'Tilføj kalorier og makronæringsstoffer manuelt for ét måltid eller mellemmåltid.',
  search_for_food: 'Søg efter mad',
  add_food_using_ai: 'Tilføj mad med LiftChain AI',
  add_food_preview_text_1: 'Tilføj en proteinshake',
  add_food_preview_text_2: 'Tilføj 100 g kyllingebryst',
  add_food_preview_text_3: 'Tilføj en bøf på 200 g',
  add_food_preview_text_4: 'Tilføj 300 g laks',
  add_food_preview_text_5: 'Tilføj 200 g ris',
  add_food_preview_text_6: 'Tilføj 3 æg og en skive toast med smør',
  analyzing_input: 'Analyserer...',
  audio_recording_failed: 'Mikrofonen kunne ikke startes. Prøv igen.',
  voice_note_record: 'Optag en talebesked',
  voice_note_stop: 'Stop optagelsen',
  voice_note_send: 'Send talebesked',
  voice_note_discard: 'Kassér talebesked',
  keyboard_show: 'Vis tastatur',
  keyboard_hide: 'Skjul tastatur',
} as const satisfies Translation<typeof english>;
