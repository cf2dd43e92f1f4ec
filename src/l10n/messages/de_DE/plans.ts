import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** de_DE texts that differ from German: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  workout_plan_settings: 'Einstellungen des Trainingsplans',
  dynamic_workout_plan_description_paragraph_one:
    'Bei deinem dynamischen Trainingsplan erstellt LiftChain AI nach jeder Einheit automatisch ein neues, optimiertes Training auf Basis deines Profils, deiner Ziele und deines Trainingsverlaufs.',
  dynamic_workout_plan_description_paragraph_two:
    'Über deine verschiedenen Trainings verteilt, trainiert dein Plan mit der Zeit gezielt alle deine Zielmuskelgruppen.',
  total_target_muscles: 'Zielmuskeln insgesamt',
  workout_time_selector_description:
    'Der Algorithmus versucht, deine gewählte Trainingsdauer so genau wie möglich einzuhalten. Je nach Ausrüstung, Zielmuskeln und Gesamtziel kann dein Training aber etwas länger oder kürzer werden als geplant',
  create_automatic_workout_description:
    'Mit dieser Option stellt LiftChain automatisch ein Training für dich zusammen, abgestimmt auf deine Zielmuskelgruppen',
  create_custom_workout_description:
    'Diese Option legt ein leeres Training an, das du ganz nach deinen Vorstellungen gestaltest. Perfekt, wenn du schon weißt, was du machen willst.',
  custom_workout: 'Individuelles Training',
  no_active_workout_plan_description:
    'Du hast gerade keinen aktiven Trainingsplan. Erstelle oder wähle unten im Bereich Trainingspläne einen Plan aus.',
} as const satisfies Translation<typeof english>;
