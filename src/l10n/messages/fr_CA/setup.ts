import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** fr_CA texts that differ from French: the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  prev_inconsistent_solution_desc:
    "Notre IA ajuste tes séances selon ton emploi du temps et ton énergie. Des jours sautés? Pas de problème. On s'adapte instantanément.",
  prev_first_time_problem_desc:
    'Par où commencer? Quels exercices? Quel poids? La plupart des débutants abandonnent avant de voir des résultats.',
  equipment_flexibility_solution_desc:
    'Plus accès à ton matériel? En voyage? Emploi du temps chamboulé? Pas de problème. Notre IA crée instantanément de nouvelles séances avec ce que tu as sous la main, au moment où tu en as besoin.',
} as const satisfies Translation<typeof english>;
