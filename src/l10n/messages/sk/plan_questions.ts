import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Slovak texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Aké dlhé majú byť tvoje tréningy?',
  onboarding_workout_length_subtitle: 'Pri ďalších tréningoch to môžeš kedykoľvek zmeniť.',
  onboarding_workout_location_question: 'Kde chceš trénovať?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Ahoj {firstName}, pomôžem ti vytvoriť nový tréningový plán. Aký náročný má byť tvoj plán?',
  },
  workout_plan_type_generation_message: 'Aký tréningový plán chceš vytvoriť?',
  fixed_workout_plan: 'Pevný tréningový plán',
  dynamic_workout_plan_description:
    'Odporúčané: dynamický tréningový plán ti po každom tréningu sám vytvorí nový optimalizovaný tréning podľa tvojho profilu, cieľov a histórie tréningov.',
  fixed_workout_plan_description:
    'Tradičnejší tréningový plán s týždenným rozvrhom: tréningy sú priradené ku konkrétnym dňom v týždni a každý týždeň sa opakujú.',
  workout_plan_goal_generation_message: 'Aký je tvoj cieľ v tomto tréningovom pláne?',
  workout_plan_workout_days_question: 'V ktoré dni chceš trénovať?',
  exercise_equipment_question: 'Aké vybavenie chceš používať?',
  automatic_workout_length_question: 'Aký dlhý má byť tréning?',
  muscle_selection_question: 'Na ktoré svalové skupiny sa chceš zamerať?',
} as const satisfies Translation<typeof english>;
