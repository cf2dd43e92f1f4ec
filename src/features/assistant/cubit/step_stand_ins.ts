// STAND-IN for the scripts' completions, which come with the assistant's
// step screens; it leaves with the issue that builds them.

import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { AssistantMode } from './assistant_state';
import type { OnboardingInformation } from './onboarding_information';

/** STAND-IN: the scripts' completions (user record, plans) come with the step screens; until then a finished script closes. */
export async function completeScript(
  ctx: { deactivate(): void },
  mode: AssistantMode,
  _answers: OnboardingInformation | undefined,
): Promise<void> {
  LiftChainLogger.log(`[AssistantCubit.complete] - no completion for ${AssistantMode.describe(mode)} yet`);
  ctx.deactivate();
}
