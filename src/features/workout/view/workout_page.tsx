/*
 * Builds the workout tab's WorkoutPageCubit from four app-wide holders and two services, and
 * shares it through context. The provider wraps both the child router and the record banner, so
 * either can read the same cubit. The cubit receives recordCelebration, which comes from the same
 * module as the RecordBannerHost rendered beside the router.
 */
import {
  AlertCubitContext,
  AppCubitContext,
  WorkoutKeyboardCubitContext,
  WorkoutSessionCubitContext,
} from '../../../app/app_holders';
import { ChildRouterView } from '../../../app/router/view/stack_view';
import { useCubit, useService } from '../../../di/service_container_react';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { WorkoutPageCubit, type WorkoutPageKeyboard } from '../cubit/workout_page_cubit';
import { RecordBannerHost, recordCelebration } from './record_celebration';
import styles from './workout_page.module.css';
import { WorkoutPageCubitContext } from './workout_page_context';

/** The workout tab: its holder for the pages of its own router. */
export function WorkoutPage() {
  const alertCubit = AlertCubitContext.useInstance();
  const appCubit = AppCubitContext.useInstance();
  // The cast through unknown switches off the compiler's check, so a change to the keyboard holder
  // or to WorkoutPageKeyboard has to be compared by hand.
  const keyboard = WorkoutKeyboardCubitContext.useInstance() as unknown as WorkoutPageKeyboard;
  const session = WorkoutSessionCubitContext.useInstance();
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const cubit = useCubit(
    () =>
      new WorkoutPageCubit(alertCubit, exerciseLogService, appCubit, keyboard, workoutPlanService, session, {
        haptics: sharedHaptics(),
        celebration: recordCelebration,
      }),
  );
  return (
    <div className={styles.page} data-testid="workout-page">
      <WorkoutPageCubitContext.Provider value={cubit}>
        <ChildRouterView />
        <RecordBannerHost />
      </WorkoutPageCubitContext.Provider>
    </div>
  );
}
