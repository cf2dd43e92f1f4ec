/*
 * Puts the layer through four assistant states and checks whether the animation is on screen. The
 * first row meets all three conditions; each of the others breaks exactly one: the answers, the
 * mode or the status.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AssistantMode, AssistantStatus } from '../../cubit/assistant_state';
import { answers } from '../feed/input/step_view_fixtures';
import { assistantViewKit } from '../test_support/assistant_view_kit';
import { PlanBuildingLayer } from './plan_building_layer';

afterEach(cleanup);

describe('the plan-building layer', () => {
  it.each([
    ['the onboarding builds its plans', AssistantMode.onboarding, AssistantStatus.loading, true, true],
    ['no answers yet', AssistantMode.onboarding, AssistantStatus.loading, false, false],
    ['another mode loads', AssistantMode.guidedWorkoutPlan, AssistantStatus.loading, true, false],
    ['the onboarding asks', AssistantMode.onboarding, AssistantStatus.active, true, false],
  ])('%s: shown %s', (_name, mode, status, withAnswers, shown) => {
    const kit = assistantViewKit();
    // Rendered before the state is emitted, so the case also shows that the layer reacts to a
    // change while mounted.
    kit.view(<PlanBuildingLayer />);
    act(() =>
      kit.cubit.emitState(
        kit.cubit.state.copyWith({
          mode,
          status,
          onboardingInformation: withAnswers ? answers() : undefined,
        }),
      ),
    );
    // queryByTestId gives null for a missing element where getByTestId would throw, which the
    // hidden cases need.
    expect(screen.queryByTestId('onboarding-loading-animation') !== null).toBe(shown);
  });
});
