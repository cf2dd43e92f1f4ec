/*
 * Builds the history cubit from four services and two app-wide cubits and provides it to the pages
 * of a nested router. The list and the calendar both take it from the context, so they share its
 * state and its summaries. The provider has to stay around ChildRouterView for that to work.
 */
import { AlertCubitContext, WorkoutSessionCubitContext } from '../../../app/app_holders';
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { useCubit, useService } from '../../../di/service_container_react';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanGeneratorServiceToken } from '../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutHistoryCubit } from '../cubit/workout_history_cubit';
import { WorkoutHistoryCubitContext } from './history_context';
import styles from './workout_history_page.module.css';

/** The history branch of the train tab: one holder for the pages of its own router. */
export function WorkoutHistoryPage() {
  const alerts = AlertCubitContext.useInstance();
  const workoutSession = WorkoutSessionCubitContext.useInstance();
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const userService = useService(UserServiceToken);
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const generator = useService(WorkoutPlanGeneratorServiceToken);
  // The hooks above run in the component body, as React requires, and the factory just captures
  // their results. It must not call hooks itself.
  const cubit = useCubit(
    () =>
      new WorkoutHistoryCubit({
        exerciseLogService,
        userService,
        workoutPlanService,
        generator,
        workoutSession,
        alerts,
      }),
  );
  // Pages drawn by the child router are descendants of the provider, so moving between the list
  // and the calendar keeps the same cubit.
  return (
    <div className={styles.page} data-testid="workout-history-page">
      <WorkoutHistoryCubitContext.Provider value={cubit}>
        <ChildRouterView />
      </WorkoutHistoryCubitContext.Provider>
    </div>
  );
}
