/*
 * Shows an action sheet with a single delete option for the session given by the route. The tap
 * runs onDelete, which hands the translated texts to the cubit and waits; the cubit holds the
 * session, the alerts and the log service it needs for the question and the deletion. Its boolean
 * answer decides whether the page leaves the router.
 */
import { AlertCubitContext } from '../../../app/app_holders';
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { msDelete } from '../../../utilities/components/icon/training_symbols';
import { ExerciseLogServiceToken } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import { RecentWorkoutOptionsCubit } from '../cubit/recent_workout_options_cubit';

/** The options of one past session: delete it, after a confirmation; cancelled, the sheet stays. */
export function RecentWorkoutOptionsPage({ workoutSession }: RoutePageProps<'RecentWorkoutOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const alerts = AlertCubitContext.useInstance();
  const exerciseLogService = useService(ExerciseLogServiceToken);
  const cubit = useCubit(() => new RecentWorkoutOptionsCubit(workoutSession, alerts, exerciseLogService));
  const onDelete = async () => {
    const deleted = await cubit.deleteWorkoutSession({
      title: l10n.delete,
      message: l10n.delete_workout_session_message,
      cancel: l10n.cancel,
      confirm: l10n.delete,
    });
    // The sheet closes here just on a true answer. Dismissing it takes the other path, the
    // onDismiss handler, which pops without asking the cubit.
    if (deleted) router.pop();
  };
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={[
        { icon: msDelete, title: l10n.delete, onTap: () => void onDelete(), testId: 'delete-session' },
      ]}
    />
  );
}
