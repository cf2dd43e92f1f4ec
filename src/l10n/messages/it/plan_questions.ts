import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Italian texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Quanto vuoi che durino i tuoi allenamenti?',
  onboarding_workout_length_subtitle: 'Puoi sempre modificarlo quando vuoi per i prossimi allenamenti.',
  onboarding_workout_location_question: 'Dove vuoi allenarti?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Ciao {firstName}, ti aiuterò a creare un nuovo piano di allenamento. Che difficoltà vuoi per il tuo piano?',
  },
  workout_plan_type_generation_message: 'Che tipo di piano di allenamento vuoi creare?',
  fixed_workout_plan: 'Piano di allenamento fisso',
  dynamic_workout_plan_description:
    'Consigliato: il tuo piano dinamico genera automaticamente un nuovo allenamento ottimizzato dopo ogni sessione, in base a profilo, obiettivi e storico degli allenamenti.',
  fixed_workout_plan_description:
    'Un piano di allenamento più tradizionale, con un programma settimanale di allenamenti assegnati a giorni precisi della settimana e ripetuti ogni settimana.',
  workout_plan_goal_generation_message: 'Qual è il tuo obiettivo per questo piano di allenamento?',
  workout_plan_workout_days_question: 'In quali giorni vuoi allenarti?',
  exercise_equipment_question: 'Quale attrezzatura vuoi usare?',
  automatic_workout_length_question: "Quanto vuoi che duri l'allenamento?",
  muscle_selection_question: 'Quali gruppi muscolari vuoi allenare?',
} as const satisfies Translation<typeof english>;
