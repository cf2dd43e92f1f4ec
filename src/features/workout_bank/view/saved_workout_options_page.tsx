/*
 * Shows the action sheet for one saved workout. The route's props go straight to
 * SavedWorkoutOptionsCubit, and each entry closes the sheet before calling the cubit, while
 * dismissing the sheet only closes it.
 */
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubit } from '../../../di/service_container_react';
import { useAppLocalizations } from '../../../l10n/localizations_provider';
import { CustomActionSheet } from '../../../utilities/components/custom_action_sheet/custom_action_sheet';
import { msContentCopy, msDelete } from '../../../utilities/components/icon/training_symbols';
import { SavedWorkoutOptionsCubit } from '../cubit/saved_workout_options_cubit';
import { msIosShare } from './workout_bank_symbols';

/** Duplicate, share as an image or delete one saved workout. */
export function SavedWorkoutOptionsPage(props: RoutePageProps<'SavedWorkoutOptionsRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The props are handed over whole when the cubit is made, so the route's arguments are what it
  // works with.
  const cubit = useCubit(() => new SavedWorkoutOptionsCubit(props));
  // Closes first, so a sheet or alert the action opens shows in its place.
  const run = (action: () => void) => () => {
    // The order matters: run after the action, this pop could remove the route the action had just
    // pushed, such as the share page, and leave the options sheet open.
    router.pop();
    // By now the sheet has been told to close, so an action must not rely on this page still being
    // mounted.
    action();
  };
  // All three entries are offered for every workout. run is called while rendering and returns the
  // tap handler, so nothing happens until the tap.
  return (
    <CustomActionSheet
      onDismiss={() => router.pop()}
      options={[
        {
          icon: msContentCopy,
          title: l10n.duplicate,
          testId: 'saved-option-duplicate',
          onTap: run(() => cubit.duplicateWorkout()),
        },
        {
          icon: msIosShare,
          title: l10n.share_workout_image,
          subtitle: l10n.share_workout_image_description,
          testId: 'saved-option-share',
          onTap: run(() => cubit.shareWorkout()),
        },
        {
          icon: msDelete,
          title: l10n.delete,
          testId: 'saved-option-delete',
          onTap: run(() => cubit.deleteWorkout()),
        },
      ]}
    />
  );
}
