/*
 * Lets the user edit the exercises of one superset in a sheet. A cubit holds the superset and
 * takes the reorder and refresh calls, and the list is drawn from its state. Options and the
 * exercise library open as routes above the sheet. The cubit is also handed a way to close the
 * sheet, which may be called while such a route still covers it, so closing is remembered and
 * carried out once the sheet is on top again.
 */
import { useEffect, useRef } from 'react';
import { AppCubitContext } from '../../../../app/app_holders';
import { ExercisesRoute, type RoutePageProps, WorkoutItemOptionsRoute } from '../../../../app/router/routes';
import { useRoute, useRouter } from '../../../../app/router/view/router_context';
import { WorkoutViewMode } from '../../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit, useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { BottomSheetWrapper } from '../../../../utilities/components/bottom_sheet_wrapper/bottom_sheet_wrapper';
import { WorkoutPlanServiceToken } from '../../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { ExercisePageParams } from '../../../exercises/models/exercise_page_params';
import { EditSuperSetExercisesCubit } from '../../cubit/edit_super_set_exercises_cubit';
import { ExerciseListView } from '../workout_list/exercise_list_view';
import styles from './superset_sheets.module.css';

/**
 * Builds a rejection handler for a push that nobody awaits, with the action's name in the log
 * line.
 */
function logged(action: string) {
  return (error: unknown) =>
    LiftChainLogger.error(`[EditSuperSetExercisesPage.${action}] - ${String(error)}`, error);
}

/** The exercises of one superset: reordered, their options, more added. */
export function EditSuperSetExercisesPage({
  workoutSuperSet,
  workoutSessionItem,
}: RoutePageProps<'EditSuperSetExercisesRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const route = useRoute();
  const planService = useService(WorkoutPlanServiceToken);
  const { unitSystem } = useCubitState(AppCubitContext.useInstance());
  // A ref and not state: the router listener must see the new value at once, and changing it needs
  // no redraw. It also means that a closeSheet from an earlier render still sets the same flag.
  const closing = useRef(false);
  // Only this sheet goes: when another route lies above it, it waits until it is on top again.
  const closeSheet = () => {
    // Set before the check, so that a close asked for under another route is not lost when the pop
    // below is skipped.
    closing.current = true;
    if (router.activeRoute === route) router.pop();
  };
  // Waits for the moment a postponed close can happen. The function returned by subscribe serves
  // as the effect's cleanup, so the listener ends with the sheet.
  useEffect(
    () =>
      router.subscribe(() => {
        // Say the options sheet is on top when the close is requested: nothing is popped then.
        // When the options sheet goes, the router notifies, this route is active again and the
        // sheet pops itself. Without the flag it would close after every visit to the options.
        if (closing.current && router.activeRoute === route) router.pop();
      }),
    [router, route],
  );
  // The cubit works on the superset and session from the route, and gets closeSheet because it has
  // no access to the router here.
  const cubit = useCubit(
    () => new EditSuperSetExercisesCubit(planService, workoutSuperSet, workoutSessionItem, closeSheet),
  );
  const state = useCubitState(cubit);
  return (
    <BottomSheetWrapper showHandle className={styles.tall}>
      <div className={styles.list} data-testid="edit-super-set-sheet">
        <ExerciseListView
          listMode="superset"
          viewMode={WorkoutViewMode.edit_mode}
          superSet={state.workoutSuperSet}
          workoutSessionItem={state.workoutSessionItem}
          items={state.workoutSuperSet.exercises}
          dragWholeRows
          trainPage={1}
          forceLoadCount={state.forceLoadCount}
          unitSystem={unitSystem}
          onRefresh={() => cubit.refresh()}
          onReorder={(from, to) => cubit.reorder(from, to)}
          header={<strong className={styles.title}>{l10n.edit_super_set_exercises}</strong>}
          onItemOptions={(item) =>
            void router
              .push(
                WorkoutItemOptionsRoute({
                  parentSuperSet: state.workoutSuperSet,
                  workoutItem: item,
                  workoutViewMode: WorkoutViewMode.edit_mode,
                  workoutSessionItem: state.workoutSessionItem,
                  // The options sheet changes the superset from outside this cubit, so each of its
                  // three outcomes asks the cubit to refresh the list.
                  onShuffle: () => cubit.refresh(),
                  onSwap: () => cubit.refresh(),
                  onDelete: () => cubit.refresh(),
                }),
              )
              .catch(logged('options'))
          }
          onAdd={() =>
            void router
              .push(
                ExercisesRoute({
                  params: {
                    mode: 'add_exercises',
                    showExerciseToSwap: false,
                    isSessionWorkout: false,
                    workout: undefined,
                    workoutSessionItem: state.workoutSessionItem,
                    workoutSuperSet: state.workoutSuperSet,
                    exerciseToSwap: undefined,
                    openedFromWorkout: true,
                  } as unknown as ExercisePageParams,
                }),
              )
              .catch(logged('add'))
          }
        />
      </div>
    </BottomSheetWrapper>
  );
}
