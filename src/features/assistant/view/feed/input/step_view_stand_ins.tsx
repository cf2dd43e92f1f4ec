// STAND-INS for the custom and display step views, which come with the
// assistant's step screens; only pending modes reach them.
import type { AssistantStreamInput } from '../../../model/assistant_stream_item';

/** STAND-IN: a step whose view is not built yet shows nothing. */
export function StepViewStandIn({ input }: { readonly input: AssistantStreamInput }) {
  return <div data-testid="assistant-step-stand-in" data-step={input.type} />;
}
