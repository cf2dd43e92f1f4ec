/*
 * Offers four actions on one workout and passes them to a cubit that holds the callbacks given by
 * the opener of the route. The actions differ in when the sheet closes: after a rename only if the
 * cubit reports that it took place, after a change of day once the cubit has finished, and after
 * duplicating or deleting at once, without waiting for the result. Failures are logged under the
 * name of the action.
 */
import { AlertCubitContext } from '../../../app/app_holders';
import { ChooseWorkoutDayOptionsRoute, type RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubit } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { msContentCopy, msDelete, msInfo } from '../../../utilities/components/icon/training_symbols';
import { WorkoutOptionsCubit } from '../cubit/workout_options_cubit';
import { msCalendarMonth } from './schedule_symbols';

/**
 * Takes the action's name first and returns the handler for the error, so that logged('rename')
 * can be given straight to a catch.
 */
const logged = (action: string) => (error: unknown) =>
  LiftChainLogger.error(`[WorkoutOptionsPage.${action}] - ${String(error)}`, error);

/** Rename, move, duplicate or delete one workout of the week; the opener makes the change. */
export function WorkoutOptionsPage(props: RoutePageProps<'WorkoutOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const alerts = AlertCubitContext.useInstance();
  const cubit = useCubit(
    () =>
      new WorkoutOptionsCubit(
        props.workout,
        {
          renameAction: props.renameAction,
          changeDayAction: props.changeDayAction,
          duplicateAction: props.duplicateAction,
          deleteAction: props.deleteAction,
        },
        alerts,
        l10n,
      ),
  );
  const close = () => router.pop();

  const changeDay = async () => {
    const day = await router.push<WeekDay>(ChooseWorkoutDayOptionsRoute);
    // A dismissed weekday sheet answers undefined; this sheet then stays open and the workout
    // keeps its day.
    if (day === undefined) return;
    await cubit.changeDay(day);
    close();
  };

  return (
    <CustomActionSheet
      onDismiss={close}
      options={[
        {
          icon: msInfo,
          title: l10n.rename_workout,
          testId: 'option-rename-workout',
          onTap: () =>
            void cubit
              .renameWorkout()
              .then((renamed) => {
                // If the answer is false, the sheet stays open, so another option can be chosen
                // without opening it again.
                if (renamed) close();
              })
              .catch(logged('rename')),
        },
        {
          icon: msCalendarMonth,
          title: l10n.change_day,
          testId: 'option-change-day',
          onTap: () => void changeDay().catch(logged('changeDay')),
        },
        {
          icon: msContentCopy,
          title: l10n.duplicate,
          testId: 'option-duplicate-workout',
          // The pop does not wait for the cubit, so a failure that comes later is only logged,
          // with this sheet already closed.
          onTap: () => {
            void cubit.duplicateWorkout().catch(logged('duplicate'));
            close();
          },
        },
        {
          icon: msDelete,
          title: l10n.delete,
          testId: 'option-delete-workout',
          // The cubit's call runs up to its first await, then the pop is made; the rest of the
          // deletion goes on after that. Awaiting the call first would keep the sheet open until
          // the cubit is done.
          onTap: () => {
            void cubit.deleteWorkout().catch(logged('delete'));
            close();
          },
        },
      ]}
    />
  );
}
