import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Norwegian texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Hvor lange vil du at øktene dine skal være?',
  onboarding_workout_length_subtitle: 'Du kan alltid justere dette når du vil for fremtidige økter.',
  onboarding_workout_location_question: 'Hvor vil du trene?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hei {firstName}, jeg skal hjelpe deg med å lage et nytt treningsprogram. Hvilken vanskelighetsgrad vil du at programmet skal ha?',
  },
  workout_plan_type_generation_message: 'Hva slags treningsprogram vil du lage?',
  fixed_workout_plan: 'Fast treningsprogram',
  dynamic_workout_plan_description:
    'Anbefalt: Det dynamiske treningsprogrammet ditt lager automatisk en ny, optimalisert økt etter hver økt, basert på profilen, målene og treningshistorikken din.',
  fixed_workout_plan_description:
    'Et mer tradisjonelt treningsprogram med en ukeplan der øktene er satt til bestemte ukedager og gjentas hver uke.',
  workout_plan_goal_generation_message: 'Hva er målet ditt med dette treningsprogrammet?',
  workout_plan_workout_days_question: 'Hvilke dager vil du trene?',
  exercise_equipment_question: 'Hvilket treningsutstyr vil du bruke?',
  automatic_workout_length_question: 'Hvor lang vil du at økten skal være?',
  muscle_selection_question: 'Hvilke muskelgrupper vil du trene?',
} as const satisfies Translation<typeof english>;
