import type { Translation } from '../../message_types';
import type { setupTexts as english } from '../en/setup';

/** es_MX texts that differ from Spanish: the setup questionnaire’s answer cards: problem, solution and proof for each answer. */
export const setupTexts = {
  prev_no_guidance_proof: '50,000+ personas lograron resultados que nunca creyeron posibles.',
} as const satisfies Translation<typeof english>;
