/*
 * Connects the workout list to its state holder and to the pages it opens. WorkoutListView builds
 * a WorkoutListCubit from its props, draws the cubit's state through ExerciseListView, or
 * EmptyWorkoutState when there is no workout, and passes user actions back to the cubit, the page
 * cubit or the router. The trainPage value in that state moves the header, the rows and the empty
 * card sideways together. Set entry, item options and adding exercises go through the router,
 * while the plan and bank pages go through the navigation cubit.
 */
import { AppCubitContext, NavigationCubitContext } from '../../../../app/app_holders';
import type { Workout } from '../../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../../app/models/workout_plan/workout_session_item';
import {
  AddExercisesOptionsRoute,
  AddWorkoutOptionsRoute,
  SetEntryRoute,
  WorkoutBankRoute,
  WorkoutItemOptionsRoute,
  WorkoutPlansRoute,
} from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import type { WorkoutViewMode } from '../../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit, useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { ActionButton } from '../../../../utilities/components/action_button/action_button';
import { faDumbbell } from '../../../../utilities/components/icon/font_awesome_glyphs';
import { Icon } from '../../../../utilities/components/icon/icon';
import { WorkoutPlanServiceToken } from '../../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { type TrainPagePublisher, WorkoutListCubit } from '../../cubit/workout_list_cubit';
import type { WorkoutPageCubit } from '../../cubit/workout_page_cubit';
import type { WorkoutSessionCubit } from '../../cubit/workout_session_cubit';
import { ExerciseListView } from './exercise_list_view';
import { WorkoutListHeader } from './workout_list_header';
import styles from './workout_list_view.module.css';

export interface WorkoutListViewProps {
  readonly viewMode: WorkoutViewMode;
  readonly workout: Workout | undefined;
  readonly workoutPlan: WorkoutPlan | undefined;
  readonly trainCubit?: TrainPagePublisher | undefined;
  /**
   * Needed for logging sets and for bookmarking; without it the rows get no set callback and the
   * bookmark button has no effect.
   */
  readonly workoutPageCubit?: WorkoutPageCubit | undefined;
  readonly workoutSessionCubit?: WorkoutSessionCubit | undefined;
  readonly workoutSessionItem?: WorkoutSessionItem | undefined;
  readonly isTemporaryWorkout: boolean;
}

function logged(action: string) {
  // Returns a handler for catch, tagged with the action. For logged('addExercises') and new
  // Error('x') the message is "[WorkoutListView.addExercises] - Error: x". The rejection ends here
  // and is not thrown again.
  return (error: unknown) => LiftChainLogger.error(`[WorkoutListView.${action}] - ${String(error)}`, error);
}

/**
 * The workout's list under its header, or the empty state. The parent keys
 * it by the workout's id, so another workout gets a holder of its own.
 */
