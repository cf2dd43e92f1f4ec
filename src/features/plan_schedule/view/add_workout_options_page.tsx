/*
 * Offers two ways to put a workout into the plan, and both first ask for a weekday on a second
 * sheet pushed on top of this one. The weekday comes back as the result of that push. It then goes
 * either to the assistant, which is toggled into its guided workout with that day as the target,
 * or to this sheet's own cubit, which is asked for a custom workout on it. Afterwards the sheet
 * pops itself, so a page that awaits this route can go on.
 */
import { AssistantCubitContext } from '../../../app/app_holders';
import { ChooseWorkoutDayOptionsRoute } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { msAdd } from '../../../utilities/components/icon/training_symbols';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { AddWorkoutOptionsCubit } from '../cubit/add_workout_options_cubit';

/** Adds a workout to a weekday of the plan: built by the assistant, or empty. */
export function AddWorkoutOptionsPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const assistant = AssistantCubitContext.useInstance();
  const planService = useService(WorkoutPlanServiceToken);
  const cubit = useCubit(() => new AddWorkoutOptionsCubit(planService, sharedHaptics()));
  const close = () => router.pop();

  /** A dismissed weekday sheet keeps this sheet open and adds nothing. */
  const onDayChosen = (then: (day: WeekDay) => void) => () =>
    void router
      .push<WeekDay>(ChooseWorkoutDayOptionsRoute)
      .then((day) => {
        if (day === undefined) return;
        // The action runs before the pop and nothing it returns is awaited, so the sheet closes
        // even if work started here is still going on. If the action throws at once, the pop is
        // skipped, the sheet stays and the error is logged.
        then(day);
        close();
      })
      .catch((error: unknown) =>
        LiftChainLogger.error(`[AddWorkoutOptionsPage.chooseDay] - ${String(error)}`, error),
      );

  return (
    <CustomActionSheet
      onDismiss={close}
      options={[
        {
          icon: msAdd,
          title: l10n.create_automatic_workout,
          subtitle: l10n.create_automatic_workout_description,
          testId: 'option-automatic-workout',
          onTap: onDayChosen((day) => assistant.toggle('guidedWorkout', { targetWorkoutDay: day })),
        },
        {
          icon: msAdd,
          title: l10n.create_custom_workout,
          subtitle: l10n.create_custom_workout_description,
          testId: 'option-custom-workout',
          onTap: onDayChosen((day) => cubit.createCustomWorkout(day)),
        },
      ]}
    />
  );
}
