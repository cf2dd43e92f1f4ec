import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** German texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Mach dieses Training 15 Minuten länger',
  edit_workout_ai_example_2: 'Füge meinem Training 3 zufällige Übungen hinzu',
  edit_workout_ai_example_3: 'Füge ein Superset für Brust und Trizeps hinzu',
  edit_workout_ai_example_4: 'Pass dieses Training an reine Heimausrüstung an',
  edit_workout_with_ai: 'Training mit LiftChain AI bearbeiten',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount}-Wochen-Zyklus' },
  no_exercise_history: 'Kein Übungsverlauf',
  workout_target_muscles_change_warning:
    'Dein aktuelles Training enthält Muskeln, die du abgewählt hast.\n\n Dein Training wird an deine Auswahl angepasst. \n\n Möchtest du fortfahren?',
  add_to_saved_workouts: 'Zu gespeicherten Trainings hinzufügen',
  last_updated: 'Zuletzt aktualisiert',
  temporary_workout: 'Temporäres Training',
  add_exercise_manually: 'Übung manuell hinzufügen',
  push_workout: 'Drück-Training',
  push_workout_description: 'Ein Training mit Druckbewegungen für Brust, Schultern und Trizeps.',
  pull_workout: 'Zug-Training',
  pull_workout_description: 'Ein Training mit Zugbewegungen für Rücken, Bizeps und Unterarme.',
  leg_workout: 'Beintraining',
  leg_workout_description: 'Ein Training mit Beinübungen für Quadrizeps, Beinbeuger und Waden.',
  full_body_workout: 'Ganzkörpertraining',
  full_body_workout_description: 'Ein Training für alle großen Muskelgruppen – ausgewogen und rund.',
  core_workout: 'Rumpftraining',
  core_workout_description: 'Ein Training mit Rumpfübungen für Bauch und schräge Bauchmuskeln.',
  arms_workout: 'Armtraining',
  arms_workout_description: 'Ein Training mit Armübungen für Bizeps und Trizeps.',
  back_workout: 'Rückentraining',
  back_workout_description: 'Ein Training mit Rückenübungen für Rücken, Bizeps und Unterarme.',
  no_active_workout_plan_message:
    'Du hast keinen aktiven Trainingsplan. Bitte erstelle zuerst einen, um diese Funktion zu nutzen.',
  start_workout: 'Training starten',
} as const satisfies Translation<typeof english>;
