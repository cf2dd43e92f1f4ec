/*
 * Builds the cubit behind the set-entry screen and offers it to the nested routes. Route props
 * supply the workout data, while contexts and the service container supply the collaborators. The
 * cubit sits in a provider around the child router, so the content page and the sheets opened
 * inside it work on one shared state.
 */
import { type Context, useContext } from 'react';
import {
  AlertCubitContext,
  WorkoutKeyboardCubitContext,
  WorkoutSessionCubitContext,
} from '../../../app/app_holders';
import { globalNavigatorKey } from '../../../app/router/app_router';
import type { RoutePageProps } from '../../../app/router/routes';
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { WorkoutViewMode } from '../../../core/enums/workout_enums';
import { useCubit, useService } from '../../../di/service_container_react';
import { SharedPrefsToken } from '../../../di/storage_and_account_services';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutPageCubitContext } from '../../workout/view/workout_page_context';
import { SetEntryPageCubit } from '../cubit/set_entry_page_cubit';
import { asListRefresher, type ConfirmationPort, type SetLoggingPort } from '../running_workout_ports';
import { SetEntryPageCubitContext } from './set_entry_context';

/**
 * In these modes the workout page's holder is withheld from the cubit, even if one is found above
 * this page.
 */
const SUMMARY_MODES: readonly WorkoutViewMode[] = [
  WorkoutViewMode.workout_summary,
  WorkoutViewMode.edit_workout_summary,
];

/**
 * The workout tab's holder when one is above; none above a summary. The
 * provider is the context itself, so it reads without throwing when absent.
 */
function useWorkoutPageLogging(): SetLoggingPort | undefined {
  const context = WorkoutPageCubitContext.Provider as unknown as Context<SetLoggingPort | null>;
  // Turns the context's null into undefined, the form in which the cubit's optional workoutPage is
  // passed.
  return useContext(context) ?? undefined;
}

/** The set-entry route: makes the screen's holder and shows its nested pages. */
export function SetEntryPage(props: RoutePageProps<'SetEntryRoute'>) {
  const l10n = useAppLocalizations();
  const keyboard = WorkoutKeyboardCubitContext.useInstance();
  const runningWorkout = WorkoutSessionCubitContext.useInstance();
  // Cast through unknown, so the compiler does not check the alert cubit against the port; keep
  // the two in step by hand.
  const alerts = AlertCubitContext.useInstance() as unknown as ConfirmationPort;
  const workoutPage = useWorkoutPageLogging();
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const prefs = useService(SharedPrefsToken);
  // The factory closes over the props and services of the render in which it runs. The hook for
  // the workout page is called above it, unconditionally, since hooks may not be called inside the
  // factory; the mode then decides whether its result is used.
  const cubit = useCubit(
    () =>
      new SetEntryPageCubit(
        {
          workoutItem: props.workoutItem,
          workoutViewMode: props.workoutViewMode,
          workoutSessionItem: props.workoutSessionItem,
          workoutList: asListRefresher(props.workoutListCubit),
          workoutPage: SUMMARY_MODES.includes(props.workoutViewMode) ? undefined : workoutPage,
        },
        {
          keyboard,
          runningWorkout,
          alerts,
          exerciseLogService,
          workoutPlanService,
          prefs,
          haptics: sharedHaptics(),
          l10n,
          // The current router is looked up when the cubit asks to close the page, not when the
          // cubit is made, so a router set later is still found.
          popTop: () => globalNavigatorKey.currentRouter?.maybePopTop(),
        },
      ),
  );
  return (
    <SetEntryPageCubitContext.Provider value={cubit}>
      <ChildRouterView />
    </SetEntryPageCubitContext.Provider>
  );
}
