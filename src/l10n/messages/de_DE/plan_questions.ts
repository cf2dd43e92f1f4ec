import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** de_DE texts that differ from German: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_subtitle: 'Du kannst das für kommende Trainings jederzeit nach Bedarf ändern.',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hallo {firstName}, ich helfe dir beim Erstellen eines neuen Trainingsplans. Welchen Schwierigkeitsgrad soll dein Trainingsplan haben?',
  },
  workout_plan_type_generation_message: 'Was für einen Trainingsplan möchtest du erstellen?',
  dynamic_workout_plan_description:
    'Empfohlen: Dein dynamischer Trainingsplan erstellt nach jeder Einheit automatisch ein neues, optimiertes Training auf Basis deines Profils, deiner Ziele und deines Trainingsverlaufs.',
  fixed_workout_plan_description:
    'Ein klassischer Trainingsplan mit festem Wochenablauf: Jedes Training gehört zu einem bestimmten Wochentag und wiederholt sich Woche für Woche.',
  exercise_equipment_question: 'Welche Geräte möchtest du zum Trainieren nutzen?',
} as const satisfies Translation<typeof english>;
