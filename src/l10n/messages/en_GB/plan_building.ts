import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** en_GB texts that differ from English: plan-building phases and the analysis result. */
export const planBuildingTexts = {
  phase_creating_personalized_plan: 'Creating your personalised plan',
  phase_optimizing_recovery_plan: 'Optimising your recovery plan',
  phase_finalizing_program: 'Finalising your programme',
} as const satisfies Translation<typeof english>;
