import type { AssistantInput } from '../../model/assistant_input';
import type { AssistantStreamInput } from '../../model/assistant_stream_item';
import type { AssistantMode, AssistantState } from '../assistant_state';

/** The step catalogue and the step orders, which the scripts are built from. */
export interface AssistantSteps {
  getInputOrder(mode: AssistantMode, state: AssistantState): readonly AssistantInput[];
  returnInputFromType(input: AssistantInput): AssistantStreamInput;
}
