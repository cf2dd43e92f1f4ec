/*
 * Shows an action sheet with one option, which creates a session by hand and opens it in the
 * summary. The cubit makes the session item first and then a workout from it, and both go to the
 * summary route in edit mode. The sheet closes itself once that push has resolved.
 */
import { WorkoutSummaryRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { AppConfigToken } from '../../../di/app_config_token';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { msAdd } from '../../../utilities/components/icon/training_symbols';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanGeneratorServiceToken } from '../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import { AddPastWorkoutOptionsCubit } from '../cubit/add_past_workout_options_cubit';

/** Adds a session by hand: an empty one, dated now, opened in the summary for editing. */
export function AddPastWorkoutOptionsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const userService = useService(UserServiceToken);
  const generator = useService(WorkoutPlanGeneratorServiceToken);
  const appConfig = useService(AppConfigToken);
  const cubit = useCubit(
    () =>
      new AddPastWorkoutOptionsCubit({
        userService,
        generator,
        appVersion: appConfig.version,
        manualWorkoutName: l10n.manual_workout,
      }),
  );
  const onAdd = async () => {
    const item = cubit.createNewPastWorkoutSessionItem();
    // Built from the item just created, so the summary gets a workout and a session that belong
    // together.
    const workout = cubit.createNewPastWorkout(item);
    await router.push(WorkoutSummaryRoute({ workoutSessionItem: item, workout, isEditMode: true }));
    // Runs only after the awaited push, so the sheet stays on the stack until then. Popping
    // earlier could take away the summary instead of the sheet.
    router.pop();
  };
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={[
        {
          icon: msAdd,
          title: l10n.add_session_manually,
          onTap: () => void onAdd(),
          testId: 'add-session-manually',
        },
      ]}
    />
  );
}
