// The step catalogue: for each step of a script, the input item the input
// feed shows; and for each scripted mode, the order of its steps.
import {
  getNutritionPlanInputOrder,
  getWorkoutInputOrder,
  getWorkoutPlanInputOrder,
  OnboardingFlow,
  PostOnboardingFlow,
} from '../../../onboarding/step_orders';
import type { AssistantInput } from '../../model/assistant_input';
import type { AssistantStreamInput } from '../../model/assistant_stream_item';
import type { AssistantContext } from '../assistant_context';
import { AssistantMode, type AssistantState } from '../assistant_state';
import type { AssistantSteps } from './assistant_steps';
import { INTRODUCTION_STEPS } from './introduction_steps';
import { PICKER_STEPS } from './picker_steps';
import { QUESTION_STEPS } from './question_steps';
import type { StepBuilder } from './step_kit';
import { stepKit } from './step_kit';

export { WORKOUT_DURATION_OPTIONS } from './picker_steps';

type CatalogInput = Exclude<AssistantInput, 'textInput'>;

const BUILDERS: Readonly<Record<CatalogInput, StepBuilder>> = {
  ...QUESTION_STEPS,
  ...PICKER_STEPS,
  ...INTRODUCTION_STEPS,
};

/** A new list of the mode's steps for the state's answers; empty for a mode of one step. */
export function getInputOrder(mode: AssistantMode, state: Pick<AssistantState, 'onboardingInformation'>) {
  const answers = state.onboardingInformation;
  switch (mode) {
    case AssistantMode.onboarding:
      return OnboardingFlow.build(answers);
    case AssistantMode.postOnboarding:
      return PostOnboardingFlow.build(answers);
    case AssistantMode.guidedNutritionPlan:
      return getNutritionPlanInputOrder(answers);
    case AssistantMode.guidedWorkoutPlan:
      return getWorkoutPlanInputOrder(answers);
    case AssistantMode.guidedWorkout:
      return getWorkoutInputOrder();
    default:
      return [];
  }
}

/** A new input item for `input`, with the texts of the current language; emits nothing. */
export function returnInputFromType(ctx: AssistantContext, input: AssistantInput): AssistantStreamInput {
  const build = Object.hasOwn(BUILDERS, input) ? BUILDERS[input as CatalogInput] : undefined;
  if (build === undefined) throw new Error(`Unhandled AssistantInput: ${input}`);
  return build(stepKit(ctx));
}

export function createStepCatalog(ctx: AssistantContext): AssistantSteps {
  return {
    getInputOrder: (mode, state) => getInputOrder(mode, state),
    returnInputFromType: (input) => returnInputFromType(ctx, input),
  };
}
