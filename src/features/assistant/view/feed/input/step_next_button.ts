import { createContext, useContext } from 'react';
import { LiftChainLogger } from '../../../../../core/logger/lift_chain_logger';

/**
 * What a step view asks of the assistant: its continue button. The input
 * feed provides the holder here, so step views, which the step catalogue
 * imports, need not import the holder's own context (that would close a
 * cycle back to the catalogue).
 */
export interface StepNextButton {
  showNextButton(): void;
  hideNextButton(): void;
}

export const StepNextButtonContext = createContext<StepNextButton | null>(null);

const NOT_PROVIDED: StepNextButton = {
  showNextButton: () => LiftChainLogger.warning('[StepNextButton] - no assistant above this step view'),
  hideNextButton: () => {},
};

export function useStepNextButton(): StepNextButton {
  return useContext(StepNextButtonContext) ?? NOT_PROVIDED;
}
