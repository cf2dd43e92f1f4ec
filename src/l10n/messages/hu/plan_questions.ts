import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Hungarian texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Milyen hosszúak legyenek az edzéseid?',
  onboarding_workout_length_subtitle: 'A későbbi edzéseknél ezt bármikor módosíthatod.',
  onboarding_workout_location_question: 'Hol szeretnél edzeni?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Szia {firstName}, segítek létrehozni egy új edzéstervet. Milyen nehézségű legyen az edzésterved?',
  },
  workout_plan_type_generation_message: 'Milyen edzéstervet szeretnél létrehozni?',
  fixed_workout_plan: 'Fix edzésterv',
  dynamic_workout_plan_description:
    'Ajánlott: A dinamikus edzésterv minden edzés után automatikusan új, optimalizált edzést készít neked a profilod, a céljaid és az edzéselőzményeid alapján.',
  fixed_workout_plan_description:
    'Hagyományosabb edzésterv heti beosztással: az edzések a hét adott napjaihoz tartoznak, és hétről hétre ismétlődnek.',
  workout_plan_goal_generation_message: 'Mi a célod ezzel az edzéstervvel?',
  workout_plan_workout_days_question: 'Mely napokon szeretnél edzeni?',
  exercise_equipment_question: 'Milyen edzőfelszerelést szeretnél használni?',
  automatic_workout_length_question: 'Milyen hosszú legyen az edzés?',
  muscle_selection_question: 'Mely izomcsoportokat szeretnéd megdolgoztatni?',
} as const satisfies Translation<typeof english>;
