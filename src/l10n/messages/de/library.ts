import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** German texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Muskelgruppen',
  exercise_equipment: 'Trainingsgeräte',
  reset_all: 'Alle zurücksetzen',
  add_exercises: 'Übungen hinzufügen',
  search_on_youtube: 'Auf YouTube suchen',
  could_not_load_video: 'Video konnte nicht geladen werden',
  custom_exercises: 'Eigene Übungen',
  add_custom_exercise: 'Übung hinzufügen',
  edit_custom_exercise: 'Übung bearbeiten',
  enter_exercise_name: 'Übungsnamen eingeben',
  primary_muscle: 'Hauptmuskel',
  log_type: 'Erfassungsart',
  exercise_name_taken: 'Es gibt bereits eine Übung mit diesem Namen',
  exercise_name_too_long: 'Verwende höchstens 80 Zeichen',
  search_exercises: 'Übungen suchen',
  turn_body: 'Körper umdrehen',
  time_and_distance: 'Zeit und Distanz',
  time_and_weight: 'Zeit und Gewicht',
  reps_and_weight: 'Wdh. und Gewicht',
  time_and_distance_and_incline: 'Zeit, Distanz und Steigung',
  time_and_distance_and_elevation: 'Zeit, Distanz und Höhenmeter',
  time_and_floors_and_steps: 'Zeit, Etagen und Schritte',
  time_and_distance_and_laps: 'Zeit, Distanz und Runden',
  time_and_distance_and_resistance: 'Zeit, Distanz und Widerstand',
  shuffle: 'Zufällig tauschen',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Möchtest du {currentExerciseName} wirklich durch {newExerciseName} ersetzen?',
  },
  shuffle_explanation: 'Ersetze diese Übung sofort durch eine zufällige Übung derselben Muskelgruppe.',
  super_set_description:
    'Ein Superset/Zirkel besteht aus zwei oder mehr Übungen, die ohne Pause direkt nacheinander ausgeführt werden.',
} as const satisfies Translation<typeof english>;
