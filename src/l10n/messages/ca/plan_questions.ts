import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Catalan texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Quant vols que durin els teus entrenaments?',
  onboarding_workout_length_subtitle: 'Sempre pots ajustar-ho quan vulguis per als propers entrenaments.',
  onboarding_workout_location_question: 'On vols entrenar?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: "Hola {firstName}, t'ajudaré a crear un nou pla d'entrenament. Quina dificultat vols que tingui el teu pla?",
  },
  workout_plan_type_generation_message: "Quin tipus de pla d'entrenament vols crear?",
  fixed_workout_plan: "Pla d'entrenament fix",
  dynamic_workout_plan_description:
    "Recomanat: el teu pla d'entrenament dinàmic genera automàticament un entrenament nou i optimitzat després de cada sessió, segons el teu perfil, els teus objectius i el teu historial.",
  fixed_workout_plan_description:
    "Un pla d'entrenament més tradicional, amb un calendari setmanal d'entrenaments assignats a dies concrets de la setmana que es repeteixen cada setmana.",
  workout_plan_goal_generation_message: "Quin és el teu objectiu per a aquest pla d'entrenament?",
  workout_plan_workout_days_question: 'Quins dies vols entrenar?',
  exercise_equipment_question: "Quin material d'exercici vols fer servir?",
  automatic_workout_length_question: "Quant vols que duri l'entrenament?",
  muscle_selection_question: 'Quins grups musculars vols treballar?',
} as const satisfies Translation<typeof english>;
