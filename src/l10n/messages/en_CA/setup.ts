import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** en_CA texts that differ from English: the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  equipment_flexibility_solution_desc:
    'Lost access to equipment? Travelling? Schedule changed? No problem. Our AI instantly creates new workouts using what you have available, right when you need them.',
} as const satisfies Translation<typeof english>;
