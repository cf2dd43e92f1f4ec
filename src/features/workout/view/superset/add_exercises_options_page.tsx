/*
 * Offers two ways to add to a workout, both of which push the exercise library with the same
 * parameters apart from the mode. The sheet stays underneath while the library is open and pops
 * itself once that push settles, so the user returns to the workout and not to this choice.
 */
import { ExercisesRoute, type RoutePageProps } from '../../../../app/router/routes';
import { useRoute, useRouter } from '../../../../app/router/view/router_context';
import { LiftChainLogger } from '../../../../core/logger/lift_chain_logger';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { msAdd } from '../../../../utilities/components/icon/training_symbols';
import type { ExercisePageParams } from '../../../exercises/models/exercise_page_params';
import { msLink } from '../workout_symbols';

/** Single exercises or a new superset: the library opens in that mode for the workout. */
export function AddExercisesOptionsPage({
  workout,
  targetSuperSet,
  workoutSessionItem,
}: RoutePageProps<'AddExercisesOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // This sheet's own route, kept to tell later whether the sheet is still the one on top.
  const route = useRoute();
  const open = (mode: 'add_exercises' | 'add_superset') => {
    // The library gets the workout, session and target superset as they came in through the route.
    // Without a workout, isSessionWorkout falls back to false.
    const params = {
      mode,
      showExerciseToSwap: false,
      isSessionWorkout: workout?.builtFromSessionLogs ?? false,
      workout,
      workoutSessionItem,
      workoutSuperSet: targetSuperSet,
      exerciseToSwap: undefined,
      openedFromWorkout: true,
    } as unknown as ExercisePageParams;
    // The pop acts on whatever is on top, so it is guarded twice: the sheet must still be open and
    // must be the active route. Otherwise another page would be closed in its place. A failed push
    // is logged and leaves the sheet open.
    router
      .push(ExercisesRoute({ params }))
      .then(() => {
        // Leaving the library by any way also leaves this sheet.
        if (!route.isClosed && router.activeRoute === route) router.pop();
      })
      .catch((error: unknown) =>
        LiftChainLogger.error(`[AddExercisesOptionsPage] - ${String(error)}`, error),
      );
  };
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={[
        {
          icon: msAdd,
          title: l10n.add_individual_exercises,
          onTap: () => open('add_exercises'),
          testId: 'add-individual-exercises',
        },
        {
          icon: msLink,
          title: l10n.add_superset,
          subtitle: l10n.super_set_description,
          onTap: () => open('add_superset'),
          testId: 'add-superset',
        },
      ]}
    />
  );
}
