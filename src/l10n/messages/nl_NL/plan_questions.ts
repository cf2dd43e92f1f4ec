import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** nl_NL texts that differ from Dutch: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_subtitle:
    'Je kunt dit voor toekomstige workouts altijd aanpassen wanneer je maar wilt.',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hallo {firstName}, ik help je met een nieuw trainingsschema. Hoe zwaar wil je dat je schema wordt?',
  },
  workout_plan_type_generation_message: 'Welk soort trainingsschema wil je maken?',
  fixed_workout_plan: 'Vast schema',
  dynamic_workout_plan_description:
    'Aanbevolen: je dynamische schema maakt na elke sessie automatisch een nieuwe, geoptimaliseerde workout, afgestemd op je profiel, doelen en workoutgeschiedenis.',
  fixed_workout_plan_description:
    'Een klassieker trainingsschema met een weekrooster van workouts die op vaste dagen vallen en elke week herhaald worden.',
  exercise_equipment_question: 'Welk materiaal wil je gebruiken?',
  automatic_workout_length_question: 'Hoe lang moet de workout duren?',
  muscle_selection_question: 'Op welke spiergroepen wil je je richten?',
} as const satisfies Translation<typeof english>;
