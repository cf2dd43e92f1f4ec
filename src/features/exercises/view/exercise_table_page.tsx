import type { RoutePageProps } from '../../../app/router/routes';
import { useRoute, useRouter } from '../../../app/router/view/router_context';
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { useCubit, useService } from '../../../di/service_container_react';
import { ExerciseServiceToken } from '../../../utilities/services/exercise/exercise_service_protocol';
import { ExerciseTableCubit } from '../cubit/exercise_table_cubit';
import { ExerciseTableCubitContext } from './library_context';

/** The table's branch: one holder for the list, its filter sheet, the detail page and the custom-exercise sheets. */
export function ExerciseTablePage({ params, targetBodypart }: RoutePageProps<'ExerciseTableRoute'>) {
  const exerciseService = useService(ExerciseServiceToken);
  const route = useRoute();
  const libraryRouter = useRouter();
  const cubit = useCubit(
    () =>
      new ExerciseTableCubit(
        exerciseService,
        {
          open: (target) => void route.child?.push(target),
          // The library's own level reaches the workout routes through its parents.
          navigate: (target) => void libraryRouter.navigate(target).catch(() => undefined),
        },
        params,
        targetBodypart,
      ),
  );
  return (
    <ExerciseTableCubitContext.Provider value={cubit}>
      <ChildRouterView />
    </ExerciseTableCubitContext.Provider>
  );
}
