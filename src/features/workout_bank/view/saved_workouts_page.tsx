/*
 * Lists the saved workouts as cards and reacts to the state of SavedWorkoutsCubit. Tapping a
 * card's body opens the sheet for using the workout, and its menu button opens the sheet for
 * duplicating, sharing or deleting it. That second sheet gets callbacks instead of services, so
 * duplicating and deleting run on this page's cubit, the same one that feeds the list. Failed
 * navigations are logged under the name of the action.
 */
import { AlertCubitContext } from '../../../app/app_holders';
import type { Workout } from '../../../app/models/workout_plan/workout';
import {
  SavedWorkoutOptionsRoute,
  WorkoutBankOptionsRoute,
  WorkoutShareRoute,
} from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { timeAgoFormat } from '../../../core/helpers/time_ago';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubitState } from '../../../core/state/cubit_react';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { Icon } from '../../../utilities/components/icon/icon';
import { msMoreHoriz } from '../../../utilities/components/icon/training_symbols';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { MiniWorkoutListView } from '../../workout/view/mini_list/mini_workout_list_view';
import { SavedWorkoutsCubit } from '../cubit/saved_workouts_cubit';
import styles from './saved_workouts_page.module.css';
import { useLatest } from './use_latest';

/**
 * Returns a rejection handler for catch, with the action's name bound in: logged('share') logs
 * under [SavedWorkoutsPage.share]. The click handlers drop their promises, so without it a failed
 * push would be an unhandled rejection.
 */
function logged(action: string) {
  return (error: unknown) => LiftChainLogger.error(`[SavedWorkoutsPage.${action}] - ${String(error)}`, error);
}

/** The bank's first tab: the saved workouts, newest change first. */
export function SavedWorkoutsPage() {
  const l10n = useAppLocalizations();
  const texts = useLatest(l10n);
  const router = useRouter();
  const alerts = AlertCubitContext.useInstance();
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const cubit = useCubit(
    () =>
      new SavedWorkoutsCubit({
        workoutPlanService,
        alerts,
        haptics: sharedHaptics(),
        // Looked up on each call, so the cubit's alerts use the language of the latest render
        // although the cubit is made once.
        l10n: () => texts.current,
      }),
  );
  // Only the list is read, but the state's version matters too: it makes the state unequal when a
  // workout was edited in place and the list alone would look unchanged.
  const { savedWorkouts } = useCubitState(cubit);

  // Must stay below all the hooks: the list can go from empty to filled between renders, and React
  // needs the same hooks called in the same order each time.
  if (savedWorkouts.length === 0) {
    return (
      <div className={styles.empty} data-testid="saved-workouts">
        <p>{l10n.no_saved_workouts}</p>
      </div>
    );
  }

  // The callbacks close over this one workout, so the sheet needs no id or lookup to act on it.
  const openOptions = (workout: Workout) =>
    void router
      .push(
        SavedWorkoutOptionsRoute({
          workout,
          duplicateAction: () => cubit.duplicateWorkout(workout),
          deleteAction: () => cubit.deleteWorkout(workout),
          // Needs a catch of its own, since the share push starts later from the options sheet and
          // its failure would not reach the catch of the push below.
          shareAction: () => router.push(WorkoutShareRoute({ workout })).catch(logged('share')),
        }),
      )
      .catch(logged('options'));

  // Each card holds two sibling buttons, because HTML doesn't allow a button inside another. The
  // workout's id is the key, so cards keep their identity when the order changes, and a workout
  // without a name shows an empty title.
  return (
    <ul className={styles.list} data-testid="saved-workouts">
      {savedWorkouts.map((workout) => (
        <li key={workout.workoutId} className={styles.card} data-testid="saved-workout-card">
          <button
            type="button"
            className={styles.body}
            onClick={() =>
              void router
                .push(WorkoutBankOptionsRoute({ workout, instantWorkout: false }))
                .catch(logged('bankOptions'))
            }
          >
            <span className={styles.name} data-testid="saved-workout-name">
              {workout.name ?? ''}
            </span>
            <span className={styles.muscles}>{workout.returnTargetMuscleString(l10n)}</span>
            <MiniWorkoutListView workoutItems={workout.workoutItems} />
            <span className={styles.updated}>
              {`${l10n.last_updated}: ${timeAgoFormat(workout.lastDateUpdated)}`}
            </span>
          </button>
          <button
            type="button"
            className={styles.menu}
            aria-label={`${l10n.duplicate}, ${l10n.share_workout_image}, ${l10n.delete}`}
            data-testid="saved-workout-menu"
            onClick={() => openOptions(workout)}
          >
            <Icon glyph={msMoreHoriz} size={24} color="#fff" />
          </button>
        </li>
      ))}
    </ul>
  );
}
