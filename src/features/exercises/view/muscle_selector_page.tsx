import { AppCubitContext } from '../../../app/app_holders';
import type { RoutePageProps } from '../../../app/router/routes';
import { useRouter } from '../../../app/router/view/router_context';
import { useCubitState } from '../../../core/state/cubit_react';
import { MuscleSelectorSheet } from './muscle_selector_sheet';

/** Picks muscle groups on the body map; Save closes with the list, any other close with nothing. */
export function MuscleSelectorPage({
  preSelectedMuscles,
  requiredNumberOfMuscles,
}: RoutePageProps<'MuscleSelectorRoute'>) {
  const router = useRouter();
  const direction = useCubitState(AppCubitContext.useInstance()).textDirection;
  return (
    <MuscleSelectorSheet
      textDirection={direction}
      preSelectedMuscles={preSelectedMuscles}
      requiredNumberOfMuscles={requiredNumberOfMuscles}
      onSave={(muscles) => router.pop(muscles)}
    />
  );
}
