import { createCubitContext } from '../../../../core/state/cubit_react';
import type { DayJournalCubit } from '../../cubit/day_journal_cubit';

/** The journal's holder, for its content and the sheets opened from it. */
export const DayJournalCubitContext = createCubitContext<DayJournalCubit>('DayJournalCubit');
