import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** German texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktivieren',
  copy: 'Kopie',
  my_workout_plan: 'Mein Trainingsplan',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} Minuten',
    one: '{countText} Minute',
    other: '{countText} Minuten',
  },
  workout_plan_settings: 'Trainingsplan-Einstellungen',
  dynamic_workout_plan_description_paragraph_one:
    'Für deinen dynamischen Trainingsplan erstellt LiftChain AI nach jedem Training automatisch ein neues, optimiertes Training – passend zu deinem Profil, deinen Zielen und deinem Trainingsverlauf.',
  dynamic_workout_plan_description_paragraph_two:
    'Verteilt auf deine verschiedenen Trainings trainiert dein Plan mit der Zeit gezielt alle deine Zielmuskelgruppen.',
  total_target_muscles: 'Alle Zielmuskeln',
  workout_cycle: 'Trainingszyklus',
  workout_plans: 'Trainingspläne',
  workout_time_selector_description:
    'Der Algorithmus versucht, deine gewählte Trainingszeit möglichst genau zu treffen. Je nach Ausrüstung, Zielmuskeln und Gesamtziel kann dein Training aber etwas länger oder kürzer ausfallen als geplant',
  delete_workout_plan: 'Trainingsplan löschen',
  delete_workout_plan_message: 'Möchtest du diesen Trainingsplan wirklich löschen?',
  activate_workout_plan: 'Trainingsplan aktivieren',
  activate_workout_plan_message: 'Möchtest du diesen Trainingsplan wirklich aktivieren?',
  no_workout_plans_text: 'Du hast keine gespeicherten Trainingspläne.',
  active_workout_plan: 'Aktiver Trainingsplan',
  create_automatic_workout: 'Automatisches Training erstellen',
  create_automatic_workout_description:
    'Mit dieser Option erstellt LiftChain automatisch ein Training für dich, passend zu deinen Zielmuskelgruppen',
  create_custom_workout: 'Eigenes Training erstellen',
  create_custom_workout_description:
    'Diese Option erstellt ein leeres Training, das du selbst zusammenstellst. Ideal, wenn du schon weißt, was du machen willst.',
  change_day: 'Tag ändern',
  custom_workout: 'Eigenes Training',
  no_active_workout_plan_description:
    'Du hast derzeit keinen aktiven Trainingsplan. Erstelle oder wähle unten im Bereich Trainingspläne einen Trainingsplan.',
} as const satisfies Translation<typeof english>;
