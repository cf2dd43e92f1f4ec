import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Danish texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Hvor lange vil du have, at dine træninger skal være?',
  onboarding_workout_length_subtitle: 'Du kan altid justere det efter behov til fremtidige træninger.',
  onboarding_workout_location_question: 'Hvor vil du træne?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hej {firstName}, jeg hjælper dig med at lave et nyt træningsprogram. Hvilken sværhedsgrad skal dit træningsprogram have?',
  },
  workout_plan_type_generation_message: 'Hvilken slags træningsprogram vil du lave?',
  fixed_workout_plan: 'Fast træningsprogram',
  dynamic_workout_plan_description:
    'Anbefalet: Dit dynamiske træningsprogram laver automatisk en ny, optimeret træning efter hver session baseret på din profil, dine mål og din træningshistorik.',
  fixed_workout_plan_description:
    'Et mere traditionelt træningsprogram med en ugeplan, hvor træningerne ligger på bestemte ugedage og gentages hver uge.',
  workout_plan_goal_generation_message: 'Hvad er dit mål med dette træningsprogram?',
  workout_plan_workout_days_question: 'Hvilke dage vil du træne?',
  exercise_equipment_question: 'Hvilket træningsudstyr vil du bruge?',
  automatic_workout_length_question: 'Hvor lang vil du have, at træningen skal være?',
  muscle_selection_question: 'Hvilke muskelgrupper vil du træne?',
} as const satisfies Translation<typeof english>;
