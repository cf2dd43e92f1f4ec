import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Dutch texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Hoe lang wil je dat je trainingen duren?',
  onboarding_workout_length_subtitle:
    'Je kunt dit voor volgende trainingen altijd aanpassen wanneer je wilt.',
  onboarding_workout_location_question: 'Waar wil je trainen?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hoi {firstName}, ik help je een nieuw trainingsschema te maken. Welke moeilijkheidsgraad wil je voor je trainingsschema?',
  },
  workout_plan_type_generation_message: 'Wat voor trainingsschema wil je maken?',
  fixed_workout_plan: 'Vast trainingsschema',
  dynamic_workout_plan_description:
    'Aanbevolen: je dynamische trainingsschema maakt na elke sessie automatisch een nieuwe, geoptimaliseerde training op basis van je profiel, doelen en trainingsgeschiedenis.',
  fixed_workout_plan_description:
    'Een traditioneler trainingsschema met een weekplanning van trainingen die aan vaste dagen van de week zijn gekoppeld en elke week terugkomen.',
  workout_plan_goal_generation_message: 'Wat is je doel met dit trainingsschema?',
  workout_plan_workout_days_question: 'Op welke dagen wil je trainen?',
  exercise_equipment_question: 'Welk trainingsmateriaal wil je gebruiken?',
  automatic_workout_length_question: 'Hoe lang wil je dat de training duurt?',
  muscle_selection_question: 'Welke spiergroepen wil je trainen?',
} as const satisfies Translation<typeof english>;
