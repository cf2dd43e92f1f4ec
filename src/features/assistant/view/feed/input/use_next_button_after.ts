import { useContext, useEffect } from 'react';
import { NextButtonContext } from './custom/step_view_hooks';

/**
 * Asks the host's continue button to show once, `delayMs` after the view is
 * first shown; a view that goes before then never asks. Outside a host (the
 * setup questionnaire shows some of these views) there is nothing to ask.
 */
export function useNextButtonAfter(delayMs: number): void {
  const control = useContext(NextButtonContext);
  useEffect(() => {
    if (control === null) return;
    const timer = setTimeout(() => control.showNextButton(), delayMs);
    return () => clearTimeout(timer);
  }, [control, delayMs]);
}
