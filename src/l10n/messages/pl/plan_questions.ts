import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Polish texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Jak długo mają trwać twoje treningi?',
  onboarding_workout_length_subtitle: 'Zawsze możesz to zmienić przy kolejnych treningach.',
  onboarding_workout_location_question: 'Gdzie chcesz trenować?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hej {firstName}, pomogę ci stworzyć nowy plan treningowy. Jaki poziom trudności ma mieć twój plan?',
  },
  workout_plan_type_generation_message: 'Jaki plan treningowy chcesz stworzyć?',
  fixed_workout_plan: 'Stały plan treningowy',
  dynamic_workout_plan_description:
    'Polecane: dynamiczny plan treningowy po każdym treningu sam tworzy nowy, zoptymalizowany trening na podstawie twojego profilu, celów i historii.',
  fixed_workout_plan_description:
    'Bardziej klasyczny plan treningowy z tygodniowym harmonogramem: treningi są przypisane do konkretnych dni tygodnia i powtarzają się co tydzień.',
  workout_plan_goal_generation_message: 'Jaki jest twój cel w tym planie treningowym?',
  workout_plan_workout_days_question: 'W które dni chcesz trenować?',
  exercise_equipment_question: 'Jakiego sprzętu chcesz używać?',
  automatic_workout_length_question: 'Jak długo ma trwać trening?',
  muscle_selection_question: 'Na które grupy mięśni chcesz się skupić?',
} as const satisfies Translation<typeof english>;
