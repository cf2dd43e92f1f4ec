import { createCubitContext } from '../../../core/state/cubit_react';
import type { ExerciseTableCubit } from '../cubit/exercise_table_cubit';
import type { ExercisesPageCubit } from '../cubit/exercises_page_cubit';

/** The library branch's holder, shared by its start page, table, sheets and panel. */
export const ExercisesPageCubitContext = createCubitContext<ExercisesPageCubit>('ExercisesPageCubit');

/** The table's holder, shared by the table and its filter sheet. */
export const ExerciseTableCubitContext = createCubitContext<ExerciseTableCubit>('ExerciseTableCubit');
