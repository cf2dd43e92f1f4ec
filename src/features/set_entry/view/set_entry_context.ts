import { createCubitContext } from '../../../core/state/cubit_react';
import type { SetEntryPageCubit } from '../cubit/set_entry_page_cubit';

/**
 * The screen's holder, shared by its content page and its sheets. The
 * onboarding demonstration provides a stand-in of the same type here.
 */
export const SetEntryPageCubitContext = createCubitContext<SetEntryPageCubit>('SetEntryPageCubit');
