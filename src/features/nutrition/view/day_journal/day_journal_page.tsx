/*
 * Creates the day journal's cubit from the user, nutrition and exercise log services and provides
 * it to the child router. Because the provider wraps the whole ChildRouterView, the routes shown
 * inside it read and change one shared journal state.
 */
import { ChildRouterView } from '../../../../app/router/view/stack_view';
import { useCubit, useService } from '../../../../di/service_container_react';
import { calculateCaloriesBurnedForWorkoutSessions } from '../../../../utilities/services/data_analysis/calories_burned_for_sessions';
import { ExerciseLogServiceToken } from '../../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { NutritionServiceToken } from '../../../../utilities/services/nutrition/nutrition_service_protocol';
import { UserServiceToken } from '../../../../utilities/services/user/user_service_protocol';
import { DayJournalCubit } from '../../cubit/day_journal_cubit';
import { DayJournalCubitContext } from './day_journal_context';

/** Makes the journal's holder for its content and the screens opened from it. */
export function DayJournalPage() {
  const userService = useService(UserServiceToken);
  const nutritionService = useService(NutritionServiceToken);
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const cubit = useCubit(
    () =>
      new DayJournalCubit({
        userService,
        nutritionService,
        exerciseLogService,
        // Handed in as a function, so the cubit can work out the calories burned without importing
        // the calculation itself. A test can then pass a fixed result instead.
        caloriesBurnedForSessions: (user, sessions) =>
          calculateCaloriesBurnedForWorkoutSessions(user, sessions),
      }),
  );
  return (
    <DayJournalCubitContext.Provider value={cubit}>
      <ChildRouterView />
    </DayJournalCubitContext.Provider>
  );
}
