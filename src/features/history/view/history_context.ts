import { createCubitContext } from '../../../core/state/cubit_react';
import type { WorkoutHistoryCubit } from '../cubit/workout_history_cubit';

/** The history branch's holder, made by its page for the pages of its router. */
export const WorkoutHistoryCubitContext = createCubitContext<WorkoutHistoryCubit>('WorkoutHistoryCubit');
