import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** German texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Wie lange sollen deine Trainings dauern?',
  onboarding_workout_length_subtitle: 'Du kannst das für künftige Trainings jederzeit anpassen.',
  onboarding_workout_location_question: 'Wo möchtest du trainieren?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hey {firstName}, ich helfe dir, einen neuen Trainingsplan zu erstellen. Welchen Schwierigkeitsgrad soll dein Trainingsplan haben?',
  },
  workout_plan_type_generation_message: 'Welche Art von Trainingsplan möchtest du erstellen?',
  fixed_workout_plan: 'Fester Trainingsplan',
  dynamic_workout_plan_description:
    'Empfohlen: Dein dynamischer Trainingsplan erstellt dir nach jedem Training automatisch ein neues, optimiertes Training – passend zu Profil, Zielen und Trainingsverlauf.',
  fixed_workout_plan_description:
    'Ein klassischer Trainingsplan mit einem Wochenplan, in dem jedes Training einem festen Wochentag zugeordnet ist und sich jede Woche wiederholt.',
  workout_plan_goal_generation_message: 'Was ist dein Ziel für diesen Trainingsplan?',
  workout_plan_workout_days_question: 'An welchen Tagen möchtest du trainieren?',
  exercise_equipment_question: 'Welche Trainingsgeräte möchtest du nutzen?',
  automatic_workout_length_question: 'Wie lange soll das Training dauern?',
  muscle_selection_question: 'Welche Muskelgruppen möchtest du trainieren?',
} as const satisfies Translation<typeof english>;
