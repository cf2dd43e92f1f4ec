import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Croatian texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Koliko dugo želiš da traju tvoji treninzi?',
  onboarding_workout_length_subtitle: 'Za buduće treninge to uvijek možeš promijeniti.',
  onboarding_workout_location_question: 'Gdje želiš trenirati?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hej {firstName}, pomoći ću ti izraditi novi plan treninga. Koliko zahtjevan želiš da bude?',
  },
  workout_plan_type_generation_message: 'Kakav plan treninga želiš izraditi?',
  fixed_workout_plan: 'Fiksni plan treninga',
  dynamic_workout_plan_description:
    'Preporučeno: dinamični plan treninga nakon svakog treninga sam izradi novi optimizirani trening prema tvom profilu, ciljevima i povijesti treninga.',
  fixed_workout_plan_description:
    'Tradicionalniji plan treninga s tjednim rasporedom: treninzi su dodijeljeni određenim danima u tjednu i ponavljaju se svaki tjedan.',
  workout_plan_goal_generation_message: 'Koji je tvoj cilj s ovim planom treninga?',
  workout_plan_workout_days_question: 'Kojim danima želiš trenirati?',
  exercise_equipment_question: 'Koju opremu želiš koristiti?',
  automatic_workout_length_question: 'Koliko dugo želiš da trening traje?',
  muscle_selection_question: 'Na koje se mišićne skupine želiš usredotočiti?',
} as const satisfies Translation<typeof english>;
