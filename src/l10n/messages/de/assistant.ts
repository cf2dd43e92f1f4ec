import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** German texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Unterstützte Aktionen',
  workout_creation_example: 'Erstelle ein Training, das meinen Schlaf verbessert',
  workout_modification_example: 'Füge meinem aktuellen Training Aufwärm- und Cool-down-Übungen hinzu.',
  general_chat_example: 'Was sollte ich für den Muskelaufbau essen?',
  analyzing_photo: 'Foto wird analysiert...',
  server_error_description:
    'Bei der Verbindung mit der KI ist ein Fehler aufgetreten. Das kann passieren, wenn die Internetverbindung kurz abbricht. Bitte versuch es noch einmal.',
  retry: 'Erneut versuchen',
  workout_plan_required: 'Trainingsplan erforderlich',
  workout_plan_required_message:
    'Für diese Funktion brauchst du einen Trainingsplan. Möchtest du jetzt einen erstellen?',
  contact_us: 'Kontakt',
  nutrition_follow_up_placeholder: 'Genauigkeit verbessern oder Ergebnis ändern',
  nutrition_tracking_action_example: 'Ich habe gerade Haferflocken und eine Banane gegessen.',
  workout_follow_up_placeholder: 'Weitere Änderungen vornehmen',
  warning: 'Warnung',
  assistant_not_configured_title: 'KI-Coach nicht eingerichtet',
  assistant_not_configured_message:
    'Auf diesem Server ist kein KI-Dienst eingerichtet, deshalb kann der Coach nicht antworten. Alles andere funktioniert wie gewohnt.',
  assistant_rate_limited_message:
    'Du hast in kurzer Zeit viele Anfragen gesendet. Bitte warte eine Minute und versuch es dann noch einmal.',
  plan_generation_failed_message: 'Dein Plan konnte nicht erstellt werden. Bitte versuch es noch einmal.',
} as const satisfies Translation<typeof english>;
