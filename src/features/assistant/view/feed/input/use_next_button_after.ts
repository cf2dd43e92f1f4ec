import { useEffect } from 'react';
import { AssistantCubitContext } from '../../../../../app/app_holders';

/**
 * Asks the assistant for its continue button once, `delayMs` after the view
 * is first shown; a view that goes before then never asks.
 */
export function useNextButtonAfter(delayMs: number): void {
  const cubit = AssistantCubitContext.useInstance();
  useEffect(() => {
    const timer = setTimeout(() => cubit.showNextButton(), delayMs);
    return () => clearTimeout(timer);
  }, [cubit, delayMs]);
}
