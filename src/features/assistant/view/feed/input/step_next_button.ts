import { useContext } from 'react';
import { LiftChainLogger } from '../../../../../core/logger/lift_chain_logger';
import { NextButtonContext, type NextButtonControl } from './custom/step_view_hooks';

/**
 * What a step view asks of the assistant: its continue button, through the
 * one context the input feed and the step hosts provide.
 */
export type StepNextButton = NextButtonControl;
export const StepNextButtonContext = NextButtonContext;

const NOT_PROVIDED: StepNextButton = {
  showNextButton: () => LiftChainLogger.warning('[StepNextButton] - no assistant above this step view'),
  hideNextButton: () => {},
};

/** The continue button, or one that only logs where no assistant is above (a gallery, the setup page). */
export function useStepNextButton(): StepNextButton {
  return useContext(NextButtonContext) ?? NOT_PROVIDED;
}
