/*
 * Creates the library branch's cubit, publishes it through context and renders the nested pages
 * with the panel of picks beside them. Pages and panel share that one cubit, and the panel sits
 * outside the nested router, so moving between pages does not replace it. The panel gets a small
 * host object for navigation: one call goes to the surrounding router, the other to this route's
 * child router.
 */
import { AlertCubitContext, NavigationCubitContext } from '../../../app/app_holders';
import type { RoutePageProps } from '../../../app/router/routes';
import { useRoute, useRouter } from '../../../app/router/view/router_context';
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { AnalyticsServiceToken } from '../../../utilities/services/analytics/analytics_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { type Confirmation, ExercisesPageCubit, type LibraryHost } from '../cubit/exercises_page_cubit';
import styles from './exercises_page.module.css';
import { ExercisesPageCubitContext } from './library_context';
import { SelectedExercisesOverlay } from './selected_exercises_overlay';

/** The library branch: its nested pages, and the panel of picks floating over them. */
export function ExercisesPage({ params }: RoutePageProps<'ExercisesRoute'>) {
  const l10n = useAppLocalizations();
  const route = useRoute();
  const hostRouter = useRouter();
  // The cast through unknown switches off the compiler's check, so a change to Confirmation has to
  // be compared with the alert cubit by hand.
  const alerts = AlertCubitContext.useInstance() as unknown as Confirmation;
  const navigation = NavigationCubitContext.useInstance();
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const analytics = useService(AnalyticsServiceToken);
  const cubit = useCubit(
    () =>
      new ExercisesPageCubit(params, {
        alerts,
        analytics,
        navigation,
        workoutPlanService,
        haptics: sharedHaptics(),
        texts: () => l10n,
      }),
  );
  const host: LibraryHost = {
    // Fire and forget: the caller gets no promise, and a rejected navigation is dropped.
    navigate: (target) => void hostRouter.navigate(target).catch(() => undefined),
    popTop: async () => {
      // The child router is looked up at the time of the call. If there is none, nothing is popped
      // and the promise still resolves.
      route.child?.pop();
    },
  };
  return (
    <ExercisesPageCubitContext.Provider value={cubit}>
      <div
        className={styles.page}
        data-testid="exercises-page"
        data-mode={params.mode}
        data-in-train-tab={!params.openedFromWorkout}
      >
        <ChildRouterView />
        <SelectedExercisesOverlay host={host} />
      </div>
    </ExercisesPageCubitContext.Provider>
  );
}
