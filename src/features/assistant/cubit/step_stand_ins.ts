// STAND-INS for the step orders and the step catalogue, which come with the
// assistant's step screens; each function leaves with the issue that builds it.

import type { AssistantInput } from '../model/assistant_input';

import type { AssistantStreamInput } from '../model/assistant_stream_item';
import type { AssistantMode, AssistantState } from './assistant_state';

/** The step catalogue and the step orders, which the scripts are built from. */
export interface AssistantSteps {
  getInputOrder(mode: AssistantMode, state: AssistantState): readonly AssistantInput[];
  returnInputFromType(input: AssistantInput): AssistantStreamInput;
}

/** STAND-IN: no step order yet. */
export function getInputOrder(): readonly AssistantInput[] {
  return [];
}

/** STAND-IN: no step has its input yet. */
export function returnInputFromType(input: AssistantInput): AssistantStreamInput {
  throw new Error(`Unhandled AssistantInput: ${input}`);
}

export const standInSteps: AssistantSteps = { getInputOrder, returnInputFromType };
