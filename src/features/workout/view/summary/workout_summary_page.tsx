/*
 * Gives one past session a cubit of its own and draws the first page shown for it. The outer
 * component builds the cubit from the route's values and provides it around a nested router view.
 * The inner component takes that same cubit back from the context, so it has to be rendered
 * somewhere below the outer one. From there the cubit's state flows down into the workout list as
 * its mode, workout and session.
 */
import type { RoutePageProps } from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { ChildRouterView } from '../../../../app/router/view/stack_view';
import { WorkoutViewMode } from '../../../../core/enums/workout_enums';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { faChevronLeft } from '../../../../utilities/components/icon/font_awesome_glyphs';
import { Icon } from '../../../../utilities/components/icon/icon';
import { WorkoutSummaryCubit } from '../../cubit/workout_summary_cubit';
import { WorkoutListView } from '../workout_list/workout_list_view';
import { WorkoutSummaryCubitContext } from './workout_summary_context';
import styles from './workout_summary_page.module.css';

/** One past session: its holder for the pages of the summary's own router. */
export function WorkoutSummaryPage({
  workoutSessionItem,
  workout,
  isEditMode,
}: RoutePageProps<'WorkoutSummaryRoute'>) {
  // Made above the nested router, so the pages rendered inside it share one holder instead of each
  // building its own.
  const cubit = useCubit(() => new WorkoutSummaryCubit(workoutSessionItem, workout, isEditMode));
  return (
    <div className={styles.host} data-testid="workout-summary-page">
      <WorkoutSummaryCubitContext.Provider value={cubit}>
        <ChildRouterView />
      </WorkoutSummaryCubitContext.Provider>
    </div>
  );
}

/** The summary's first page: the session's workout listed under its correctable header. */
export function WorkoutSummaryContent() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const state = useCubitState(WorkoutSummaryCubitContext.useInstance());
  // The list is keyed by the workout's id. Another id, or the step from no workout to one,
  // remounts the list and drops its local state, while a change of isEditMode alone only switches
  // the viewMode prop and keeps the list mounted.
  return (
    <div className={styles.page} data-testid="workout-summary">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.back}
          data-testid="workout-summary-back"
          onClick={() => router.maybePop()}
        >
          <Icon glyph={faChevronLeft} size={18} color="#fff" />
        </button>
        <h1 className={styles.title}>{l10n.workout_summary}</h1>
      </header>
      <div className={styles.body}>
        <WorkoutListView
          key={state.workout?.workoutId ?? 'no-workout'}
          viewMode={state.isEditMode ? WorkoutViewMode.edit_workout_summary : WorkoutViewMode.workout_summary}
          workout={state.workout}
          workoutPlan={undefined}
          workoutSessionItem={state.workoutSessionItem}
          isTemporaryWorkout={false}
        />
      </div>
    </div>
  );
}
