import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Swedish texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Förbättra precisionen',
  enhance_accuracy_description:
    'Du kan förbättra precisionen i din näringsskanning genom att ange lite extra information ovan (valfritt)',
  enhance_nutrition_accuracy_example: 'Det här är en portion på 200 g',
  enhance_nutrition_accuracy_example_2: 'Jag åt bara hälften av det här',
  enhance_nutrition_accuracy_example_3: 'Det tillagades i 3 ml olja',
  kcal_left: ' kvar',
  kcal_over: ' över',
  todays_nutrition: 'Dagens kost',
  scanned_food: 'Skannad mat',
  record_audio_permission_denied: 'Behörighet för ljudinspelning nekad',
  record_audio_permission_denied_description:
    'Ge LiftChain behörighet att spela in ljud i telefonens inställningar för att fortsätta.',
  audio_too_short: 'Ljudet är för kort',
  audio_too_short_description: 'Ljudet måste vara längre än 2 sekunder',
  maximum_recording_time_reached: 'Maxgränsen är nådd',
  maximum_recording_time_reached_description: 'Den längsta inspelningstiden är 5 minuter',
  take_a_photo: 'Ta en bild',
  take_a_photo_below: 'Ta en bild på maten nedan',
  take_a_photo_description:
    'LiftChain AI analyserar din bild, känner igen livsmedlen och uppskattar deras näringsinnehåll.',
  quick_add_description:
    'Lägg till kalorier och makronäringsämnen manuellt för en måltid eller ett mellanmål.',
  search_for_food: 'Sök efter mat',
  add_food_using_ai: 'Lägg till mat med LiftChain AI',
  add_food_preview_text_1: 'Lägg till en proteinshake',
  add_food_preview_text_2: 'Lägg till 100 g kycklingbröst',
  add_food_preview_text_3: 'Lägg till en biff på 200 g',
  add_food_preview_text_4: 'Lägg till 300 g lax',
  add_food_preview_text_5: 'Lägg till 200 g ris',
  add_food_preview_text_6: 'Lägg till 3 ägg och en smörgås med smör',
  analyzing_input: 'Analyserar...',
  audio_recording_failed: 'Mikrofonen kunde inte startas. Försök igen.',
  voice_note_record: 'Spela in ett röstmeddelande',
  voice_note_stop: 'Stoppa inspelningen',
  voice_note_send: 'Skicka röstmeddelande',
  voice_note_discard: 'Släng röstmeddelande',
  keyboard_show: 'Visa tangentbord',
  keyboard_hide: 'Dölj tangentbord',
} as const satisfies Translation<typeof english>;
