import { createContext, useContext } from 'react';
import { createCubitContext } from '../../../core/state/cubit_react';
import type { SetupCubit } from '../cubit/setup_cubit';

/** The questionnaire's holder, one per page. */
export const SetupCubitContext = createCubitContext<SetupCubit>('SetupCubit');

/** The flow's pop callback, handed down to the header. */
export const SetupPopControllerContext = createContext<(() => void) | null>(null);
SetupPopControllerContext.displayName = 'SetupPopController';

/** The nearest pop callback, or null when no setup page lies above. */
export function useSetupPopController(): (() => void) | null {
  return useContext(SetupPopControllerContext);
}
