// Renders a step view as the assistant would host it: a recording stand-in
// for the holder's continue button, a presenter of its own for the sheets,
// frames stepped by hand and recording haptics.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AssistantCubitContext } from '../../../../../../app/app_holders';
import { ManualFrameTicker } from '../../../../../../core/seams/frame_ticker';
import type { Haptics } from '../../../../../../core/seams/haptics';
import { OverlayHost } from '../../../../../../utilities/components/overlay_presenter/overlay_host';
import { OverlayPresenter } from '../../../../../../utilities/components/overlay_presenter/overlay_presenter';

// Motion's fades have nothing to show in a DOM without layout.
MotionGlobalConfig.skipAnimations = true;

export function fakeHaptics() {
  return {
    lightImpact: vi.fn<() => void>(),
    mediumImpact: vi.fn<() => void>(),
    heavyImpact: vi.fn<() => void>(),
    selectionClick: vi.fn<() => void>(),
  } satisfies Haptics;
}

/** What the views ask of the holder, recorded: "show" and "hide" in call order. */
export function fakeNextButton() {
  const calls: ('show' | 'hide')[] = [];
  const holder = {
    showNextButton: () => calls.push('show'),
    hideNextButton: () => calls.push('hide'),
  };
  return { calls, holder };
}

export interface StepViewHarness {
  readonly presenter: OverlayPresenter;
  readonly ticker: ManualFrameTicker;
  readonly haptics: ReturnType<typeof fakeHaptics>;
}

/** Builds the view over the harness's presenter, ticker and haptics and renders it hosted. */
export function renderStepView(
  build: (harness: StepViewHarness) => ReactNode,
  {
    dir = 'ltr',
    wrap = (view: ReactNode) => view,
  }: { dir?: 'ltr' | 'rtl'; wrap?: (view: ReactNode) => ReactNode } = {},
) {
  const harness: StepViewHarness = {
    presenter: new OverlayPresenter(),
    ticker: new ManualFrameTicker(),
    haptics: fakeHaptics(),
  };
  const next = fakeNextButton();
  const result = render(
    wrap(
      <div dir={dir}>
        <AssistantCubitContext.Provider value={next.holder as never}>
          {build(harness)}
          <OverlayHost presenter={harness.presenter} />
        </AssistantCubitContext.Provider>
      </div>,
    ),
  );
  /** Draws one frame. */
  const frame = () => act(() => harness.ticker.frame());
  /** Turns a wheel by `steps` items with the arrow keys and lets it come to rest. */
  const turn = (testId: string, steps: number, keys: [string, string] = ['ArrowUp', 'ArrowDown']) => {
    const wheel = screen.getByTestId(testId);
    for (let i = 0; i < Math.abs(steps); i++)
      fireEvent.keyDown(wheel, { key: steps > 0 ? keys[0] : keys[1] });
    act(() => harness.ticker.advance(400));
  };
  /** Dismisses the top sheet and lets its result through. */
  const dismiss = async () => {
    await act(async () => {
      harness.presenter.dismissTop();
    });
  };
  return { ...result, ...harness, next, frame, turn, dismiss };
}
