/*
 * Decides whether the loading animation is mounted at all. The selector folds mode, status and
 * answers into one value, with undefined standing for nothing to show.
 */
import { AssistantCubitContext } from '../../../../app/app_holders';
import { useCubitSelector } from '../../../../core/state/cubit_react';
import { AssistantMode, AssistantStatus } from '../../cubit/assistant_state';
import { OnboardingLoadingAnimation } from './onboarding_loading_animation';

/** The plan-building animation, while the onboarding's answers are turned into plans. */
export function PlanBuildingLayer() {
  const cubit = AssistantCubitContext.useInstance();
  const info = useCubitSelector(cubit, (state) =>
    state.mode === AssistantMode.onboarding && state.status === AssistantStatus.loading
      ? state.onboardingInformation
      : undefined,
  );
  // Leaving the loading state unmounts the animation and its start time with it, so the next
  // showing begins at zero.
  return info === undefined ? null : <OnboardingLoadingAnimation onboardingInformation={info} />;
}
