import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** en_AU texts that differ from English: plan-building phases and the analysis result. */
export const planBuildingTexts = {
  phase_finalizing_program: 'Finalising your program',
} as const satisfies Translation<typeof english>;
