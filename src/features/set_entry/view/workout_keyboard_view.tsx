// The keyboard layer in its least form: nothing shows while the keyboard is
// down, and it never comes up until the set-entry screens bring the keyboard.
import { WorkoutKeyboardCubitContext } from '../../../app/app_holders';
import { useCubitState } from '../../../core/state/cubit_react';

/** The number-keyboard layer of the root view. */
export function WorkoutKeyboardView() {
  const { isOpen } = useCubitState(WorkoutKeyboardCubitContext.useInstance());
  return isOpen ? <div data-testid="workout-keyboard" /> : null;
}
