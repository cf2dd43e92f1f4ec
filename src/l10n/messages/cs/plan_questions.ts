import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Czech texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Jak dlouhé mají být tvoje tréninky?',
  onboarding_workout_length_subtitle: 'U dalších tréninků to můžeš kdykoli změnit.',
  onboarding_workout_location_question: 'Kde chceš trénovat?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Ahoj {firstName}, pomůžu ti vytvořit nový tréninkový plán. Jak náročný má tvůj plán být?',
  },
  workout_plan_type_generation_message: 'Jaký tréninkový plán chceš vytvořit?',
  fixed_workout_plan: 'Pevný tréninkový plán',
  dynamic_workout_plan_description:
    'Doporučeno: dynamický tréninkový plán ti po každém tréninku sám vytvoří nový optimalizovaný trénink podle tvého profilu, cílů a historie tréninků.',
  fixed_workout_plan_description:
    'Tradičnější tréninkový plán s týdenním rozvrhem: tréninky jsou přiřazené ke konkrétním dnům v týdnu a každý týden se opakují.',
  workout_plan_goal_generation_message: 'Jaký je tvůj cíl v tomto tréninkovém plánu?',
  workout_plan_workout_days_question: 'Ve které dny chceš trénovat?',
  exercise_equipment_question: 'Jaké vybavení chceš používat?',
  automatic_workout_length_question: 'Jak dlouhý má trénink být?',
  muscle_selection_question: 'Na které svalové skupiny se chceš zaměřit?',
} as const satisfies Translation<typeof english>;
