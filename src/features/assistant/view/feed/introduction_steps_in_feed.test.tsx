/*
 * Puts one introduction step at a time into the input feed and checks when the cubit is asked for
 * the Continue button. Each test builds its step through showStep, then moves fake time or fires
 * pointer events, and reads the cubit's flag through continueShown. The comparison step asks by
 * itself after a delay, while the pact step asks through callbacks tied to the cubit.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssistantActiveState } from '../../cubit/assistant_state';
import { AssistantInput } from '../../model/assistant_input';
import { AssistantStreamCustomInput, addToStream } from '../../model/assistant_stream_item';
import { assistantViewKit } from '../test_support/assistant_view_kit';
import { AssistantInputFeed } from './assistant_input_feed';
import { layOutPad } from './input/custom/lifters_pact_view/pact_test_kit';
import {
  GoldenShimmerBackground,
  LiftChainVsTrainerComparisonView,
  LiftersPactView,
} from './input/step_views';

// Fake timers must be in place before a view mounts, as a timer set on the real clock would not
// move with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that effect cleanups clear their timers on the same fake clock that
  // set them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The steps as the catalog builds them: the views ask the holder for Continue through the feed.
function showStep(step: (kit: ReturnType<typeof assistantViewKit>) => AssistantStreamCustomInput) {
  const kit = assistantViewKit();
  kit.view(<AssistantInputFeed />);
  act(() => kit.cubit.emitState(new AssistantActiveState({ inputStream: addToStream([], step(kit)) })));
  // Asked for, and on screen; a Continue on its way out still shows a moment, so only the ask tells its going.
  const continueShown = () => {
    const asked = kit.cubit.state.showNextButton;
    if (asked) expect(screen.getByTestId('assistant-continue')).toBeTruthy();
    return asked;
  };
  return { kit, continueShown };
}

describe('the introductions in the input feed', () => {
  it('the trainer comparison brings Continue after its reveal', () => {
    const { continueShown } = showStep(
      () =>
        new AssistantStreamCustomInput({
          type: AssistantInput.postOnboardingSmartTrainer,
          viewBuilder: () => <LiftChainVsTrainerComparisonView />,
        }),
    );
    // Nothing at 2000 ms and Continue 100 ms later: the delay is thus above 2000 ms and at most
    // 2100 ms.
    act(() => void vi.advanceTimersByTime(2000));
    expect(continueShown()).toBe(false);
    act(() => void vi.advanceTimersByTime(100));
    expect(continueShown()).toBe(true);
  });

  it('the pact: no Continue until the pad is touched, gone again on Clear, its golden flash behind', () => {
    layOutPad();
    const { continueShown } = showStep(
      (kit) =>
        new AssistantStreamCustomInput({
          type: AssistantInput.postOnboardingLiftersPact,
          viewBuilder: () => (
            <LiftersPactView
              onSigned={() => kit.cubit.showNextButton()}
              onCleared={() => kit.cubit.hideNextButton()}
            />
          ),
          backgroundWidget: () => <GoldenShimmerBackground />,
        }),
    );
    expect(screen.getByTestId('golden-shimmer-background')).toBeTruthy();
    expect(continueShown()).toBe(false);
    const surface = screen.getByTestId('pact-pad').querySelector('canvas') as HTMLCanvasElement;
    // A press and release on one spot, with no move between, already counts as signed.
    act(() => {
      fireEvent.pointerDown(surface, { pointerId: 1, clientX: 20, clientY: 20 });
      fireEvent.pointerUp(surface, { pointerId: 1 });
    });
    expect(continueShown()).toBe(true);
    act(() => void fireEvent.click(screen.getByTestId('pact-clear')));
    expect(continueShown()).toBe(false);
  });
});
