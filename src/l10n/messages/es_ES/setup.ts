import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** es_ES texts that differ from Spanish: the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_energy_problem_desc:
    'El cansancio crónico afecta a todo: el rendimiento en el trabajo, las relaciones, los aficiones. Sabes que deberías hacer ejercicio, pero simplemente no tienes energía.',
  inaction_opportunities_problem_desc:
    'Ese viaje que no hiciste, el ascenso que se te escapó, la confianza que nunca construiste - no actuar tiene costes reales que se acumulan con el tiempo.',
  prev_first_time_solution_desc:
    'La IA crea entrenamientos perfectos para principiantes con vídeos que guían la técnica. Sin intimidación, sin confusión.',
} as const satisfies Translation<typeof english>;