export function WorkoutListView(props: WorkoutListViewProps) {
  const router = useRouter();
  const navigation = NavigationCubitContext.useInstance();
  const { unitSystem } = useCubitState(AppCubitContext.useInstance());
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  // The props are the starting values for the cubit. The view mode, workout, plan and session
  // drawn below are then read from its state, so a change to them has to reach the cubit to become
  // visible.
  const cubit = useCubit(
    () =>
      new WorkoutListCubit({
        workoutViewMode: props.viewMode,
        workoutPlan: props.workoutPlan,
        workout: props.workout,
        workoutSessionItem: props.workoutSessionItem,
        isTemporaryWorkout: props.isTemporaryWorkout,
        trainCubit: props.trainCubit,
        workoutPageCubit: props.workoutPageCubit,
        workoutSessionCubit: props.workoutSessionCubit,
        workoutPlanService,
      }),
  );
  const state = useCubitState(cubit);
  // Without a session the content starts 127 px plus the safe area further down; with one there is
  // no extra space. The header and the empty state both use this value.
  const topInset = props.workoutSessionItem === undefined ? 'calc(127px + var(--safe-area-top, 0px))' : '0px';
  // At trainPage 1 this is 0, and at 0 it is 200 px. Halfway, at 0.5, the header is 100 px aside
  // while the first row is only 75, so the header runs ahead of the rows.
  const headerShift = (1 - state.trainPage) * 200;
  const page = props.workoutPageCubit;

  // Keep all hooks above this early return. React needs the same hooks in the same order on each
  // render, and the workout can be there in one render and gone in the next.
  if (state.workout === undefined) {
    return <EmptyWorkoutState hasPlan={state.workoutPlan !== undefined} shift={headerShift} top={topInset} />;
  }
  const workout = state.workout;
  // The result of showReorderHandles() is passed as dragWholeRows, so true makes whole rows
  // draggable and leaves their grips without listeners. Set entry is given this same cubit, so
  // that page works on the state shown here.
  return (
    <div className={styles.list} data-testid="workout-list" data-view-mode={state.workoutViewMode}>
      <ExerciseListView
        workout={workout}
        listMode="workout"
        viewMode={state.workoutViewMode}
        workoutSessionItem={state.workoutSessionItem}
        items={workout.workoutItems}
        dragWholeRows={cubit.showReorderHandles()}
        scrollController={cubit.scrollController}
        trainPage={state.trainPage}
        forceLoadCount={state.forceLoadCount}
        unitSystem={unitSystem}
        onRefresh={() => cubit.refresh()}
        onReorder={(from, to) => cubit.reorder(from, to)}
        onToggleSet={page ? (set, superSet) => void page.logSetAction(set, superSet) : undefined}
        onOpenItem={(item) =>
          void router
            .push(
              SetEntryRoute({
                workoutViewMode: state.workoutViewMode,
                workoutItem: item,
                workoutSessionItem: state.workoutSessionItem,
                workoutListCubit: cubit,
              }),
            )
            .catch(logged('openSetEntry'))
        }
        onItemOptions={(item) =>
          void router
            .push(
              WorkoutItemOptionsRoute({
                workoutItem: item,
                workoutViewMode: state.workoutViewMode,
                workoutSessionItem: state.workoutSessionItem,
                // The options page is not given the cubit, only these three callbacks, and each of
                // them leads to the same refresh.
                onShuffle: () => cubit.refresh(),
                onSwap: () => cubit.refresh(),
                onDelete: () => cubit.refresh(),
              }),
            )
            .catch(logged('openItemOptions'))
        }
        onAdd={() =>
          void router
            .push(AddExercisesOptionsRoute({ workout, workoutSessionItem: state.workoutSessionItem }))
            .catch(logged('addExercises'))
        }
        header={
          <div style={{ paddingBlockStart: topInset, transform: `translateX(${headerShift}px)` }}>
            <WorkoutListHeader
              viewMode={state.workoutViewMode}
              workout={workout}
              workoutPlan={state.workoutPlan}
              workoutSessionItem={state.workoutSessionItem}
              isTemporaryWorkout={state.isTemporaryWorkout}
              onNavigate={(route) => navigation.navigateTo(route)}
              onBookmark={() => {
                // If there is no page cubit, the optional chaining skips the whole chain,
                // including then and catch, and nothing happens.
                page
                  ?.saveCurrentWorkoutToBank()
                  .then((saved) => {
                    // The bank opens only when the save reports success; a false result leaves the
                    // user on this page without a message from here.
                    if (saved) navigation.navigateTo(WorkoutBankRoute);
                  })
                  .catch(logged('bookmark'));
              }}
            />
          </div>
        }
      />
    </div>
  );
}

/**
 * The shift is in pixels and moves only the card, while top is a CSS length that pads the
 * container around it.
 */
export function EmptyWorkoutState({ hasPlan, shift, top }: { hasPlan: boolean; shift: number; top: string }) {
  const l10n = useAppLocalizations();
  const navigation = NavigationCubitContext.useInstance();
  // Used by both branches: "add workout" with a plan and "create workout plan" without one open
  // the same options page.
  const addWorkout = () => navigation.navigateTo(AddWorkoutOptionsRoute);
  // With a plan the card offers the list of plans as well as a new workout; without one, creating
  // a plan is the only choice.
  return (
    <div className={styles.empty} style={{ paddingBlockStart: top }} data-testid="empty-workout-state">
      <div className={styles.emptyCard} style={{ transform: `translateX(${shift}px)` }}>
        <Icon glyph={faDumbbell} size={40} color="#fff" />
        <strong className={styles.emptyTitle}>
          {hasPlan ? l10n.no_workouts_scheduled : l10n.no_active_workout_plan}
        </strong>
        <p className={styles.emptyText}>
          {hasPlan ? l10n.no_workouts_scheduled_description : l10n.no_active_workout_plan_description}
        </p>
        {hasPlan ? (
          <>
            <ActionButton
              title={l10n.all_workout_plans}
              onPressed={() => navigation.navigateTo(WorkoutPlansRoute)}
            />
            <ActionButton title={l10n.add_workout} onPressed={addWorkout} />
          </>
        ) : (
          <ActionButton title={l10n.create_workout_plan} onPressed={addWorkout} />
        )}
      </div>
    </div>
  );
}
