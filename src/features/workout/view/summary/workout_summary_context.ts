import { createCubitContext } from '../../../../core/state/cubit_react';
import type { WorkoutSummaryCubit } from '../../cubit/workout_summary_cubit';

/** The summary's holder, made by the summary page for the pages of its router. */
export const WorkoutSummaryCubitContext = createCubitContext<WorkoutSummaryCubit>('WorkoutSummaryCubit');
