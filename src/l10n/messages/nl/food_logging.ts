import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Dutch texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Nauwkeurigheid verbeteren',
  enhance_accuracy_description:
    'Je kunt je voedingsscan nauwkeuriger maken door hierboven wat extra informatie te geven (optioneel)',
  enhance_nutrition_accuracy_example: 'Dit is een portie van 200 g',
  enhance_nutrition_accuracy_example_2: 'Ik heb hier maar de helft van gegeten',
  enhance_nutrition_accuracy_example_3: 'Dit is bereid in 3 ml olie',
  kcal_left: ' over',
  kcal_over: ' over',
  todays_nutrition: 'Voeding van vandaag',
  scanned_food: 'Gescand voedsel',
  record_audio_permission_denied: 'Geen toestemming voor audio-opname',
  record_audio_permission_denied_description:
    'Geef LiftChain toestemming voor audio-opname in de instellingen van je telefoon om door te gaan.',
  audio_too_short: 'Audio te kort',
  audio_too_short_description: 'De audio moet langer dan 2 seconden zijn',
  maximum_recording_time_reached: 'Maximale limiet bereikt',
  maximum_recording_time_reached_description: 'Een audio-opname mag maximaal 5 minuten duren',
  take_a_photo: 'Foto maken',
  take_a_photo_below: 'Maak hieronder een foto van je eten',
  take_a_photo_description:
    'LiftChain AI analyseert je foto, herkent de voedingsmiddelen en schat hun voedingswaarden.',
  quick_add_description: 'Voeg handmatig calorieën en macronutriënten toe voor één maaltijd of snack.',
  search_for_food: 'Voedsel zoeken',
  add_food_using_ai: 'Voedsel toevoegen met LiftChain AI',
  add_food_preview_text_1: 'Voeg een eiwitshake toe',
  add_food_preview_text_2: 'Voeg 100 g kipfilet toe',
  add_food_preview_text_3: 'Voeg een steak van 200 g toe',
  add_food_preview_text_4: 'Voeg 300 g zalm toe',
  add_food_preview_text_5: 'Voeg 200 g rijst toe',
  add_food_preview_text_6: 'Voeg 3 eieren en een boterham met boter toe',
  analyzing_input: 'Invoer analyseren...',
  audio_recording_failed: 'De microfoon kon niet worden gestart. Probeer het opnieuw.',
  voice_note_record: 'Spraaknotitie opnemen',
  voice_note_stop: 'Opname stoppen',
  voice_note_send: 'Spraaknotitie versturen',
  voice_note_discard: 'Spraaknotitie verwijderen',
  keyboard_show: 'Toetsenbord tonen',
  keyboard_hide: 'Toetsenbord verbergen',
} as const satisfies Translation<typeof english>;
