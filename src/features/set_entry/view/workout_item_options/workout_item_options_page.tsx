/*
 * Shows the action sheet for one workout item. The cubit built here decides which options apply
 * and carries out shuffle and delete, while this component turns each option into a row and
 * handles the navigation. A tap either closes the sheet first and then opens a page, or starts the
 * work and closes the sheet afterwards, so the order of `close` and the other call matters in each
 * handler. The app-wide alert and workout-session holders reach the cubit through narrow ports.
 */
import { AlertCubitContext, WorkoutSessionCubitContext } from '../../../../app/app_holders';
import { WorkoutExercise } from '../../../../app/models/workout_plan/workout_exercise';
import { WorkoutSuperSet } from '../../../../app/models/workout_plan/workout_super_set';
import {
  EditSuperSetExercisesRoute,
  ExerciseDescriptionRoute,
  ExercisesRoute,
  type RoutePageProps,
} from '../../../../app/router/routes';
import { useRouter } from '../../../../app/router/view/router_context';
import { useCubit, useService } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import {
  type ActionSheetOption,
  CustomActionSheet,
} from '../../../../utilities/components/custom_action_sheet/custom_action_sheet';
import {
  msDelete,
  msInfo,
  msMenuOpen,
  msShuffle,
  msSwapHoriz,
} from '../../../../utilities/components/icon/training_symbols';
import { UserEquipmentProfileServiceToken } from '../../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';
import { WorkoutPlanServiceToken } from '../../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type { ExercisePageParams } from '../../../exercises/models/exercise_page_params';
import { type WorkoutItemOption, WorkoutItemOptionsCubit } from '../../cubit/workout_item_options_cubit';
import type { ConfirmationPort, RunningWorkoutPort } from '../../running_workout_ports';

/** The sheet of actions on one workout item: instructions, shuffle, swap, superset edits, delete. */
export function WorkoutItemOptionsPage(props: RoutePageProps<'WorkoutItemOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Both casts go through `unknown`, so the compiler does not compare the held cubits with the
  // ports. A member added to either port has to be matched by hand in the cubit behind it.
  const alerts = AlertCubitContext.useInstance() as unknown as ConfirmationPort;
  const running = WorkoutSessionCubitContext.useInstance() as unknown as RunningWorkoutPort;
  const workoutPlanService = useService(WorkoutPlanServiceToken);
  const equipmentProfileService = useService(UserEquipmentProfileServiceToken);
  const cubit = useCubit(
    () =>
      new WorkoutItemOptionsCubit(
        {
          workoutItem: props.workoutItem,
          parentSuperSet: props.parentSuperSet,
          // The cubit may report no replacement. Undefined is dropped here, so the caller's
          // `onShuffle` runs only with a real item.
          onShuffle: (replacement) => {
            if (replacement !== undefined) props.onShuffle(replacement);
          },
          onDelete: props.onDelete,
          workoutSessionItem: props.workoutSessionItem,
        },
        {
          alerts,
          workoutPlanService,
          equipmentProfileService,
          runningWorkout: running,
          haptics: sharedHaptics(),
          l10n,
        },
      ),
  );
  const item = props.workoutItem;
  // Undefined for a super set. The instructions row then closes without opening a page, and the
  // swap row passes no exercise to swap.
  const exercise = item instanceof WorkoutExercise ? item : undefined;
  const close = () => router.pop();

  // The Record type makes the compiler demand a row for every `WorkoutItemOption`. The values are
  // functions, so a row is built only when the cubit lists its option.
  const entries: Record<WorkoutItemOption, () => ActionSheetOption> = {
    instructions: () => ({
      icon: msInfo,
      title: l10n.exercise_instructions,
      testId: 'option-instructions',
      onTap: () => {
        // The pop has to come before the push: done afterwards, it would act on the page just
        // opened instead of on this sheet.
        close();
        const record = exercise?.exerciseItem;
        if (record !== undefined) void router.push(ExerciseDescriptionRoute({ exerciseItem: record }));
      },
    }),
    shuffle: () => ({
      icon: msShuffle,
      title: l10n.shuffle,
      subtitle: l10n.shuffle_explanation,
      testId: 'option-shuffle',
      onTap: () => {
        // The close is chained, so the sheet stays up until the shuffle has finished.
        void cubit.shuffle().then(close);
      },
    }),
    swap: () => ({
      icon: msSwapHoriz,
      title: l10n.swap,
      testId: 'option-swap',
      onTap: () => {
        // The cast hides missing or misspelt keys from the compiler, so keep them in step with
        // `ExercisePageParams`. The cubit's getters are read at the tap, not when the row is
        // built.
        const params = {
          mode: 'swap_exercise',
          showExerciseToSwap: true,
          isSessionWorkout: cubit.isSessionWorkout,
          workout: cubit.targetWorkout,
          workoutSessionItem: undefined,
          workoutSuperSet: props.parentSuperSet,
          exerciseToSwap: exercise,
          openedFromWorkout: true,
        } as unknown as ExercisePageParams;
        void router.push(ExercisesRoute({ params })).then(() => {
          // The sheet may already be gone when the push settles. A closed cubit is the sign of
          // that, and popping then would remove some other route.
          if (!cubit.isClosed) close();
        });
      },
    }),
    edit_super_set: () => ({
      icon: msMenuOpen,
      title: l10n.edit_super_set_exercises,
      testId: 'option-edit-super-set',
      onTap: () => {
        // Narrows the type for the route below; for anything but a super set the tap does nothing.
        if (!(item instanceof WorkoutSuperSet)) return;
        void router
          .push(
            EditSuperSetExercisesRoute({
              workoutSuperSet: item,
              workoutSessionItem: props.workoutSessionItem,
            }),
          )
          .then(() => {
            if (!cubit.isClosed) close();
          });
      },
    }),
    delete: () => ({
      icon: msDelete,
      title: item instanceof WorkoutSuperSet ? l10n.delete_super_set : l10n.delete_exercise,
      testId: 'option-delete',
      onTap: () => {
        // The deletion is started but not awaited, so the sheet is popped while it may still be
        // running.
        void (item instanceof WorkoutSuperSet ? cubit.deleteSuperSet() : cubit.delete());
        close();
      },
    }),
  };

  // Rows appear in the order in which the cubit returns its options.
  return <CustomActionSheet options={cubit.options().map((option) => entries[option]())} onDismiss={close} />;
}
