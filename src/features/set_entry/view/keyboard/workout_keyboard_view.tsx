import { lazy, Suspense, useEffect, useState } from 'react';
import { WorkoutKeyboardCubitContext } from '../../../../app/app_holders';
import { useCubitState } from '../../../../core/state/cubit_react';

const loadPanel = () => import('./workout_keyboard_panel');
const WorkoutKeyboardPanel = lazy(() => loadPanel().then((m) => ({ default: m.WorkoutKeyboardPanel })));

/** How long after start-up the keyboard's code is fetched, so the first tap finds it loaded. */
const PREFETCH_DELAY_MS = 2000;

/**
 * The number-keyboard layer of the root view. Its panel loads apart from
 * the first screen and shows from the first time a field opens it.
 */
export function WorkoutKeyboardView() {
  const { isOpen } = useCubitState(WorkoutKeyboardCubitContext.useInstance());
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    if (isOpen) setWanted(true);
  }, [isOpen]);
  useEffect(() => {
    const id = setTimeout(() => void loadPanel(), PREFETCH_DELAY_MS);
    return () => clearTimeout(id);
  }, []);
  if (!wanted && !isOpen) return null;
  return (
    <Suspense fallback={null}>
      <WorkoutKeyboardPanel />
    </Suspense>
  );
}
