import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Romanian texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Cât vrei să dureze antrenamentele tale?',
  onboarding_workout_length_subtitle: 'Poți oricând ajusta asta după nevoie pentru antrenamentele viitoare.',
  onboarding_workout_location_question: 'Unde vrei să te antrenezi?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Salut {firstName}, te ajut să creezi un nou plan de antrenament. Ce dificultate vrei să aibă planul tău de antrenament?',
  },
  workout_plan_type_generation_message: 'Ce fel de plan de antrenament vrei să creezi?',
  fixed_workout_plan: 'Plan de antrenament fix',
  dynamic_workout_plan_description:
    'Recomandat: planul tău dinamic generează automat un antrenament nou și optimizat după fiecare sesiune, pe baza profilului, obiectivelor și istoricului tău de antrenamente.',
  fixed_workout_plan_description:
    'Un plan de antrenament mai clasic, cu un program săptămânal de antrenamente atribuite unor zile fixe ale săptămânii, care se repetă în fiecare săptămână.',
  workout_plan_goal_generation_message: 'Care este obiectivul tău pentru acest plan de antrenament?',
  workout_plan_workout_days_question: 'În ce zile vrei să te antrenezi?',
  exercise_equipment_question: 'Ce echipament de exerciții vrei să folosești?',
  automatic_workout_length_question: 'Cât vrei să dureze antrenamentul?',
  muscle_selection_question: 'Ce grupe musculare vrei să lucrezi?',
} as const satisfies Translation<typeof english>;
