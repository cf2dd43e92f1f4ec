import { createContext, useContext } from 'react';
import { createCubitContext } from '../../../core/state/cubit_react';
import type { TrainPagePublisher } from '../cubit/workout_list_cubit';
import type { WorkoutPageCubit } from '../cubit/workout_page_cubit';

/** The workout tab's holder, made by the workout page for the pages of its router. */
export const WorkoutPageCubitContext = createCubitContext<WorkoutPageCubit>('WorkoutPageCubit');

/** The train tab's pager position and its changes; the train tab provides it. */
export interface TrainPageSource extends TrainPagePublisher {
  readonly state: { readonly page: number };
}

/**
 * The train tab's holder as the workout screens read it. Absent outside the
 * train tab: the list then rests at the workout page's position.
 */
export const TrainPageContext = createContext<TrainPageSource | undefined>(undefined);

export function useTrainPageSource(): TrainPageSource | undefined {
  return useContext(TrainPageContext);
}
