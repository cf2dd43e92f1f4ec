import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Swedish texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Hur långa vill du att dina pass ska vara?',
  onboarding_workout_length_subtitle: 'Du kan alltid ändra det när du vill för kommande pass.',
  onboarding_workout_location_question: 'Var vill du träna?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hej {firstName}, jag hjälper dig att skapa ett nytt träningsprogram. Vilken svårighetsgrad vill du att ditt program ska ha?',
  },
  workout_plan_type_generation_message: 'Vilken typ av träningsprogram vill du skapa?',
  fixed_workout_plan: 'Fast träningsprogram',
  dynamic_workout_plan_description:
    'Rekommenderas: ditt dynamiska träningsprogram skapar automatiskt ett nytt, optimerat pass efter varje pass utifrån din profil, dina mål och din träningshistorik.',
  fixed_workout_plan_description:
    'Ett mer traditionellt träningsprogram med ett veckoschema där passen ligger på bestämda veckodagar och upprepas varje vecka.',
  workout_plan_goal_generation_message: 'Vad är ditt mål med det här träningsprogrammet?',
  workout_plan_workout_days_question: 'Vilka dagar vill du träna?',
  exercise_equipment_question: 'Vilken träningsutrustning vill du använda?',
  automatic_workout_length_question: 'Hur långt vill du att passet ska vara?',
  muscle_selection_question: 'Vilka muskelgrupper vill du träna?',
} as const satisfies Translation<typeof english>;
