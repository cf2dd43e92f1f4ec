import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** en_GB texts that differ from English: the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  inaction_health_solution_desc:
    'Our comprehensive approach addresses all aspects of health: strength training, nutrition guidance, recovery optimisation, and habit formation that lasts.',
  inaction_energy_solution_desc:
    'Experience the natural energy boost from proper training, optimised nutrition, and quality sleep. Our system is designed to increase your energy, not deplete it.',
  inaction_opportunities_problem_desc:
    "That holiday you didn't take, the promotion you missed, the confidence you never built – inaction has real opportunity costs that add up over time.",
  prev_gave_up_alone_solution_desc:
    'Personalised motivation, progress tracking, and AI coaching. Join our supportive community.',
  prev_inconsistent_problem_desc:
    "Work, family, travel, injuries - life happens. Most programmes don't adapt, so consistency fails.",
  equipment_flexibility_problem_desc:
    "Most fitness apps give you a programme and expect you to adapt to it. When life gets busy, travel happens, or equipment changes, you're left with a useless plan.",
  equipment_flexibility_solution_desc:
    'Lost access to equipment? Travelling? Schedule changed? No problem. Our AI instantly creates new workouts using what you have available, right when you need them.',
} as const satisfies Translation<typeof english>;
