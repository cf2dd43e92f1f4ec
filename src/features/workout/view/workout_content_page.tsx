/*
 * Chooses between a past session's summary and the workout tab by the mode in the route's meta. In
 * the tab, the page cubit supplies the workout and its plan, and the session cubit tells whether a
 * session is running. Both feed the list, and the running state also decides whether the bar with
 * the bank, start and edit buttons is offered. The bar follows the train tab's pager sideways as
 * it moves.
 */
import { useEffect, useState } from 'react';
import { WorkoutSessionCubitContext } from '../../../app/app_holders';
import { WorkoutBankRoute, WorkoutEditRoute } from '../../../app/router/routes';
import { useRoute, useRouter } from '../../../app/router/view/router_context';
import { WorkoutViewMode } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../core/state/cubit_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { Icon } from '../../../utilities/components/icon/icon';
import { WorkoutSessionActive } from '../cubit/workout_session_state';
import { WorkoutSummaryContent } from './summary/workout_summary_page';
import styles from './workout_content_page.module.css';
import { WorkoutListView } from './workout_list/workout_list_view';
import { type TrainPageSource, useTrainPageSource, WorkoutPageCubitContext } from './workout_page_context';
import { faBuildingColumns, faWandMagicSparkles } from './workout_symbols';

/** The train tab's pager position; the workout page's own (1) outside the train tab. */
export function useTrainPage(source: TrainPageSource | undefined): number {
  // Read at once, so the first render already has the right position and the bar does not jump.
  // Without a source it stays at 1, which means no shift.
  const [page, setPage] = useState(source?.state.page ?? 1);
  useEffect(() => {
    if (source === undefined) return;
    // The page may have moved between the render and this effect, or the source may be a new one,
    // so the value is read again before listening.
    setPage(source.state.page);
    const subscription = source.stream.subscribe((state) => setPage(state.page));
    return () => subscription.unsubscribe();
  }, [source]);
  return page;
}

function logged(action: string) {
  return (error: unknown) =>
    LiftChainLogger.error(`[WorkoutContentPage.${action}] - ${String(error)}`, error);
}

/** The workout tab's content, or a past session's in the summary. */
export function WorkoutContentPage() {
  const meta = useRoute().meta.workout_view_mode;
  // A missing or non-string value counts as inactive. A string is taken as a mode without being
  // checked against the enum.
  const mode = typeof meta === 'string' ? (meta as WorkoutViewMode) : WorkoutViewMode.inactive;
  // Both summary modes leave here. The tab's hooks and the contexts they need sit in a separate
  // component, so they do not run for a summary.
  if (mode === WorkoutViewMode.edit_workout_summary || mode === WorkoutViewMode.workout_summary) {
    return <WorkoutSummaryContent />;
  }
  return <WorkoutTabContent mode={mode} />;
}

/** Today's workout as an editable list, and the bar that starts it. */
function WorkoutTabContent({ mode }: { readonly mode: WorkoutViewMode }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const pageCubit = WorkoutPageCubitContext.useInstance();
  const sessionCubit = WorkoutSessionCubitContext.useInstance();
  const state = useCubitState(pageCubit);
  const session = useCubitState(sessionCubit);
  const train = useTrainPageSource();
  const trainPage = useTrainPage(train);
  // A running session turns only the inactive mode into active_workout; any other mode from the
  // route is kept.
  const running = session instanceof WorkoutSessionActive;
  const { workout, workoutPlan } = state;

  // The bar's shift is (1 - trainPage) × 300 px: 0 on page 1, 150 px to the right at 0.5 and 300
  // px at page 0. While a session runs the bar stays mounted but is hidden from assistive
  // technology, and its buttons leave the tab order. The list is keyed by workout id, so another
  // workout starts with fresh local state.
  return (
    <div className={styles.page} data-testid="workout-content-page">
      <WorkoutListView
        key={workout?.workoutId ?? 'no-workout'}
        viewMode={running && mode === WorkoutViewMode.inactive ? WorkoutViewMode.active_workout : mode}
        workout={workout}
        workoutPlan={workoutPlan}
        trainCubit={train}
        workoutPageCubit={pageCubit}
        workoutSessionCubit={sessionCubit}
        isTemporaryWorkout={state.isTemporaryWorkout}
      />
      <div className={styles.fade} />
      <div
        className={styles.barSlot}
        style={{ transform: `translateX(${(1 - trainPage) * 300}px)` }}
        data-testid="workout-control-bar"
        data-shown={!running || undefined}
      >
        <div className={styles.bar} aria-hidden={running || undefined}>
          <button
            type="button"
            className={styles.bank}
            aria-label={l10n.open_workout_bank}
            data-testid="open-workout-bank"
            tabIndex={running ? -1 : 0}
            onClick={() => void router.push(WorkoutBankRoute).catch(logged('bank'))}
          >
            <Icon glyph={faBuildingColumns} size={18} color="#fff" />
          </button>
          <button
            type="button"
            className={styles.start}
            data-testid="start-workout"
            tabIndex={running ? -1 : 0}
            onClick={() => {
              // The button is shown even before there is a workout; a tap then does nothing.
              if (workout !== undefined) sessionCubit.startWorkoutSession(workout, workoutPlan);
            }}
          >
            {l10n.start_workout}
          </button>
          <button
            type="button"
            className={styles.edit}
            aria-label={l10n.open_workout_editor}
            data-testid="edit-workout"
            tabIndex={running ? -1 : 0}
            onClick={() => {
              // The editor's route needs a workout, so without one nothing is pushed.
              if (workout !== undefined)
                void router.push(WorkoutEditRoute({ workout })).catch(logged('edit'));
            }}
          >
            <Icon glyph={faWandMagicSparkles} size={18} color="#007aff" />
          </button>
        </div>
      </div>
    </div>
  );
}
