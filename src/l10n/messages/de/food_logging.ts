import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** German texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Genauigkeit verbessern',
  enhance_accuracy_description:
    'Mit zusätzlichen Angaben oben kannst du die Genauigkeit deines Nährwert-Scans verbessern (optional)',
  enhance_nutrition_accuracy_example: 'Das ist eine Portion von 200 g',
  enhance_nutrition_accuracy_example_2: 'Ich habe nur die Hälfte davon gegessen',
  enhance_nutrition_accuracy_example_3: 'Das wurde in 3 ml Öl zubereitet',
  kcal_left: ' übrig',
  kcal_over: ' zu viel',
  todays_nutrition: 'Ernährung heute',
  scanned_food: 'Gescanntes Lebensmittel',
  record_audio_permission_denied: 'Keine Berechtigung für Audioaufnahmen',
  record_audio_permission_denied_description:
    'Bitte erlaube LiftChain in deinen Telefoneinstellungen Audioaufnahmen, um fortzufahren.',
  audio_too_short: 'Audio zu kurz',
  audio_too_short_description: 'Die Aufnahme muss länger als 2 Sekunden sein',
  maximum_recording_time_reached: 'Maximale Länge erreicht',
  maximum_recording_time_reached_description: 'Eine Audioaufnahme darf höchstens 5 Minuten lang sein',
  take_a_photo: 'Foto aufnehmen',
  take_a_photo_below: 'Fotografiere unten dein Essen',
  take_a_photo_description:
    'LiftChain KI analysiert dein Foto, erkennt die Lebensmittel und schätzt ihre Nährwerte.',
  quick_add_description:
    'Füge Kalorien und Makronährstoffe für eine Mahlzeit oder einen Snack manuell hinzu.',
  search_for_food: 'Lebensmittel suchen',
  add_food_using_ai: 'Essen mit LiftChain KI hinzufügen',
  add_food_preview_text_1: 'Füge einen Proteinshake hinzu',
  add_food_preview_text_2: 'Füge 100 g Hähnchenbrust hinzu',
  add_food_preview_text_3: 'Füge ein 200-g-Steak hinzu',
  add_food_preview_text_4: 'Füge 300 g Lachs hinzu',
  add_food_preview_text_5: 'Füge 200 g Reis hinzu',
  add_food_preview_text_6: 'Füge 3 Eier und eine Scheibe Toast mit Butter hinzu',
  analyzing_input: 'Eingabe wird analysiert...',
  audio_recording_failed: 'Das Mikrofon konnte nicht gestartet werden. Bitte versuche es erneut.',
  voice_note_record: 'Sprachnotiz aufnehmen',
  voice_note_stop: 'Aufnahme beenden',
  voice_note_send: 'Sprachnotiz senden',
  voice_note_discard: 'Sprachnotiz verwerfen',
  keyboard_show: 'Tastatur einblenden',
  keyboard_hide: 'Tastatur ausblenden',
} as const satisfies Translation<typeof english>;
