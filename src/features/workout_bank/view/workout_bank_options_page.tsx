/*
 * Shows the sheet for using a bank workout and supplies WorkoutBankOptionsCubit with real
 * navigation. The cubit decides which options the plan allows and carries them out; the page maps
 * each option to an icon, texts and a tap handler. A tap closes this sheet, then runs the action,
 * which may refuse with an alert, ask for a weekday or change the plan and call back into the
 * navigation built here to leave the bank.
 */
import {
  AlertCubitContext,
  NavigationCubitContext,
  WorkoutSessionCubitContext,
} from '../../../app/app_holders';
import {
  ChooseWorkoutDayOptionsRoute,
  type RoutePageProps,
  TrainRoute,
  WorkoutBankRoute,
  WorkoutPlanScheduleRoute,
} from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { useCubit, useService } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../platform/haptics/haptics';
import {
  type ActionSheetOption,
  CustomActionSheet,
} from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { UserServiceToken } from '../../../utilities/services/user/user_service_protocol';
import { WorkoutPlanServiceToken } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import { faWandMagicSparkles } from '../../workout/view/workout_symbols';
import type { BankNavigation } from '../cubit/bank_ports';
import { type WorkoutBankOption, WorkoutBankOptionsCubit } from '../cubit/workout_bank_options_cubit';
import { useLatest } from './use_latest';
import { faCalendarPlus, faHourglassHalf } from './workout_bank_symbols';

/** The three ways to use a saved or instant workout, as the current plan allows them. */
export function WorkoutBankOptionsPage(props: RoutePageProps<'WorkoutBankOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const texts = useLatest(l10n);
  const router = useRouter();
  const navigationCubit = NavigationCubitContext.useInstance();
  const alerts = AlertCubitContext.useInstance();
  const runningWorkout = WorkoutSessionCubitContext.useInstance();
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const userService = useService(UserServiceToken);

  // Built on every render, but the cubit keeps the one from the render that made it, so these
  // functions must read anything that changes, such as the stack, when called.
  const navigation: BankNavigation = {
    // The bank sits inside the train section; it closes so the section shows.
    showTrain: () => {
      // Read at call time: this sheet has been popped by then, and the weekday sheet may have come
      // and gone.
      const stack = router.stack;
      // Finds the route just under the bank. With the bank at index 2 this is stack[1]; with the
      // bank at index 0 or not in the stack the index is -1 or -2, which gives undefined and skips
      // the pop.
      const below = stack[stack.findIndex((route) => route.name === WorkoutBankRoute.routeName) - 1];
      // Compared by identity, not by name, so another route of the same name can't stop the
      // popping early.
      if (below !== undefined) router.popUntil((route) => route === below);
      navigationCubit.navigateTo(TrainRoute);
    },
    showSchedule: () => navigationCubit.navigateTo(WorkoutPlanScheduleRoute),
    // The pushed route's result is the chosen weekday; the cubit takes undefined as no choice and
    // leaves the plan alone.
    chooseWorkoutDay: () => router.root.push<WeekDay>(ChooseWorkoutDayOptionsRoute),
  };
  const cubit = useCubit(
    () =>
      new WorkoutBankOptionsCubit(props.workout, {
        workoutPlanService,
        userService,
        runningWorkout,
        alerts,
        navigation,
        haptics: sharedHaptics(),
        l10n: () => texts.current,
      }),
  );

  // Closes first: the action may open the weekday sheet or an alert in its place.
  const run = (action: () => unknown) => () => {
    // Popping after the action instead could close the alert or weekday sheet that the action had
    // just opened.
    router.pop();
    // The check for a running workout happens inside the action, so the sheet offers its options
    // during a workout too and the refusal comes on the tap.
    void action();
  };
  // Typed as a Record over the option union, so a new option without an entry here fails to
  // compile. The order of the keys has no effect on the sheet.
  const entries: Record<WorkoutBankOption, ActionSheetOption> = {
    add_as_temporary_workout: {
      icon: faHourglassHalf,
      title: l10n.add_as_temporary_workout,
      subtitle: l10n.add_as_temporary_workout_description,
      testId: 'bank-option-temporary',
      onTap: run(() => cubit.addAsTemporaryWorkout()),
    },
    apply_to_current_workout: {
      icon: faWandMagicSparkles,
      title: l10n.apply_to_current_workout,
      subtitle: l10n.apply_to_current_workout_description,
      testId: 'bank-option-apply',
      onTap: run(() => cubit.applyToCurrentWorkout()),
    },
    add_to_workout_plan: {
      icon: faCalendarPlus,
      title: l10n.add_to_workout_plan,
      testId: 'bank-option-schedule',
      onTap: run(() => cubit.addToWorkoutPlan()),
    },
  };
  // Order and selection come from the cubit: a dynamic plan without a temporary workout gives the
  // temporary and apply entries, in that order.
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={cubit.options().map((option) => entries[option])}
    />
  );
}
