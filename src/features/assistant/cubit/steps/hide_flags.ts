/*
 * Writes the two bar flags into the state's supplementary data, chosen by the mode alone.
 */
import type { AssistantInput } from '../../model/assistant_input';
import type { AssistantContext } from '../assistant_context';
import { AssistantMode, type SupplementaryData } from '../assistant_state';

export function withHideFlags(data: SupplementaryData | undefined, hidden: boolean): SupplementaryData {
  // Builds a new object: other keys are kept, and the flags come last so that they replace older
  // values.
  return { ...(data ?? {}), hide_close_button: hidden, hide_top_bar: hidden };
}

/** Both bars hide through the post-onboarding and show everywhere else, whatever the step. */
export function updateHideFlagsForInput(ctx: AssistantContext, _input: AssistantInput): void {
  const hidden = ctx.state.mode === AssistantMode.postOnboarding;
  ctx.emitState(
    ctx.state.copyWith({ supplementaryData: withHideFlags(ctx.state.supplementaryData, hidden) }),
  );
}
